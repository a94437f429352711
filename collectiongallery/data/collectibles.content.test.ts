/*
 * Checks the collectible JSON files on disk against a table of expected counts, folders and file
 * stems. The describe block runs once per entry of COLLECTIBLE_TYPES, and each test reads its file
 * afresh, so no parsed data passes between tests. Reading goes in layers: raw bytes for the
 * byte-order mark, text without the mark for the layout, parsed objects for the rest. Picture
 * paths are rebuilt from the item id and compared with those in the file.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { COLLECTIBLE_TYPES, collectibleDataSources, type CollectibleType } from '../src/data/collectibleDataSources';

interface ShippedFile {
  totalCount: number;
  items: number;
  unlockedIndex: number;
  folder: string;
  stem: string;
}

/**
 * The Record type makes the compiler ask for a row as soon as CollectibleType gains a member.
 * Folder and stem need not match the type or each other: focus uses `toy` and `toys`. Slot count
 * and item count are separate fields because fish declares 162 slots for 161 items.
 */
const SHIPPED: Record<CollectibleType, ShippedFile> = {
  focus: { totalCount: 127, items: 127, unlockedIndex: 3, folder: 'toy', stem: 'toys' },
  watch: { totalCount: 20, items: 20, unlockedIndex: 5, folder: 'watch', stem: 'watch' },
  painting: { totalCount: 50, items: 50, unlockedIndex: 5, folder: 'painting', stem: 'painting' },
  china: { totalCount: 30, items: 30, unlockedIndex: 5, folder: 'china', stem: 'china' },
  instrument: { totalCount: 18, items: 18, unlockedIndex: 5, folder: 'instrument', stem: 'instrument' },
  mugs: { totalCount: 23, items: 23, unlockedIndex: 5, folder: 'mugs', stem: 'mugs' },
  books: { totalCount: 28, items: 28, unlockedIndex: 5, folder: 'books', stem: 'books' },
  visky: { totalCount: 20, items: 20, unlockedIndex: 10, folder: 'visky', stem: 'visky' },
  basketball: { totalCount: 14, items: 14, unlockedIndex: 5, folder: 'basketball', stem: 'basketball' },
  tenvrikFilm: { totalCount: 30, items: 30, unlockedIndex: 5, folder: 'tenvrikFilm', stem: 'tenvrikFilm' },
  pen: { totalCount: 15, items: 15, unlockedIndex: 5, folder: 'pen', stem: 'pen' },
  gitar: { totalCount: 10, items: 10, unlockedIndex: 5, folder: 'gitar', stem: 'gitar' },
  fish: { totalCount: 162, items: 161, unlockedIndex: 5, folder: 'fish', stem: 'fish' },
  seaCreature: { totalCount: 179, items: 179, unlockedIndex: 5, folder: 'seaCreature', stem: 'seaCreature' },
  veget: { totalCount: 172, items: 172, unlockedIndex: 5, folder: 'veget', stem: 'veget' },
  flower: { totalCount: 169, items: 169, unlockedIndex: 5, folder: 'flower', stem: 'flower' },
  insects: { totalCount: 220, items: 220, unlockedIndex: 5, folder: 'insects', stem: 'insects' },
  fossil: { totalCount: 184, items: 184, unlockedIndex: 5, folder: 'fossil', stem: 'fossil' },
  fruit: { totalCount: 120, items: 120, unlockedIndex: 5, folder: 'fruit', stem: 'fruit' },
  monsters: { totalCount: 155, items: 155, unlockedIndex: 5, folder: 'monster', stem: 'monster' },
};

const WITH_BYTE_ORDER_MARK = new Set<CollectibleType>(['focus', 'watch']);
/**
 * Order matters in both key lists: they are compared by position with Object.keys.
 */
const FILE_KEYS = ['totalCount', 'unlockedIndex', 'items'];
const ITEM_KEYS = ['itemId', 'name', 'img64BW', 'img64Color', 'img120Color', 'isColored', 'description', 'isRead'];

// Fish pictures skip number 080: from item 81 on the number equals the item id.
const FISH_GAP_AFTER = 80;
// One watch detail picture was filed in the toy folder; peers use the path as written.
const MISFILED_WATCH_ITEM = 4;

interface CollectibleItem {
  itemId: number;
  name: string;
  img64BW: string;
  img64Color: string;
  img120Color: string;
  isColored: boolean;
  description: string;
  isRead: boolean;
}

interface CollectibleFile {
  totalCount: number;
  unlockedIndex: number;
  items: CollectibleItem[];
}

/**
 * A leading `data/` is cut because this test already sits in the data directory: `data/x.json`
 * becomes `./x.json`. Resolving against the module URL keeps the result independent of the working
 * directory.
 */
function rawBytes(type: CollectibleType): Buffer {
  const relative = collectibleDataSources[type].dataFile.replace(/^data\//, './');
  return readFileSync(fileURLToPath(new URL(relative, import.meta.url)));
}

/**
 * Decoding keeps a leading U+FEFF, which JSON.parse rejects, so it has to go before parsing.
 */
function rawText(type: CollectibleType): string {
  return rawBytes(type).toString('utf8').replace(/^\uFEFF/, '');
}

/**
 * The cast checks nothing at run time; the tests below establish the shape.
 */
function load(type: CollectibleType): CollectibleFile {
  return JSON.parse(rawText(type)) as CollectibleFile;
}

/**
 * Ids start at 1 and picture numbers at 0, so item 1 maps to `000`. Fish 80 maps to `079`, but
 * fish 81 to `081`.
 */
function pictureNumber(type: CollectibleType, itemId: number): string {
  const number = type === 'fish' && itemId > FISH_GAP_AFTER ? itemId : itemId - 1;
  return String(number).padStart(3, '0');
}

function expectedPaths(type: CollectibleType, itemId: number): Pick<CollectibleItem, 'img64BW' | 'img64Color' | 'img120Color'> {
  const { folder, stem } = SHIPPED[type];
  const file = `${stem}_${pictureNumber(type, itemId)}`;
  const base = `images/details/collectibles/${folder}`;
  // Only the 120-pixel picture of watch 4 moves, to `toy/120/colored/watch_003.jpg`; its two
  // 64-pixel pictures stay under `watch`.
  const detailBase = type === 'watch' && itemId === MISFILED_WATCH_ITEM ? 'images/details/collectibles/toy' : base;
  return {
    img64BW: `${base}/64/bw/${file}.gif`,
    img64Color: `${base}/64/colored/${file}.jpg`,
    img120Color: `${detailBase}/120/colored/${file}.jpg`,
  };
}

describe.each(COLLECTIBLE_TYPES.map((type) => [type] as const))('shipped %s file', (type) => {
  const shipped = SHIPPED[type];

  it('has the slot count, item count and unlock count of its type', () => {
    const data = load(type);
    expect(data.totalCount).toBe(shipped.totalCount);
    expect(data.items).toHaveLength(shipped.items);
    expect(data.unlockedIndex).toBe(shipped.unlockedIndex);
    // Comparing the whole id list also catches a gap, a duplicate or a swapped pair, which the
    // length alone would miss.
    expect(data.items.map((item) => item.itemId)).toEqual(Array.from({ length: shipped.items }, (_, i) => i + 1));
  });

  it('begins with a byte-order mark only where the shipped form has one', () => {
    // This has to look at the bytes, since rawText has already dropped the mark.
    const startsWithMark = rawBytes(type).subarray(0, 3).equals(Buffer.from([0xef, 0xbb, 0xbf]));
    expect(startsWithMark).toBe(WITH_BYTE_ORDER_MARK.has(type));
  });

  it('keeps the field order and the two-space layout', () => {
    const text = rawText(type);
    const data = JSON.parse(text) as CollectibleFile;
    expect(Object.keys(data)).toEqual(FILE_KEYS);
    for (const item of data.items) expect(Object.keys(item)).toEqual(ITEM_KEYS);
    // Writing the parsed data out again must give the same text, so other indentation, carriage
    // returns or a missing final line feed fail here.
    expect(text).toBe(JSON.stringify(data, null, 2) + '\n');
  });

  it('names every item once, with a description', () => {
    const { items } = load(type);
    // Trimming first makes two names that differ only in outer spaces count as duplicates.
    const names = items.map((item) => item.name.trim());
    expect(names.every((name) => name.length > 0)).toBe(true);
    expect(new Set(names).size).toBe(names.length);
    expect(items.filter((item) => item.description.trim() === '')).toEqual([]);
  });

  it('points every item at its own pictures in the folder of its type', () => {
    // Wrong items are collected with their ids, so one failure lists them all. Comparing as JSON
    // text works because both sides build their three keys in the same order.
    const mismatched = load(type).items
      .map((item) => ({ itemId: item.itemId, actual: { img64BW: item.img64BW, img64Color: item.img64Color, img120Color: item.img120Color }, expected: expectedPaths(type, item.itemId) }))
      .filter(({ actual, expected }) => JSON.stringify(actual) !== JSON.stringify(expected));
    expect(mismatched).toEqual([]);
  });

  it('flags only the first focus item as coloured and read', () => {
    // Comparing with `!== false` also catches a flag that is missing or not a boolean.
    const flagged = load(type).items.filter((item) => item.isColored !== false || item.isRead !== false);
    const expected = type === 'focus' ? [{ itemId: 1, isColored: true, isRead: true }] : [];
    expect(flagged.map(({ itemId, isColored, isRead }) => ({ itemId, isColored, isRead }))).toEqual(expected);
  });
});
