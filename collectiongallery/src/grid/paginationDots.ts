import type { CategoryId } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';

/** Page count and clamped page of a dots row; odd counts are read as the grids expect. */
export function dotsLayout(totalItems: unknown, itemsPerPage: unknown, currentPage: number): { pages: number; page: number } {
  const total = typeof totalItems === 'number' && !Number.isNaN(totalItems) ? totalItems : 0;
  let perPage = typeof itemsPerPage === 'number' && !Number.isNaN(itemsPerPage) ? itemsPerPage : 12;
  if (perPage < 1) perPage = 1;
  const pages = Math.max(1, Math.ceil(total / perPage));
  const page = Math.min(Math.max(Number.isFinite(currentPage) ? currentPage : 1, 1), pages);
  return { pages, page };
}

function markActiveDot(dot: HTMLElement, active: boolean): void {
  dot.classList.toggle('active', active);
  if (active) dot.setAttribute('aria-current', 'page');
  else dot.removeAttribute('aria-current');
}

const rowsToCentre = new WeakSet<HTMLElement>();

function centreActiveDot(row: HTMLElement): void {
  rowsToCentre.delete(row);
  const dot = row.querySelector<HTMLElement>('.dot.active');
  if (dot && row.scrollWidth > row.clientWidth) row.scrollLeft = dot.offsetLeft - (row.clientWidth - dot.offsetWidth) / 2;
}

/**
 * A row of many pages scrolls sideways; the current page's dot stays in the
 * middle of it. Measured at the start of the next frame, once the rest of the
 * grid is written, so drawing a page lays the screen out once, not twice; the
 * frame still paints with the row in place.
 */
function keepActiveDotInView(screen: GalleryScreen, row: HTMLElement): void {
  const view = screen.doc.defaultView;
  if (!view?.requestAnimationFrame) {
    centreActiveDot(row);
    return;
  }
  if (rowsToCentre.has(row)) return;
  rowsToCentre.add(row);
  view.requestAnimationFrame(() => centreActiveDot(row));
}

/**
 * Shows the dots and returns the clamped current page; a tap on a dot hands
 * its page to `onPick`. A row that already holds the category's dots keeps
 * them and only moves the mark. Null without a row.
 */
export function updatePaginationDots(
  screen: GalleryScreen,
  totalItems: number,
  itemsPerPage: number,
  currentPage: number,
  categoryId: CategoryId,
  paginationContainer: HTMLElement | null,
  onPick: (page: number) => void,
): number | null {
  if (!paginationContainer) {
    screen.log.error('updatePaginationDots: paginationContainer is not available.');
    return null;
  }
  const { pages, page } = dotsLayout(totalItems, itemsPerPage, currentPage);
  const existing = [...paginationContainer.children] as HTMLElement[];
  const reusable = paginationContainer.dataset.category === categoryId && existing.length === pages && existing.every((dot) => dot.classList.contains('dot'));
  if (reusable) {
    existing.forEach((dot, i) => markActiveDot(dot, i + 1 === page));
    keepActiveDotInView(screen, paginationContainer);
    return page;
  }
  paginationContainer.dataset.category = categoryId;
  const dots: HTMLElement[] = [];
  for (let i = 1; i <= pages; i++) {
    const dot = screen.doc.createElement('span');
    dot.className = 'dot';
    markActiveDot(dot, i === page);
    dot.setAttribute('role', 'button');
    dot.setAttribute('aria-label', `第 ${i} 页`);
    dot.tabIndex = 0;
    dot.addEventListener('click', () => onPick(i));
    dots.push(dot);
  }
  paginationContainer.replaceChildren(...dots);
  keepActiveDotInView(screen, paginationContainer);
  return page;
}
