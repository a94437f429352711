/** The heading of the diary grid. */
export const DIARY_TITLE = '小Q日记';

export const UI_PICTURES = {
  leftArrow: 'images/ui/left_arrow.png',
  rightArrow: 'images/ui/right_arrow.png',
  downArrow: 'images/ui/downArrowIcon.png',
  closeLight: 'images/ui/close-light.png',
  unlockedPlot: 'images/ui/unlocked_plot_icon.png',
} as const;

/** One choice of a type drop-down. */
export interface SelectorOption<V extends string> {
  /**
   * Written to the row's `data-value`, which is how a click on a row can be matched to its choice.
   */
  value: V;
  label: string;
}

/**
 * Element ids for one drop-down title area. Stories and collectibles use separate sets, so code
 * that looks elements up by id can tell the two apart.
 */
export interface DropdownIds {
  prev: string;
  selector: string;
  options: string;
  close: string;
  next: string;
}

export const STORY_DROPDOWN_IDS: DropdownIds = {
  prev: 'categoryPrevButton',
  selector: 'categorySelector',
  options: 'categoryOptions',
  close: 'dropdownCloseButton',
  next: 'categoryNextButton',
};

export const COLLECTIBLE_DROPDOWN_IDS: DropdownIds = {
  prev: 'collectibleCategoryPrevButton',
  selector: 'collectibleCategorySelector',
  options: 'collectibleCategoryOptions',
  close: 'collectibleDropdownCloseButton',
  next: 'collectibleCategoryNextButton',
};

/**
 * Builds the arrow as a div, so the role and `tabIndex` are what make it a focusable button, and
 * the image's `alt` gives it a name. No handler is attached here.
 */
function pageArrow(doc: Document, id: string, picture: string, alt: string): HTMLElement {
  const arrow = doc.createElement('div');
  arrow.id = id;
  arrow.className = 'dropdown-nav-arrow';
  arrow.setAttribute('role', 'button');
  arrow.tabIndex = 0;
  const image = doc.createElement('img');
  image.src = picture;
  image.alt = alt;
  arrow.append(image);
  return arrow;
}

/** Title area with a drop-down between two page arrows; inert until it is wired. */
export function buildDropdownTitleArea(
  doc: Document,
  ids: DropdownIds,
  title: string,
  options: readonly SelectorOption<string>[],
): HTMLElement {
  const area = doc.createElement('div');
  area.className = 'grid-title-dropdown';

  const selector = doc.createElement('div');
  selector.id = ids.selector;
  selector.className = 'dropdown-selector';
  selector.setAttribute('role', 'button');
  selector.setAttribute('aria-haspopup', 'listbox');
  // Starts out matching the panel, which is hidden below; whoever opens the panel has to keep the
  // two in step.
  selector.setAttribute('aria-expanded', 'false');
  selector.setAttribute('aria-controls', ids.options);
  selector.tabIndex = 0;
  const text = doc.createElement('span');
  // `renderGridWithCustomCategory` finds the title by this class inside `.grid-title-dropdown` and
  // rewrites its text for stories, so renaming either class breaks that update.
  text.className = 'selected-option';
  text.textContent = title;
  const arrow = doc.createElement('img');
  arrow.className = 'dropdown-arrow';
  arrow.src = UI_PICTURES.downArrow;
  arrow.alt = '选择';
  selector.append(text, arrow);

  const panel = doc.createElement('div');
  panel.id = ids.options;
  panel.className = 'dropdown-options';
  // Visibility is held in the inline style, switching between `none` and `block`.
  panel.style.display = 'none';
  const header = doc.createElement('div');
  header.className = 'dropdown-header';
  const heading = doc.createElement('span');
  heading.textContent = '请选择';
  const close = doc.createElement('img');
  close.id = ids.close;
  close.className = 'dropdown-close';
  close.src = UI_PICTURES.closeLight;
  close.alt = '关闭';
  close.setAttribute('role', 'button');
  close.tabIndex = 0;
  header.append(heading, close);
  const list = doc.createElement('div');
  list.className = 'dropdown-option-list';
  list.setAttribute('role', 'listbox');
  list.setAttribute('aria-label', '请选择');
  for (const option of options) {
    const row = doc.createElement('div');
    row.className = 'dropdown-option';
    row.dataset.value = option.value;
    // The label has its own span so that text added beside it in the row does not end up in what
    // `optionLabel` returns.
    const label = doc.createElement('span');
    label.className = 'option-label';
    label.textContent = option.label;
    row.append(label);
    row.setAttribute('role', 'option');
    // Every row starts unselected, including the one whose label equals `title`; the builder is
    // not told which value is chosen.
    row.setAttribute('aria-selected', 'false');
    row.tabIndex = 0;
    // A div does not turn key presses into clicks as a real button does. Enter and Space are
    // forwarded to `click()`, so keyboard and pointer choices run through the same click handlers.
    row.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Keeps Space from scrolling the page as well.
      event.preventDefault();
      row.click();
    });
    list.append(row);
  }
  panel.append(header, list);

  // The panel sits between the selector and the next arrow, so tab order runs from the selector
  // into the open panel before it reaches that arrow.
  area.append(
    pageArrow(doc, ids.prev, UI_PICTURES.leftArrow, '上一页'),
    selector,
    panel,
    pageArrow(doc, ids.next, UI_PICTURES.rightArrow, '下一页'),
  );
  return area;
}

/**
 * Builds a plain heading between two arrows, with fixed ids and no drop-down. Its class differs
 * from `grid-title-dropdown`, so lookups for a drop-down title find nothing in it.
 */
export function buildDiaryTitleArea(doc: Document): HTMLElement {
  const area = doc.createElement('div');
  area.className = 'dropdown-container';
  const heading = doc.createElement('h2');
  heading.className = 'grid-title';
  heading.textContent = DIARY_TITLE;
  area.append(
    pageArrow(doc, 'diaryPrevButton', UI_PICTURES.leftArrow, '上一页'),
    heading,
    pageArrow(doc, 'diaryNextButton', UI_PICTURES.rightArrow, '下一页'),
  );
  return area;
}

/** The label of an option row, without the counts shown beside it. */
export function optionLabel(row: Element): string {
  // A row without a label span falls back to its whole text.
  return row.querySelector('.option-label')?.textContent ?? row.textContent ?? '';
}
