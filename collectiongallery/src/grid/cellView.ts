import type { ArtbookItem, ItemSlot, UserState } from '../types';

export type CellState = 'empty' | 'locked' | 'unlocked' | 'coloured';

/** What one grid cell shows. */
export interface CellView {
  state: CellState;
  tile: 'locked' | 'unlocked';
  picture: string;
  alt: string;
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

export function describeCell(item: ItemSlot | undefined, userState: UserState, options: CellViewOptions): CellView {
  const questionMark = {
    tile: 'locked' as const,
    picture: options.questionMarkIcon,
    name: '',
    date: null,
    opensDetail: false,
    redDot: false,
  };
  if (options.isPlaceholder || !item) return { ...questionMark, state: 'empty', alt: '未解锁' };
  if (!userState.unlockedItemIds.includes(item.id)) return { ...questionMark, state: 'locked', alt: item.name };
  const coloured = item.isColored === true && !!item.iconImageColor;
  return {
    state: coloured ? 'coloured' : 'unlocked',
    tile: 'unlocked',
    picture: coloured ? (item.iconImageColor as string) : item.iconImage,
    alt: item.name,
    name: item.name,
    date: item.date ? item.date : null,
    opensDetail: true,
    redDot: hasRedDot(item, userState),
  };
}
