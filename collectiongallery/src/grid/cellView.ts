import type { ArtbookItem, ItemSlot, UserState } from '../types';

export type CellState = 'empty' | 'locked' | 'unlocked' | 'coloured';

/** What one grid cell shows. */
export interface CellView {
  state: CellState;
  tile: 'locked' | 'unlocked';
  picture: string;
  alt: string;
  /** What assistive technology calls the cell: the item and its state, or "未解锁". */
  label: string;
  name: string;
  /** The diary date line; null when it is hidden. */
  date: string | null;
  opensDetail: boolean;
  redDot: boolean;
}

export interface CellViewOptions {
  isPlaceholder?: boolean;
  questionMarkIcon: string;
}

/** An unlocked item carries the "new" mark until it is viewed, unless its data flags it read. */
export function hasRedDot(item: Pick<ArtbookItem, 'id' | 'isRead'>, userState: UserState): boolean {
  return item.isRead !== true && !userState.viewedItemIds.includes(item.id);
}

/** A character whose unlocked plots are not all read. */
export function hasUnreadPlots(item: Pick<ArtbookItem, 'id'>, userState: UserState): boolean {
  const plots = Object.hasOwn(userState.unlockedPlotIds, item.id) ? userState.unlockedPlotIds[item.id] : [];
  return plots.some((plotId) => !userState.readPlotIds.includes(plotId));
}

const LOCKED_LABEL = '未解锁';
const UNREAD_PLOTS_LABEL = '有未读剧情';

export function describeCell(item: ItemSlot | undefined, userState: UserState, options: CellViewOptions): CellView {
  const questionMark = {
    tile: 'locked' as const,
    picture: options.questionMarkIcon,
    name: '',
    date: null,
    opensDetail: false,
    redDot: false,
  };
  if (options.isPlaceholder || !item) return { ...questionMark, state: 'empty', alt: '未解锁', label: LOCKED_LABEL };
  if (!userState.unlockedItemIds.includes(item.id)) return { ...questionMark, state: 'locked', alt: item.name, label: LOCKED_LABEL };
  const coloured = item.isColored === true && !!item.iconImageColor;
  const unreadPlots = hasUnreadPlots(item, userState);
  // A character keeps its dot while any plot it has is unread.
  const redDot = hasRedDot(item, userState) || unreadPlots;
  return {
    state: coloured ? 'coloured' : 'unlocked',
    tile: 'unlocked',
    picture: coloured ? (item.iconImageColor as string) : item.iconImage,
    alt: item.name,
    label: [item.name, coloured ? '已上色' : '', hasRedDot(item, userState) ? '新' : '', unreadPlots ? UNREAD_PLOTS_LABEL : ''].filter(Boolean).join('，'),
    name: item.name,
    date: item.date ? item.date : null,
    opensDetail: true,
    redDot,
  };
}
