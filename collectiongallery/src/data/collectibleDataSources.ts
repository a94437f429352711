/*
 * Ties each collectible type key to the label, packaged file and host data key its data is fetched
 * with. The ordered key list yields the type union, and the union forces the table to hold one row
 * per key. Strings from outside pass the guard before they index the table, while an item id leads
 * back to its type through its prefix.
 */
import type { NativeDataKey } from '../../../hostbridge/contract/nativeInjectedData';

export interface CollectibleDataSource {
  /** Label of the type choice, also the type's name in log lines. */
  name: string;
  /**
   * Handed unchanged to the data file reader, so it is relative to the gallery's folder.
   */
  dataFile: string;
  nativeDataKey: NativeDataKey;
}

/** Collectible types in the order of the type choices on screen. */
export const COLLECTIBLE_TYPES = [
  'focus', 'watch', 'painting', 'china', 'instrument', 'mugs', 'books', 'visky', 'basketball', 'tenvrikFilm',
  'pen', 'gitar', 'fish', 'seaCreature', 'veget', 'flower', 'insects', 'fossil', 'fruit', 'monsters',
] as const;

/**
 * Derived from the list, so adding a key there fails to compile until the table below has its row.
 */
export type CollectibleType = (typeof COLLECTIBLE_TYPES)[number];

/**
 * The `focus` row breaks the naming pattern: it reads `item.json` and `itemData`, so neither value
 * can be built from the type key.
 */
export const collectibleDataSources: Readonly<Record<CollectibleType, CollectibleDataSource>> = {
  focus: { name: '专注物件', dataFile: 'data/item.json', nativeDataKey: 'itemData' },
  watch: { name: '手表', dataFile: 'data/watch.json', nativeDataKey: 'watchData' },
  painting: { name: '世界名画', dataFile: 'data/painting.json', nativeDataKey: 'paintingData' },
  china: { name: '明清瓷器', dataFile: 'data/china.json', nativeDataKey: 'chinaData' },
  instrument: { name: '名乐器', dataFile: 'data/instrument.json', nativeDataKey: 'instrumentData' },
  mugs: { name: '世界咖啡杯', dataFile: 'data/mugs.json', nativeDataKey: 'mugsData' },
  books: { name: '绝版书', dataFile: 'data/books.json', nativeDataKey: 'booksData' },
  visky: { name: '限量威士忌', dataFile: 'data/visky.json', nativeDataKey: 'viskyData' },
  basketball: { name: '签名篮球', dataFile: 'data/basketball.json', nativeDataKey: 'basketballData' },
  tenvrikFilm: { name: '影星电影', dataFile: 'data/tenvrikFilm.json', nativeDataKey: 'tenvrikFilmData' },
  pen: { name: '绝版钢笔', dataFile: 'data/pen.json', nativeDataKey: 'penData' },
  gitar: { name: '名家吉他', dataFile: 'data/gitar.json', nativeDataKey: 'gitarData' },
  fish: { name: '鱼', dataFile: 'data/fish.json', nativeDataKey: 'fishData' },
  seaCreature: { name: '海洋宝物', dataFile: 'data/seaCreature.json', nativeDataKey: 'seaCreatureData' },
  veget: { name: '蔬菜', dataFile: 'data/veget.json', nativeDataKey: 'vegetData' },
  flower: { name: '花', dataFile: 'data/flower.json', nativeDataKey: 'flowerData' },
  insects: { name: '昆虫', dataFile: 'data/insects.json', nativeDataKey: 'insectsData' },
  fossil: { name: '化石', dataFile: 'data/fossil.json', nativeDataKey: 'fossilData' },
  fruit: { name: '水果', dataFile: 'data/fruit.json', nativeDataKey: 'fruitData' },
  monsters: { name: '念头精灵', dataFile: 'data/monsters.json', nativeDataKey: 'monstersData' },
};

export function isCollectibleType(value: unknown): value is CollectibleType {
  // Only own keys count. `value in collectibleDataSources` would also accept inherited names such
  // as "toString" and then index a row that does not exist.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(collectibleDataSources, value);
}

/** The type whose key followed by "_" begins `itemId`, if any (`watch_3` → watch). */
export function collectibleTypeOfId(itemId: string): CollectibleType | undefined {
  // The underscore makes the whole key match: `fish_2` gives fish, `fishing_2` and a bare `fish`
  // give undefined.
  return COLLECTIBLE_TYPES.find((type) => itemId.startsWith(type + '_'));
}

/** Data files of the diaries and the two kinds of story characters. */
export const DIARY_DATA_FILE = 'data/diary.json';
export const STORY_DATA_FILES = {
  villagers: 'data/story-villager.json',
  visitors: 'data/story-visitor.json',
} as const;
