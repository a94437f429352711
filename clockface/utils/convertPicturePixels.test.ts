import { describe, expect, it } from 'vitest';
import { convertPicturePixels } from './convertPicturePixels';
import { PREVIEW_WHITE } from './pixelBuffer';
import { levelsOf, pixelsOf } from '../testing/testPixels';

const plain = { threshold: 128, ditherStrength: 0, invertColors: false };

function gradient(size: number): Uint8ClampedArray {
  return pixelsOf(Array.from({ length: size * size }, (_, p) => [p % 256, (p * 7) % 256, (p * 13) % 256]));
}

describe('convertPicturePixels', () => {
  it.each([
    ['clockFace', [[255, 255, 255], [0, 0, 0]], false, [PREVIEW_WHITE, 0]],
    ['clockFace', [[255, 255, 255], [0, 0, 0]], true, [0, PREVIEW_WHITE]],
    ['lockScreen', [[255, 255, 255], [0, 0, 0], [100, 100, 100]], false, [255, 0, 170]],
    ['lockScreen', [[255, 255, 255], [0, 0, 0], [100, 100, 100]], true, [0, 255, 85]],
  ] as const)('%s with invert %s: white shows as preview white only on clock faces', (variant, colours, invertColors, levels) => {
    const out = convertPicturePixels(variant, colours.length, 1, pixelsOf(colours), { ...plain, invertColors });
    expect(levelsOf(out)).toEqual(levels);
  });

  it('makes every pixel opaque so the preview shows what is packed', () => {
    const out = convertPicturePixels('clockFace', 2, 1, pixelsOf([[0, 0, 0, 0], [255, 255, 255, 0]]), plain);
    expect(Array.from(out)).toEqual([0, 0, 0, 255, PREVIEW_WHITE, PREVIEW_WHITE, PREVIEW_WHITE, 255]);
  });

  it.each([0.01, 1, 2])('lock screen with strength %s holds only black and white', (ditherStrength) => {
    const out = convertPicturePixels('lockScreen', 20, 20, gradient(20), { ...plain, ditherStrength });
    expect(new Set(levelsOf(out))).toEqual(new Set([0, 255]));
  });

  it('lock screen with strength 0 keeps four levels', () => {
    const out = convertPicturePixels('lockScreen', 20, 20, gradient(20), plain);
    expect(new Set(levelsOf(out))).toEqual(new Set([0, 85, 170, 255]));
  });

  it('does not change the read-back pixels', () => {
    const source = gradient(4);
    const before = source.slice();
    convertPicturePixels('clockFace', 4, 4, source, { threshold: 100, ditherStrength: 1, invertColors: true });
    expect(source).toEqual(before);
  });
});
