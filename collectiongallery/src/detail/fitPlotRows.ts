import type { GalleryScreen } from '../screen/galleryScreen';
import { plotGridHeight } from './plotRowFit';

const px = (value: string) => Number.parseFloat(value) || 0;

/** Height of what the card lays out after the grid (the plot list, the arrows); their gaps are padding. */
function heightBelow(grid: HTMLElement, card: HTMLElement, view: Window): number {
  let height = 0;
  for (let box: HTMLElement | null = grid; box && box !== card; box = box.parentElement) {
    for (let next = box.nextElementSibling; next; next = next.nextElementSibling) {
      const position = view.getComputedStyle(next).position;
      if (next instanceof HTMLElement && position !== 'absolute' && position !== 'fixed') height += next.offsetHeight;
    }
  }
  return height;
}

/**
 * Gives the plot grid of an open villager card the room down to the bottom of
 * the main area, less what comes after it, cut to whole rows; it scrolls only when not all rows fit.
 */
export function fitPlotRows(screen: GalleryScreen): void {
  const { plotsGridElement: grid, mainContentArea: main, storyDetailViewContainer: card } = screen.refs;
  const view = screen.doc.defaultView;
  if (!grid || !main || !card || !view || !grid.isConnected || grid.offsetParent === null) return;
  grid.style.maxHeight = '';
  const gridStyle = view.getComputedStyle(grid);
  const cardStyle = view.getComputedStyle(card);
  const mainStyle = view.getComputedStyle(main);
  const first = grid.firstElementChild as HTMLElement | null;
  if (!first) return;
  const roomBottom = main.getBoundingClientRect().bottom - px(mainStyle.paddingBottom) - px(cardStyle.paddingBottom) - px(cardStyle.borderBottomWidth);
  const height = plotGridHeight({
    available: roomBottom - heightBelow(grid, card, view) - grid.getBoundingClientRect().top + main.scrollTop,
    width: grid.clientWidth - px(gridStyle.paddingLeft) - px(gridStyle.paddingRight),
    cell: first.offsetHeight,
    rowGap: px(gridStyle.rowGap),
    columnGap: px(gridStyle.columnGap),
    paddingY: px(gridStyle.paddingTop) + px(gridStyle.paddingBottom),
    cells: grid.childElementCount,
  });
  if (height !== null) grid.style.maxHeight = `${height}px`;
}
