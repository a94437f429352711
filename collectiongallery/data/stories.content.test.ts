/*
 * Checks the diary, villager and visitor JSON files. They are parsed once while the module loads,
 * so the tests share the objects and must only read them, and an unreadable file stops the whole
 * module before a test runs. A table-driven block applies the rules common to the three files:
 * numbering, names, picture paths and markup-free texts. Three further blocks then check what is
 * particular to each file.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Values stay unknown, so a test has to convert or check a field before relying on its type.
 */
type Entry = Record<string, unknown>;
interface DataFile {
  totalCount: number;
  unlockedIndex?: number;
  items: Entry[];
}

function readData(name: string): DataFile {
  return JSON.parse(readFileSync(fileURLToPath(new URL(name, import.meta.url)), 'utf8')) as DataFile;
}

const diary = readData('./diary.json');
const villagers = readData('./story-villager.json');
const visitors = readData('./story-visitor.json');

/**
 * Item 1 gives `000` and item 127 gives `126`.
 */
const pictureNumber = (itemId: unknown) => String(Number(itemId) - 1).padStart(3, '0');
/**
 * Counts Han characters only, leaving out punctuation, Latin letters and line feeds. match returns
 * null when nothing is found, hence the fallback to 0.
 */
const hanCount = (text: string) => text.match(/\p{Script=Han}/gu)?.length ?? 0;

const DIARY_FIELDS = ['itemId', 'description', 'unlockDate', 'img160BW', 'img160Color', 'img320Color', 'isColored', 'name', 'isRead', 'activity'];
/**
 * The full form of a villager record; the field test below drops unlockedStoryIndex for the later
 * characters.
 */
const VILLAGER_FIELDS = ['itemId', 'name', 'img64BW', 'img64Color', 'img120Color', 'isColored', 'friendlyLevel', 'description', 'totalStoryCount', 'isUnlocked', 'unlockedStoryIndex', 'isRead', 'unlockedStories'];
const VISITOR_FIELDS = ['itemId', 'name', 'img64BW', 'img64Color', 'img120Color', 'isColored', 'isUnlocked', 'isRead', 'description'];
const STORY_FIELDS = ['storyId', 'storyContent', 'isRead'];

/**
 * One row per file: `$file` in the block title takes its name from here, and `pictures` turns a
 * three-digit number into the paths expected for that item.
 */
const files = [
  {
    file: 'diary.json',
    data: diary,
    count: 127,
    pictures: (n: string) => ({
      img160BW: `images/details/diaries/160/bw/toysbg_${n}.gif`,
      img160Color: `images/details/diaries/160/colored/toysbg_${n}.jpg`,
      img320Color: `images/details/diaries/320/colored/toysbg_${n}.jpg`,
    }),
  },
  {
    file: 'story-villager.json',
    data: villagers,
    count: 20,
    pictures: (n: string) => ({
      img64BW: `images/details/stories/role/64/bw/villager_${n}.gif`,
      img64Color: `images/details/stories/role/64/colored/villager_${n}.jpg`,
      img120Color: `images/details/stories/role/120/colored/villager_${n}.jpg`,
    }),
  },
  {
    file: 'story-visitor.json',
    data: visitors,
    count: 50,
    pictures: (n: string) => ({
      img64BW: `images/details/stories/visitor/64/bw/visitor_${n}.gif`,
      img64Color: `images/details/stories/visitor/64/colored/visitor_${n}.jpg`,
      img120Color: `images/details/stories/visitor/120/colored/visitor_${n}.jpg`,
    }),
  },
];

describe.each(files)('$file', ({ data, count, pictures }) => {
  it('declares as many slots as it holds items, numbered 1 to the count in order', () => {
    expect(data.totalCount).toBe(count);
    expect(data.items.map((item) => item.itemId)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it('gives every item a non-empty name of its own', () => {
    const names = data.items.map((item) => item.name);
    // The type test comes first because trim exists only on strings.
    for (const name of names) expect(typeof name === 'string' && name.trim().length > 0).toBe(true);
    expect(new Set(names).size).toBe(names.length);
  });

  it('names the pictures of item n with the number n - 1 in three digits', () => {
    // toMatchObject ignores the fields that `pictures` does not name, so one test serves three
    // record shapes.
    for (const item of data.items) expect(item).toMatchObject(pictures(pictureNumber(item.itemId)));
  });

  it('keeps markup characters out of texts that the screens insert as markup', () => {
    for (const item of data.items) {
      // Only villagers carry unlockedStories; the empty fallback lets diaries and visitors pass
      // through the same loop.
      const texts = [item.name, item.description, ...((item.unlockedStories as Entry[] | undefined) ?? []).map((s) => s.storyContent)];
      for (const text of texts) expect(String(text)).not.toMatch(/[<>&]/);
    }
  });
});

describe('diary.json', () => {
  it('unlocks the first five diaries and flags only the first as coloured and read', () => {
    expect(diary.unlockedIndex).toBe(5);
    expect(diary.items.filter((d) => d.isColored === true).map((d) => d.itemId)).toEqual([1]);
    expect(diary.items.filter((d) => d.isRead === true).map((d) => d.itemId)).toEqual([1]);
    // The filters above see only a strict true, so a flag written as the text "true" would slip by
    // them; this loop catches it.
    for (const d of diary.items) {
      expect(typeof d.isColored).toBe('boolean');
      expect(typeof d.isRead).toBe('boolean');
    }
  });

  it('writes its fields in file order, with a title, a text and an activity each', () => {
    for (const d of diary.items) {
      expect(Object.keys(d)).toEqual(DIARY_FIELDS);
      expect(String(d.description).length).toBeGreaterThan(30);
      expect(String(d.activity).trim()).not.toBe('');
    }
  });

  it('dates the diaries with real calendar days that move forward through 2025 and 2026', () => {
    const dates = diary.items.map((d) => String(d.unlockDate));
    for (const date of dates) {
      expect(date).toMatch(/^202[56]-\d{2}-\d{2}$/);
      // The pattern alone would accept 2025-02-30. Such a day either rolls over into March or
      // gives an invalid date whose toISOString throws, and both fail. The Z suffix keeps the
      // local time zone from shifting the day.
      expect(new Date(`${date}T00:00:00Z`).toISOString().slice(0, 10)).toBe(date);
    }
    // Fixed-width year-month-day strings sort like the dates they stand for, so plain string
    // comparison is enough. The strict `>` also rules out two diaries on one day.
    for (let i = 1; i < dates.length; i++) expect(dates[i] > dates[i - 1]).toBe(true);
  });
});

describe('story-villager.json', () => {
  it('writes character and story fields in file order, leaving the plot count out for the last seven', () => {
    villagers.items.forEach((villager, i) => {
      // Indexes 0 to 12 carry the plot count and 13 to 19 do not. The plot range test slices at
      // the same 13, so the two must change together.
      const expected = i < 13 ? VILLAGER_FIELDS : VILLAGER_FIELDS.filter((f) => f !== 'unlockedStoryIndex');
      // howToMeet is the one addition: a line for characters still locked.
      expect(Object.keys(villager).filter((key) => key !== 'howToMeet')).toEqual(expected);
      // The key is optional: a locked character may lack it, but an unlocked one must not have it.
      if ('howToMeet' in villager) expect(villager.isUnlocked).toBe(false);
      for (const story of villager.unlockedStories as Entry[]) expect(Object.keys(story)).toEqual(STORY_FIELDS);
    });
  });

  it('unlocks exactly two characters and marks the rest plainly locked', () => {
    expect(villagers.items.filter((v) => v.isUnlocked === true)).toHaveLength(2);
    // Locked has to be an explicit false; a missing flag would pass the count above but fails
    // here.
    for (const v of villagers.items) expect(typeof v.isUnlocked).toBe('boolean');
  });

  it('gives every character 20 plot slots and 20 stories numbered 1 to 20', () => {
    for (const v of villagers.items) {
      expect(v.totalStoryCount).toBe(20);
      expect((v.unlockedStories as Entry[]).map((s) => s.storyId)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    }
  });

  it('unlocks between 6 and 18 plots where the count is given', () => {
    for (const v of villagers.items.slice(0, 13)) {
      expect(Number.isInteger(v.unlockedStoryIndex)).toBe(true);
      expect(v.unlockedStoryIndex).toBeGreaterThanOrEqual(6);
      expect(v.unlockedStoryIndex).toBeLessThanOrEqual(18);
    }
  });

  it('colours the first character and marks only its first story read', () => {
    expect(villagers.items[0].isColored).toBe(true);
    // Read stories are written as character id/story id, so comparing the whole list shows both
    // that 1/1 is read and that no other story is.
    const readStories = villagers.items.flatMap((v) =>
      (v.unlockedStories as Entry[]).filter((s) => s.isRead === true).map((s) => `${String(v.itemId)}/${String(s.storyId)}`),
    );
    expect(readStories).toEqual(['1/1']);
  });

  it('gives every character a friendship level from 1 to 10 and a description', () => {
    for (const v of villagers.items) {
      expect(Number.isInteger(v.friendlyLevel)).toBe(true);
      expect(v.friendlyLevel).toBeGreaterThanOrEqual(1);
      expect(v.friendlyLevel).toBeLessThanOrEqual(10);
      expect(String(v.description).length).toBeGreaterThan(20);
    }
  });

  it('writes stories of 120 to 300 characters in paragraphs split by line feeds, none told twice', () => {
    const stories = villagers.items.flatMap((v) => (v.unlockedStories as Entry[]).map((s) => String(s.storyContent)));
    for (const story of stories) {
      // The two limits measure different things. The minimum counts Han characters alone, so
      // punctuation cannot pad a short story, while the maximum counts every code point, line
      // feeds included. Spreading the string counts a surrogate pair as one.
      expect(hanCount(story)).toBeGreaterThanOrEqual(120);
      expect([...story].length).toBeLessThanOrEqual(300);
      expect(story).not.toContain('\r');
      const paragraphs = story.split('\n');
      // Two paragraphs mean at least one line feed. A blank line between paragraphs, or a trailing
      // line feed, would leave an empty piece and fail below.
      expect(paragraphs.length).toBeGreaterThanOrEqual(2);
      for (const paragraph of paragraphs) expect(paragraph.trim()).toBe(paragraph);
      for (const paragraph of paragraphs) expect(paragraph).not.toBe('');
    }
    // The set spans all characters, 20 × 20 = 400 stories, so a text reused by another character
    // fails too.
    expect(new Set(stories).size).toBe(stories.length);
  });
});

describe('story-visitor.json', () => {
  it('writes its fields in file order and unlocks no visitor', () => {
    for (const v of visitors.items) {
      expect(Object.keys(v)).toEqual(VISITOR_FIELDS);
      // toBe(false) also rejects a missing flag.
      expect(v.isUnlocked).toBe(false);
      expect(String(v.description).trim()).not.toBe('');
    }
  });
});
