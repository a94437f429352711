import type { GalleryScreen } from '../screen/galleryScreen';
import { progressText, type CollectionProgress } from './collectionProgress';
import { MILESTONE_LABELS, type Milestone } from './milestones';

/** The text shown when a data file could not be read and no message of its own is set. */
export const LOAD_FAILED_MESSAGE = '数据加载失败';
export const RETRY_LABEL = '重试';

/** Writes the progress line under the title of the grid on screen, with a milestone badge; null clears it. */
export function showGridProgress(screen: GalleryScreen, progress: CollectionProgress | null, badge: Milestone | null = null): void {
  const line = screen.refs.mainContentArea?.querySelector<HTMLElement>('.grid-progress');
  if (!line) return;
  line.textContent = progress ? progressText(progress) : '';
  line.parentElement?.querySelector('.milestone-badge')?.remove();
  if (!badge) return;
  const mark = screen.doc.createElement('span');
  mark.className = 'milestone-badge';
  mark.dataset.milestone = badge;
  mark.textContent = '★ ' + MILESTONE_LABELS[badge];
  line.after(mark);
}

/** A message block of the grid area (`empty-message` or `error-message`). */
export function gridMessage(screen: GalleryScreen, className: 'empty-message' | 'error-message', text: string): HTMLElement {
  const message = screen.doc.createElement('div');
  message.className = className;
  message.setAttribute('role', className === 'error-message' ? 'alert' : 'status');
  const line = screen.doc.createElement('p');
  line.className = 'grid-message-text';
  line.textContent = text;
  message.append(line);
  return message;
}

/** A failed read in place of the grid: its message and a "重试" button that runs `retry`. */
export function loadFailureMessage(screen: GalleryScreen, text: string, retry: () => void): HTMLElement {
  const message = gridMessage(screen, 'error-message', text);
  const button = screen.doc.createElement('button');
  button.type = 'button';
  button.className = 'retry-button';
  button.textContent = RETRY_LABEL;
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    retry();
  });
  message.append(button);
  return message;
}

/** Puts `element` in place of the grid on screen and clears its progress line and page dots; no grid is shown after. */
export function showInPlaceOfGrid(screen: GalleryScreen, element: HTMLElement): void {
  const main = screen.refs.mainContentArea;
  screen.shownGrid = null;
  showGridProgress(screen, null);
  main?.querySelector('.grid-view')?.replaceChildren(element);
  main?.querySelector('.pagination')?.replaceChildren();
}
