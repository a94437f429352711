/** Records shared by every part of the gallery: catalogue, user state, data files. */

export const CATEGORY_IDS = ['stories', 'diaries', 'collectibles'] as const;
export type CategoryId = (typeof CATEGORY_IDS)[number];

export const CHARACTER_TYPES = ['villagers', 'visitors'] as const;
export type CharacterType = (typeof CHARACTER_TYPES)[number];

/** One plot of a story character. */
export interface PlotRecord {
  /** `<characterId>_plot_<storyId>` for loaded plots. */
  plotId: string;
  plotIcon: string;
  plotTitle: string;
  /** Paragraphs separated by line breaks. */
  dialogue: string;
  /** The data's `storyId`; absent for sample plots. */
  originalStoryId?: number;
  isRead: boolean;
}

/**
 * One item of any category. Which fields are set depends on the category and
 * on where the item came from (sample catalogue, data file or host data).
 */
export interface ArtbookItem {
  /** stories: `story_villager_<n>` / `story_visitor_<n>`; diaries: `diary_<n>`; collectibles: `<type>_<n>`. */
  id: string;
  name: string;
  /** Black-and-white grid icon. */
  iconImage: string;
  /** Colour grid icon, shown once coloured. */
  iconImageColor?: string | null;
  /** Detail picture before colouring; without it the item is never offered for colouring. */
  bwImagePath?: string;
  colorImagePath?: string;
  /** Put into the page as markup (line-break markup breaks lines). */
  description: string;
  isColored?: boolean;
  isRead?: boolean;
  detailImageBase?: string;
  friendshipLevel?: number;
  plots?: PlotRecord[];
  totalPlotsCount?: number;
  title?: string;
  /** Diaries: YYYY/MM/DD. */
  date?: string;
  secondaryDescription?: string;
  /** Copied from collectible data; nothing reads it. */
  type?: unknown;
}

/** A grid slot: an item or an empty (locked) slot. */
export type ItemSlot = ArtbookItem | null;

export interface ArtbookCategory {
  id: CategoryId;
  /** Tab label. */
  name: string;
  gridTitle: string;
  /** Grid order; the stories list may hold empty slots. */
  items: ItemSlot[];
}

export interface UiImages {
  questionMarkIcon: string;
  lockedPlotIcon: string;
  closeButton: string;
  defaultBackground: string;
}

/** The catalogue: what exists. */
export interface ArtbookData {
  gameTitle: string;
  /** Always stories, diaries, collectibles. */
  categories: ArtbookCategory[];
  uiImages: UiImages;
}

/** What this user has. Lists never hold an id twice and keep the order of addition. */
export interface UserState {
  rainbowTokens: number;
  unlockedItemIds: string[];
  /** Collectible entries carry the collectible type in front (`watch_3`). */
  coloredItemIds: string[];
  viewedItemIds: string[];
  readPlotIds: string[];
  /** Character id → its unlocked plot ids. */
  unlockedPlotIds: Record<string, string[]>;
  /** Held for the host side; the demo state leaves it out. */
  newlyUnlockedItemIds?: string[];
  newlyUnlockedPlotIds: Record<string, string[]>;
}

/** The four console levels the gallery logs at. */
export interface GalleryLogger {
  log(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** Typed access to the local key-value store (localStorage in the browser). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
