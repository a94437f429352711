/*
 * Tests the gallery generator from its path rules up to the finished asset tree. The first groups
 * check path filtering, work sharing, painting, encoding, the chime and the bridge script by
 * calling the functions directly, with a temporary folder where files must be written. The last
 * group reads the real gallery folder instead, so it depends on the assets having been generated
 * beforehand. Pictures are checked by decoding them, by reading their header bytes or by comparing
 * exact bytes.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { BRIDGE_SCRIPT, COLOR_SOUND, GALLERY_FOLDER, galleryPicturePaths } from '../gallery';
import { bundleBridgeScript } from './bridgeBundle';
import { chimeSamples, encodeChimeMp3 } from './chime';
import { encodeBaselineJpeg } from './baselineJpeg';
import { encodeJpeg } from './encoders';
import { paintPicture } from './picturePainter';
import { isSafePicturePath, picturePathsInSource } from './picturePaths';
import { registerIcons } from './pictures/iconRegistry';
import { ICON_LICENCE_FILE, readIconBodies } from './pictures/iconSet';
import { allTableIcons } from './pictures/iconTables';
import { writePictures } from './writePictures';
import { balancedShares } from './paintInParallel';
import { paintingCost } from './pictureBytes';

describe('gallery picture paths', () => {
  it.each([
    ['images/ui/question_mark.png', true],
    ['images/details/collectibles/watch/64/bw/watch_002.gif', true],
    ['images/../../etc/passwd.png', false],
    ['images/ui/../x.png', false],
    ['/images/ui/x.png', false],
    ['images/ui/x.svg', false],
    ['images/ui/x y.png', false],
  ])('%s is a path the generator may write: %s', (path, safe) => {
    expect(isSafePicturePath(path)).toBe(safe);
  });

  it('finds plain and nested-relative paths in markup, styles and scripts, but not built ones', () => {
    // Covers leading ./ and ../ steps, which are stripped from the result, and two cases that must
    // be left out: a path built with a template placeholder, and images/ as the tail of a longer
    // word.
    const source = `<img src="images/ui/left_arrow.png"> url(../../images/ui/wood_background.png) './images/ui/a.png' \`images/x/\${n}.png\` "myimages/ui/b.png"`;
    expect(picturePathsInSource(source)).toEqual(['images/ui/left_arrow.png', 'images/ui/wood_background.png', 'images/ui/a.png']);
  });
});

describe('sharing the pictures out among workers', () => {
  const costs: Record<string, number> = { a: 5, b: 4, c: 3, d: 3, e: 2, f: 1 };

  it.each([
    [2, [9, 9]],
    [3, [6, 6, 6]],
    [4, [5, 4, 5, 4]],
  ])('into %i shares gives each path once, at costs %j', (count, expected) => {
    // With three shares, a, b and c open them at 5, 4 and 3; d then goes to the third, e to the
    // second and f to the first, giving 6 each. With four, e meets two shares at 3 and goes to the
    // earlier one, so the expected order also fixes how ties are broken.
    const shares = balancedShares(Object.keys(costs), count, (path) => costs[path]);
    // The keys are already in alphabetical order, so the sorted shares match them only if no path
    // is lost or given out twice.
    expect(shares.flat().sort()).toEqual(Object.keys(costs));
    expect(shares.map((share) => share.reduce((sum, path) => sum + costs[path], 0))).toEqual(expected);
  });

  it('counts a 3× picture nine times a 1× one, and a GIF at a third', () => {
    const cost = (path: string) => paintingCost(`images/details/collectibles/fish/120/${path}`);
    expect(cost('colored/fish_001@3x.jpg') / cost('colored/fish_001.jpg')).toBe(9);
    // A third has no exact binary form, so this ratio is compared loosely, while the 9 above is
    // compared exactly.
    expect(cost('bw/fish_001.gif') / cost('colored/fish_001.jpg')).toBeCloseTo(1 / 3);
  });
});

describe('gallery pictures', () => {
  it('paint the same bytes every time', () => {
    for (const path of ['images/details/collectibles/fish/120/colored/fish_007.jpg', 'images/details/diaries/160/bw/toysbg_004.gif', 'images/ui/rainbow_count_icon.png']) {
      // The JPEG encoder reuses module-level work arrays between calls; a value left over from the
      // first painting would show up as a difference in the second.
      expect(paintPicture(path)).toEqual(paintPicture(path));
    }
  });

  it('decode at the size their path names: square items, wide diaries, ui icons', () => {
    const jpegSize = (path: string) => {
      const { width, height } = jpeg.decode(paintPicture(path));
      return [width, height];
    };
    expect(jpegSize('images/details/collectibles/watch/120/colored/watch_001.jpg')).toEqual([120, 120]);
    // The number in the path is the width; a diary picture is 16:9, so 320 gives a height of 180.
    expect(jpegSize('images/details/diaries/320/colored/toysbg_001.jpg')).toEqual([320, 180]);
    const gif = paintPicture('images/details/stories/role/64/bw/villager_001.gif');
    expect(new TextDecoder().decode(gif.subarray(0, 6))).toBe('GIF89a');
    // GIF stores width and height as 16-bit numbers, low byte first, at bytes 6 to 9.
    expect([gif[6] | (gif[7] << 8), gif[8] | (gif[9] << 8)]).toEqual([64, 64]);
    const png = PNG.sync.read(Buffer.from(paintPicture('images/ui/color_button.png')));
    expect([png.width, png.height]).toEqual([160, 64]);
  });

  it('the JPEG encoder keeps the picture (odd sizes included)', () => {
    // Neither side is a multiple of 8, so the 21 by 13 picture needs 3 by 2 blocks, and the right
    // and bottom ones are filled up with repeated edge pixels.
    const width = 21;
    const height = 13;
    const rgba = new Uint8Array(width * height * 4).map((_, i) => (i % 4 === 3 ? 255 : ((i >> 2) * 5 + (i % 4) * 60) % 256));
    const decoded = jpeg.decode(encodeBaselineJpeg(width, height, rgba, 95), { useTArray: true });
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    let error = 0;
    for (let i = 0; i < rgba.length; i++) if (i % 4 !== 3) error += Math.abs(decoded.data[i] - rgba[i]);
    // JPEG loses detail, so the test limits the mean error per colour channel to under 12 of 255.
    // Alpha is left out of both the sum and the divisor.
    expect(error / (width * height * 3)).toBeLessThan(12);
  });

  // Made once and kept: the shipped pictures must not change a byte when the encoder is reworked.
  it.each([
    [88, '6deb2066b16c21129ec68bf5d97cb8ad190e84186eda22042c55aa64530f125f'],
    [40, 'c40c3df7d660f11ad2927abee8e8f067c972d1e950aaf373461cdbade882d2dd'],
  ])('the JPEG encoder writes the same bytes as ever at quality %i (edge blocks, clear, whole and partly covered pixels)', (quality, sha256) => {
    const width = 37;
    const height = 21;
    // The five values cycle over the pixels and reach each branch of encodeJpeg: 0 is clear, 255
    // is whole, 128 and 7 are blended. The qualities 88 and 40 likewise fall on either side of 50,
    // where the formula for the quantisation scale changes.
    const coverage = [0, 255, 255, 128, 7];
    const data = new Uint8ClampedArray(width * height * 4).map((_, i) => (i % 4 === 3 ? coverage[(i >> 2) % coverage.length] : ((i >> 2) * 7 + (i % 4) * 83) % 256));
    expect(createHash('sha256').update(encodeJpeg({ width, height, data }, quality)).digest('hex')).toBe(sha256);
  });

  it('writes nested folders for the paths it is given', () => {
    const folder = mkdtempSync(join(tmpdir(), 'gallery-pictures-'));
    try {
      registerIcons(readIconBodies(allTableIcons()));
      // The subject map is empty, so both files must be written without an entry for them.
      writePictures(folder, ['images/details/collectibles/pen/64/bw/pen_000.gif', 'images/icons/stories/generic_icon.png'], {});
      expect(existsSync(join(folder, 'images/details/collectibles/pen/64/bw/pen_000.gif'))).toBe(true);
      expect(existsSync(join(folder, 'images/icons/stories/generic_icon.png'))).toBe(true);
    } finally {
      // Runs even when an expectation fails, so no temporary folder is left behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('colouring chime and bridge script', () => {
  it('the chime is short, audible and starts with an MP3 frame', () => {
    const samples = chimeSamples();
    // 39690 samples at 44100 per second last 0.9 s.
    expect(samples.length / 44100).toBeLessThan(1.5);
    expect(Math.max(...samples)).toBeGreaterThan(3000);
    const mp3 = encodeChimeMp3(samples);
    expect(mp3[0]).toBe(0xff);
    // An MP3 frame starts with eleven 1 bits: the whole first byte and the top three bits of the
    // second. A tag placed before the first frame would fail here.
    expect(mp3[1] & 0xe0).toBe(0xe0);
  });

  it('the bridge script is one classic script with no module syntax', () => {
    const script = new TextDecoder().decode(bundleBridgeScript(join(GALLERY_FOLDER, '../hostbridge/galleryBridge/artbookBridge.ts')));
    // The m flag lets ^ match at each line start, so an import or export statement further down is
    // caught too.
    expect(script).not.toMatch(/^\s*(import|export)\s/m);
    expect(script).toContain('injectNativeData');
  });
});

// Runs against the generated tree: `npm test` generates before the unit tests.
describe('generated gallery assets', () => {
  it('every picture named by the data files, the sample catalogue and the screens exists, with the sound, the bridge and the icon licence', () => {
    // Collecting the missing paths, rather than testing one by one, makes a failure list them all.
    const missing = [...galleryPicturePaths(), COLOR_SOUND, BRIDGE_SCRIPT, ICON_LICENCE_FILE].filter((path) => !existsSync(join(GALLERY_FOLDER, path)));
    expect(missing, 'run `npm run generate` first').toEqual([]);
    expect(readFileSync(join(GALLERY_FOLDER, ICON_LICENCE_FILE), 'utf8')).toContain('MIT License');
  });

  it('every picture path in the data files is one the generator can write', () => {
    const named: string[] = [];
    const walk = (value: unknown): void => {
      // The pattern also accepts a leading slash, ./ or ../, so a path with such a prefix is
      // collected and checked instead of being passed over.
      if (typeof value === 'string' && /^\.{0,2}\/?images\//.test(value)) named.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    for (const file of readdirSync(join(GALLERY_FOLDER, 'data')).filter((name) => name.endsWith('.json'))) {
      // A byte order mark survives utf8 decoding and JSON.parse rejects it, so it is cut off
      // first.
      walk(JSON.parse(readFileSync(join(GALLERY_FOLDER, 'data', file), 'utf8').replace(/^\uFEFF/, '')));
    }
    expect(named.filter((path) => !isSafePicturePath(path))).toEqual([]);
  });

  it('the data files name their pictures under images/ with the shapes the screens expect', () => {
    const paths = galleryPicturePaths();
    const focus = JSON.parse(readFileSync(join(GALLERY_FOLDER, 'data/item.json'), 'utf8').replace(/^\uFEFF/, '')) as { items: { img64BW: string }[] };
    expect(paths).toContain(focus.items[0].img64BW);
    expect(paths).toContain('images/ui/question_mark.png');
  });
});
