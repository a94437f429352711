import type { GalleryScreen } from '../screen/galleryScreen';
import type { PlotRowCell } from './plotRow';
import { readStateText } from './plotReadMarks';

export interface PlotListEntry {
  plotId: string;
  title: string;
  read: boolean;
}

/** The plots a character can read, in the order of its plot row, with their titles and read state. */
export function plotListEntries(cells: readonly PlotRowCell[], unlockedPlotIds: readonly string[], readPlotIds: readonly string[]): PlotListEntry[] {
  return cells.flatMap((cell) =>
    cell.kind === 'plot' && unlockedPlotIds.includes(cell.plot.plotId)
      ? [{ plotId: cell.plot.plotId, title: cell.plot.plotTitle || '剧情图标', read: readPlotIds.includes(cell.plot.plotId) }]
      : [],
  );
}

/** Fills the list under the plot row; an entry opens its plot as a tap on its icon does. */
export function fillPlotList(screen: GalleryScreen, list: HTMLElement, entries: readonly PlotListEntry[]): void {
  const { doc } = screen;
  list.replaceChildren(
    ...entries.map((entry) => {
      const button = doc.createElement('button');
      button.type = 'button';
      button.className = entry.read ? 'plot-list-entry' : 'plot-list-entry unread';
      button.dataset.plotId = entry.plotId;
      const title = doc.createElement('span');
      title.className = 'plot-list-title';
      title.textContent = entry.title;
      const state = doc.createElement('span');
      state.className = 'plot-list-state';
      state.textContent = readStateText(entry.read);
      button.append(title, state);
      button.addEventListener('click', () => {
        const icon = [...(screen.refs.plotsGridElement?.children ?? [])].find((cell) => (cell as HTMLElement).dataset.plotId === entry.plotId);
        (icon as HTMLElement | undefined)?.click();
      });
      const item = doc.createElement('li');
      item.append(button);
      return item;
    }),
  );
  list.hidden = entries.length === 0;
}
