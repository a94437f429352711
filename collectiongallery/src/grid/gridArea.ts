/** The parts of a category's main area below its title: progress line, grid and page dots. */
export interface GridArea {
  /** The row of the progress line and its milestone badge. */
  progress: HTMLElement;
  grid: HTMLElement;
  dots: HTMLElement;
}

/** Fills the main area with a title area and an empty grid; the data draws into it later. */
export function buildGridArea(main: HTMLElement, titleArea: HTMLElement): GridArea {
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
  main.replaceChildren(titleArea, progressRow, frame, dots);
  return { progress: progressRow, grid, dots };
}
