/*
 * Builds the filter choice from `GRID_FILTERS` as buttons acting as radios. Clicks and arrow keys
 * both go through `choose`, which marks the new radio before telling the caller; the checked state
 * lives in the `aria-checked` attributes.
 */
import { GRID_FILTERS, type GridFilter } from './gridFilter';

/**
 * The "筛选" radio group above a grid. Arrow keys move the choice as in any
 * radio group; `onChoose` hears every new choice.
 */
export function buildFilterBar(doc: Document, chosen: GridFilter, onChoose: (filter: GridFilter) => void): HTMLElement {
  const bar = doc.createElement('div');
  bar.className = 'grid-filter';
  bar.setAttribute('role', 'radiogroup');
  bar.setAttribute('aria-label', '筛选');
  const radios = GRID_FILTERS.map(({ value, label }) => {
    const radio = doc.createElement('button');
    radio.type = 'button';
    radio.className = 'grid-filter-option';
    radio.setAttribute('role', 'radio');
    radio.dataset.filter = value;
    radio.textContent = label;
    return radio;
  });
  // Only the checked radio can be reached by Tab; the arrow keys reach the rest.
  const mark = (filter: GridFilter) => {
    for (const radio of radios) {
      const checked = radio.dataset.filter === filter;
      radio.setAttribute('aria-checked', String(checked));
      radio.tabIndex = checked ? 0 : -1;
    }
  };
  const choose = (radio: HTMLElement) => {
    const filter = radio.dataset.filter as GridFilter;
    // Choosing the current filter again is not reported.
    if (radio.getAttribute('aria-checked') === 'true') return;
    mark(filter);
    onChoose(filter);
  };
  radios.forEach((radio, index) => {
    radio.addEventListener('click', (event) => {
      event.stopPropagation();
      choose(radio);
    });
    radio.addEventListener('keydown', (event) => {
      const step = event.key === 'ArrowRight' || event.key === 'ArrowDown' ? 1 : event.key === 'ArrowLeft' || event.key === 'ArrowUp' ? -1 : 0;
      if (!step) return;
      event.preventDefault();
      // Adding the length keeps the index from going negative: left from 0 of 4 gives 3.
      const next = radios[(index + step + radios.length) % radios.length];
      next.focus();
      choose(next);
    });
  });
  // Marks directly, so building the bar doesn't call `onChoose`.
  mark(chosen);
  bar.append(...radios);
  return bar;
}
