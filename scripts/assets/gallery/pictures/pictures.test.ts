/*
 * Checks the item pictures from two sides: the files already written to the gallery folder, and
 * the functions that choose and draw them. The file checks gather picture paths from the data
 * records, then compare bytes, header sizes and digests, so the gallery must have been generated
 * before they run. The remaining tests feed small hand-made subjects, names and rasters to the
 * icon tables, scene and shape pickers, monochrome conversion and SVG renderer. Checks over many
 * items collect their failures in a list and compare it with an empty one, so a single run reports
 * them all.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GALLERY_FOLDER } from '../../gallery';
import { readDataRecords } from '../dataFiles';
import { pictureBytes } from '../pictureBytes';
import { loadPictureSources } from '../pictureSources';
import type { Raster } from '../../raster';
import { ICON_TABLES, iconFor } from './iconTables';
import { toMonochrome } from './monochrome';
import { renderSvg } from './render';
import { diaryTheme } from './painters/diaryScene';
import { fishBuild } from './painters/fish';
import { insectKind } from './painters/insect';
import { pictureFolder, subjectsFromRecords, type PictureSubject } from './subjects';

/**
 * Loaded once while the tests are being collected and shared by the repainting cases.
 */
const sources = loadPictureSources(GALLERY_FOLDER);

interface Named {
  name: string;
  paths: string[];
}

/** Every item of the data files with the picture paths it names, by picture folder. */
function itemsByFolder(): Map<string, Named[]> {
  const byFolder = new Map<string, Named[]>();
  for (const record of readDataRecords(GALLERY_FOLDER)) {
    for (const item of (record as { items: Record<string, unknown>[] }).items) {
      // Takes any string field that looks like a details picture, whatever the field is called, so
      // one item can contribute several sizes and colour versions.
      const paths = Object.values(item).filter((value): value is string => typeof value === 'string' && /^images\/details\/.*\.(gif|jpg)$/.test(value));
      if (paths.length === 0) continue;
      // The first path alone decides the folder; the item's other paths are filed with it.
      const folder = pictureFolder(paths[0]);
      byFolder.set(folder, [...(byFolder.get(folder) ?? []), { name: String(item.name), paths }]);
    }
  }
  return byFolder;
}

/** Width and height as the file's own header states them (GIF screen descriptor, JPEG frame header). */
function storedSize(bytes: Uint8Array): [number, number] {
  // 0x47 is the "G" of a GIF signature. GIF stores width then height, low byte first.
  if (bytes[0] === 0x47) return [bytes[6] | (bytes[7] << 8), bytes[8] | (bytes[9] << 8)];
  // Starts after the two-byte start marker and then hops from segment to segment.
  for (let i = 2; i < bytes.length; ) {
    const marker = bytes[i + 1];
    // Baseline and progressive frame headers hold the height before the width, high byte first, so
    // the two are read in reverse order.
    if (marker === 0xc0 || marker === 0xc2) return [(bytes[i + 7] << 8) | bytes[i + 8], (bytes[i + 5] << 8) | bytes[i + 6]];
    // The stored length counts its own two bytes but not the marker's two: a length of 16 moves on
    // by 18.
    i += 2 + ((bytes[i + 2] << 8) | bytes[i + 3]);
  }
  throw new Error('no frame header');
}

/**
 * Diary pictures are 16:9 and the others square: 160 gives 160 × 90 for a diary, and 120 gives 120
 * × 68 after rounding 67.5. A path without a known size yields NaN, which matches no stored size
 * and so is reported.
 */
const expectedSize = (path: string): [number, number] => {
  const size = Number(/\/(64|120|160|320)\//.exec(path)?.[1]);
  return path.includes('/diaries/') ? [size, Math.round((size * 9) / 16)] : [size, size];
};

describe('item pictures', () => {
  // Mixes both file types, both colour folders, all four sizes and several picture folders.
  const sample = [
    'images/details/collectibles/fish/64/bw/fish_010.gif',
    'images/details/collectibles/insects/120/colored/insects_057.jpg',
    'images/details/collectibles/toy/64/colored/toys_001.jpg',
    'images/details/collectibles/fossil/64/bw/fossil_000.gif',
    'images/details/stories/visitor/120/colored/visitor_012.jpg',
    'images/details/diaries/160/bw/toysbg_020.gif',
    'images/details/diaries/320/colored/toysbg_100.jpg',
  ];

  it.each(sample)('%s: painting again gives the bytes the generator (on its worker threads) wrote', (path) => {
    const written = join(GALLERY_FOLDER, path);
    // Gives a readable hint before readFileSync would throw on a missing file.
    expect(existsSync(written), 'run `npm run generate` first').toBe(true);
    const again = pictureBytes(path, sources.subjects);
    expect(Buffer.from(again).equals(readFileSync(written))).toBe(true);
    // A second call in the same process shows up any state left behind by the first.
    expect(Buffer.from(pictureBytes(path, sources.subjects)).equals(Buffer.from(again))).toBe(true);
  });

  // Runs against the generated tree: `npm test` generates before the unit tests.
  it('every picture a data file names exists, at the size its path states', () => {
    const wrong: string[] = [];
    for (const items of itemsByFolder().values()) {
      for (const { paths } of items) {
        for (const path of paths) {
          const file = join(GALLERY_FOLDER, path);
          if (!existsSync(file)) wrong.push(`${path}: missing`);
          else if (storedSize(readFileSync(file)).join('×') !== expectedSize(path).join('×')) wrong.push(`${path}: ${storedSize(readFileSync(file)).join('×')}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('no two items of one type share a picture, in any of their versions', () => {
    const shared: string[] = [];
    for (const [folder, items] of itemsByFolder()) {
      // Starts afresh for each folder, so equal pictures in different folders are not reported.
      const seen = new Map<string, string>();
      for (const { name, paths } of items) {
        for (const path of paths) {
          // Cuts the number and extension, so ".../fish/64/bw/fish_010.gif" becomes
          // ".../fish/64/bw/fish". With this prefix in the key, a picture is compared only with
          // others of the same size and colour version.
          const version = path.replace(/_\d+\.(gif|jpg)$/, '');
          const digest = `${version} ${createHash('sha1').update(readFileSync(join(GALLERY_FOLDER, path))).digest('hex')}`;
          const other = seen.get(digest);
          if (other !== undefined) shared.push(`${folder}: ${other} / ${name} (${path})`);
          // Keeps the latest name, so a third copy is reported against the second. An item naming
          // the same path twice would be reported against itself.
          seen.set(digest, name);
        }
      }
    }
    expect(shared).toEqual([]);
  });
});

describe('icon tables', () => {
  it('name only items that exist in their type', () => {
    const names = new Map([...itemsByFolder()].map(([folder, items]) => [folder, new Set(items.map((item) => item.name))]));
    // If a table's folder has no items at all, the optional call gives undefined and every name in
    // that table is listed.
    const unknown = Object.entries(ICON_TABLES).flatMap(([folder, table]) => Object.keys(table.icons).filter((name) => !names.get(folder)?.has(name)).map((name) => `${folder}: ${name}`));
    expect(unknown).toEqual([]);
  });

  it.each([
    ['toy', '沙漏', 'hourglass-done'],
    ['toy', '番茄钟', 'tomato'],
    ['gitar', '马丁D-28', 'guitar'],
    ['painting', '蒙娜丽莎', 'woman'],
    ['fossil', '巨型山东龙', 'sauropod'],
    ['fossil', '悟空翼龙', 'eagle'],
    ['veget', '鸡毛菜', 'leafy-green'],
    ['fruit', '沙棘', 'cherries'],
  ])('%s %s is drawn with %s (by name, by ending, or the type\'s own icon)', (folder, name, icon) => {
    expect(iconFor(ICON_TABLES[folder], name)).toBe(icon);
  });

  it('items that share an icon are numbered apart in itemId order, whatever the file order', () => {
    // The records are deliberately out of itemId order. 金针菇 (1) and 白玉菇 (3) share an icon and get
    // variants 0 and 1, while 胡萝卜 has its own icon and starts at 0.
    const record = {
      items: [
        { itemId: 3, name: '白玉菇', img64BW: 'images/details/collectibles/veget/64/bw/veget_002.gif' },
        { itemId: 1, name: '金针菇', img64BW: 'images/details/collectibles/veget/64/bw/veget_000.gif' },
        { itemId: 2, name: '胡萝卜', img64BW: 'images/details/collectibles/veget/64/bw/veget_001.gif' },
      ],
    };
    const subjects = subjectsFromRecords([record], (folder, name) => iconFor(ICON_TABLES[folder], name));
    const variants = Object.fromEntries(Object.values(subjects).map((subject) => [subject.name, subject.variant]));
    expect(variants).toEqual({ 金针菇: 0, 胡萝卜: 0, 白玉菇: 1 });
  });
});

describe('painters read the item', () => {
  // The neutral defaults let each case set just the words or date it is about.
  const diary = (name: string, text = '', date = '2025-05-01'): PictureSubject => ({ folder: 'diaries', name, itemId: 1, text, date, activity: '散步', variant: 0 });

  it.each([
    [diary('雨天散步'), { weather: 'rain', place: 'meadow' }],
    [diary('图书馆的猫', '', '2025-07-01'), { place: 'library', season: 'summer' }],
    [diary('夜跑', '绕着湖边跑了三圈'), { time: 'night', place: 'lake' }],
    [diary('初雪', '', '2025-12-20'), { weather: 'snow', season: 'winter' }],
    [diary('五点半的日出'), { time: 'dawn' }],
  ])('diary %# takes its scene from its words and date', (subject, expected) => {
    // Compares only the listed fields, so a case stays silent about the rest of the theme. In the
    // 夜跑 case the lake is mentioned in the text alone, so the text must be read as well as the
    // name.
    expect(diaryTheme(subject)).toMatchObject(expected);
  });

  it.each([
    ['七星瓢虫', 'ladybird'],
    ['金斑喙凤蝶', 'butterfly'],
    ['碧伟蜓', 'dragonfly'],
    ['长戟大兜虫', 'horned'],
    ['中华蜜蜂', 'bee'],
    ['蚱蝉', 'cicada'],
    ['中华大刀螳', 'mantis'],
    ['星天牛', 'beetle'],
  ])('%s is drawn as a %s', (name, kind) => {
    expect(insectKind(name)).toBe(kind);
  });

  it.each([
    ['日本鳗鲡', 'eel'],
    ['带鱼', 'eel'],
    ['秋刀鱼', 'slim'],
    ['银鲳', 'deep'],
    ['鲤鱼', 'any'],
  ])('%s has the build %s', (name, build) => {
    expect(fishBuild(name)).toBe(build);
  });
});

describe('monochrome conversion', () => {
  /** A 12 × 12 picture: transparent, with a 6 × 6 square of one colour in the middle. */
  function square(colour: readonly [number, number, number]): Raster {
    // A new array is all zeros, which makes the ground transparent; the loop then paints columns
    // and rows 3 to 8 opaque.
    const data = new Uint8ClampedArray(12 * 12 * 4);
    for (let y = 3; y < 9; y++) for (let x = 3; x < 9; x++) data.set([...colour, 255], (y * 12 + x) * 4);
    return { width: 12, height: 12, data };
  }
  // Looks at the red channel alone. It is meant for converted rasters: in the source square a
  // transparent pixel also has red 0 and would count as ink.
  const inked = (raster: Raster, x: number, y: number) => raster.data[(y * 12 + x) * 4] === 0;

  it('outlines a shape with one black pixel and fills it with a regular pattern for its darkness, leaving the ground white', () => {
    const out = toMonochrome(square([120, 120, 120]));
    // The set covers alpha too, so no grey and no partial transparency may remain.
    expect(new Set(out.data)).toEqual(new Set([0, 255]));
    for (let i = 3; i < 9; i++) expect([inked(out, 3, i), inked(out, 8, i), inked(out, i, 3), inked(out, i, 8)]).toEqual([true, true, true, true]);
    // Mid grey becomes a checkerboard: (4, 4) has an even sum and is inked, (5, 4) is odd and
    // stays white.
    for (let y = 4; y < 8; y++) for (let x = 4; x < 8; x++) expect(inked(out, x, y)).toBe((x + y) % 2 === 0);
    // The pixel at (2, 5) touches the square from outside, so its being white proves that the
    // outline lies within the shape and does not enlarge it.
    expect([inked(out, 2, 5), inked(out, 0, 0), inked(out, 11, 11)]).toEqual([false, false, false]);
  });

  it('keeps light areas white inside their outline and dark areas solid', () => {
    const light = toMonochrome(square([235, 235, 235]));
    const dark = toMonochrome(square([20, 20, 20]));
    // Tests just the 4 × 4 interior, since the outline is black in both pictures.
    for (let y = 4; y < 8; y++) for (let x = 4; x < 8; x++) expect([inked(light, x, y), inked(dark, x, y)]).toEqual([false, true]);
  });
});

describe('rasterising', () => {
  it('gives straight (not premultiplied) colour where a shape is partly transparent', () => {
    // At half opacity the premultiplied red would be 128; dividing by the alpha brings it back to
    // 128 × 255 / 128 = 255.
    const raster = renderSvg('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4" fill="#ff0000" opacity="0.5"/></svg>', 4);
    expect([...raster.data.subarray(0, 4)]).toEqual([255, 0, 0, 128]);
  });
});
