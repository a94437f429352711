import { isSafePicturePath } from '../picturePaths';

/** What one item's pictures show: read from its data-file entry. */
export interface PictureSubject {
  /** The picture folder: a collectible folder ("fish", "toy"…), "role", "visitor" or "diaries". */
  folder: string;
  name: string;
  itemId: number;
  /** Diaries: the activity, the text and the unlock date (theme words of the scene). */
  activity?: string;
  text?: string;
  date?: string;
  /** How many items of the folder before this one (by itemId) draw the same icon. */
  variant: number;
}

const SIZE_SEGMENT = /\/(64|120|160|320)\/(?:bw|colored)\//;

/** The key an item's pictures share: the path without its size, colour folder and extension. */
export const subjectKey = (path: string): string => path.replace(SIZE_SEGMENT, '/').replace(/\.[a-z]+$/, '');

export function pictureFolder(path: string): string {
  const parts = path.split('/');
  if (parts[2] === 'diaries') return 'diaries';
  return parts[3] ?? parts[2] ?? 'ui';
}

interface DataItem {
  itemId?: unknown;
  name?: unknown;
  activity?: unknown;
  description?: unknown;
  unlockDate?: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The subject of every item picture the data records name. `shareKey` tells
 * which items draw the same icon, so those can be told apart.
 */
export function subjectsFromRecords(records: readonly unknown[], shareKey: (folder: string, name: string) => string | undefined): Record<string, PictureSubject> {
  const found: PictureSubject[] = [];
  const keys: string[] = [];
  const known = new Set<string>();
  for (const record of records) {
    const items = (record as { items?: unknown } | null)?.items;
    if (!Array.isArray(items)) continue;
    for (const item of items as DataItem[]) {
      if (!item || typeof item !== 'object') continue;
      const paths = Object.values(item).filter((value): value is string => typeof value === 'string' && isSafePicturePath(value) && SIZE_SEGMENT.test(value));
      if (paths.length === 0) continue;
      const key = subjectKey(paths[0]);
      if (known.has(key)) continue;
      known.add(key);
      keys.push(key);
      found.push({
        folder: pictureFolder(paths[0]),
        name: text(item.name) ?? '',
        itemId: typeof item.itemId === 'number' ? item.itemId : 0,
        activity: text(item.activity),
        text: text(item.description),
        date: text(item.unlockDate),
        variant: 0,
      });
    }
  }
  // Plain code-unit order, so the numbering never depends on the machine's locale.
  const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  const order = found.map((_, i) => i).sort((a, b) => byText(found[a].folder, found[b].folder) || found[a].itemId - found[b].itemId || byText(keys[a], keys[b]));
  const seen = new Map<string, number>();
  const subjects: Record<string, PictureSubject> = {};
  for (const i of order) {
    const subject = found[i];
    const share = shareKey(subject.folder, subject.name);
    if (share !== undefined) {
      const tag = `${subject.folder}/${share}`;
      subject.variant = seen.get(tag) ?? 0;
      seen.set(tag, subject.variant + 1);
    }
    subjects[keys[i]] = subject;
  }
  return subjects;
}
