import type { GalleryScreen } from '../screen/galleryScreen';

/** Takes the detail view out of the main area (back to its place after it) and hides it. */
export function parkDetailView(screen: GalleryScreen): void {
  const { mainContentArea: main, storyDetailViewContainer: view } = screen.refs;
  if (!view) return;
  view.style.display = 'none';
  main?.classList.remove('showing-detail');
  if (main && main.contains(view)) main.after(view);
}
