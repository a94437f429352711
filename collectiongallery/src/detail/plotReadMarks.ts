import type { GalleryScreen } from '../screen/galleryScreen';

/** The plot's read state in words, as the plot list shows it and the plot icon says it. */
export const readStateText = (read: boolean) => (read ? '已读' : '未读');

export const plotIconLabel = (title: string, read: boolean) => `${title}，${readStateText(read)}`;

/** Shows a plot as read in the open detail view: its icon loses the dot, its list entry says 已读. */
export function showPlotAsRead(screen: GalleryScreen, plotId: string): void {
  const section = screen.refs.plotsGridElement?.parentElement;
  if (!section) return;
  for (const marked of section.querySelectorAll<HTMLElement>('[data-plot-id]')) {
    if (marked.dataset.plotId !== plotId) continue;
    marked.querySelector('.new-plot-dot')?.remove();
    if (marked.classList.contains('plot-item') && marked.hasAttribute('aria-label')) {
      marked.setAttribute('aria-label', marked.getAttribute('aria-label')!.replace(/，未读$/, '，已读'));
    }
    marked.classList.remove('unread');
    const state = marked.querySelector('.plot-list-state');
    if (state) state.textContent = readStateText(true);
  }
}
