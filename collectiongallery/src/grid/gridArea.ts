/** The parts of a category's main area below its title: progress line, grid and page dots. */
export interface GridArea {
  /** The row of the progress line and its milestone badge. */
  progress: HTMLElement;
  grid: HTMLElement;
  dots: HTMLElement;
}

/** Marks a main area shipped with its first screen already drawn. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

/** Marks the cells and dots of a shipped drawing, which take no taps until the data draws over them. */
export const SHIPPED_ATTRIBUTE = 'data-shipped';

/** What a main area shows, as `buildGridArea` was told; a shipped area carries it too. */
const SHOWS_ATTRIBUTE = 'data-shows';

/**
 * A main area shipped drawn hands its cells, dots and progress line to the
 * new area, so they stay on screen until the data draws over them: no frame
 * shows the grid empty.
 */
function keepShippedContent(main: HTMLElement, area: Record<'progress' | 'grid' | 'dots', HTMLElement>): void {
  const shipped = { progress: '.grid-progress-row', grid: '.grid-view', dots: '.pagination' } as const;
  for (const part of ['progress', 'grid', 'dots'] as const) {
    const from = main.querySelector(shipped[part]);
    if (from) area[part].replaceChildren(...from.childNodes);
  }
}

/**
 * Fills the main area with a title area and an empty grid; the data draws
 * into it later. `shows` names what the grid will show when that is known
 * before the data (null when the host's data decides): a shipped drawing of
 * the same keeps its cells until then.
 */
export function buildGridArea(main: HTMLElement, titleArea: HTMLElement, shows: string | null): GridArea {
  const doc = main.ownerDocument;
  const progressRow = doc.createElement('div');
  progressRow.className = 'grid-progress-row';
  const progress = doc.createElement('p');
  progress.className = 'grid-progress';
  progressRow.append(progress);
  const frame = doc.createElement('div');
  frame.className = 'grid-frame';
  const grid = doc.createElement('div');
  grid.className = 'grid-view';
  frame.append(grid);
  const dots = doc.createElement('div');
  dots.className = 'pagination';
  if (main.hasAttribute(PRERENDERED_ATTRIBUTE) && shows !== null && main.getAttribute(SHOWS_ATTRIBUTE) === shows) keepShippedContent(main, { progress: progressRow, grid, dots });
  main.removeAttribute(PRERENDERED_ATTRIBUTE);
  main.setAttribute(SHOWS_ATTRIBUTE, shows ?? '');
  main.replaceChildren(titleArea, progressRow, frame, dots);
  return { progress: progressRow, grid, dots };
}
