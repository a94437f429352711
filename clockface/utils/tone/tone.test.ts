/*
 * Checks the steps that prepare grey values before conversion against figures worked out by hand.
 * The sRGB functions are tested as a pair of inverses, the tone curve as a lookup table indexed by
 * grey, and the automatic tone both for its slider values and for the curve they produce. The
 * unsharp mask is tried on one dark dot and on pictures it must leave alone.
 */
import { describe, expect, it } from 'vitest';
import { autoTone } from './autoTone';
import { linearToSrgb, srgbToLinear } from './srgbLinear';
import { toneCurve } from './toneCurve';
import { unsharpMask } from './unsharpMask';

describe('sRGB and linear light', () => {
  it.each([
    [0, 0],
    [0.5, 0.214041],
    [1, 1],
  ])('sRGB %s is linear %s, and back', (srgb, linear) => {
    expect(srgbToLinear(srgb)).toBeCloseTo(linear, 6);
    expect(linearToSrgb(linear)).toBeCloseTo(srgb, 5);
  });

  it('is continuous where the straight foot meets the power curve', () => {
    // The two inputs fall on either side of the branch limit, one on the straight part and one on
    // the power curve, so a gap between them would show.
    expect(srgbToLinear(0.04045)).toBeCloseTo(srgbToLinear(0.040451), 6);
    expect(linearToSrgb(0.5)).toBeCloseTo(0.735357, 6);
  });
});

describe('toneCurve', () => {
  it.each([
    // brightness, contrast, grey in, grey out
    [0, 0, 0, 0],
    [0, 0, 128, 128],
    [0, 0, 255, 255],
    [100, 0, 0, 128], // 127.5 rounds to the even 128
    [100, 0, 128, 255],
    [-100, 0, 255, 128],
    [-100, 0, 100, 0],
    [0, 100, 127, 126], // (127 − 127.5) × 4 + 127.5 = 125.5, ties to even
    [0, 100, 160, 255],
    [0, -100, 0, 96], // × 1/4: 95.625
    [0, -100, 255, 159],
    [50, 50, 100, 136], // (100 − 127.5) × 2 + 127.5 + 63.75 = 136.25
  ])('brightness %s, contrast %s: %s becomes %s', (brightness, contrast, grey, expected) => {
    expect(toneCurve(brightness, contrast)[grey]).toBe(expected);
  });
});

describe('autoTone', () => {
  it('stretches a picture of 64 and 191 to the whole range: slope 2, already centred', () => {
    const greys = Uint8Array.from({ length: 1000 }, (_, i) => (i % 2 ? 64 : 191));
    // The exact slope 255 / 127 gives a contrast of 50.3, rounded to 50. The centre is 127.5, so
    // the shift comes out as −0, which `toSlider` turns into 0.
    expect(autoTone(greys)).toEqual({ brightness: 0, contrast: 50 });
  });

  it('brightens a dark picture and leaves its 1 % of stray highlights out', () => {
    // Six highlights among 1280 pixels are under 1 %, so the upper percentile falls below them and
    // 255 does not set the range.
    const greys = Uint8Array.from({ length: 1280 }, (_, i) => (i < 6 ? 255 : i % 128));
    const { brightness, contrast } = autoTone(greys);
    // The 1st–99th percentile is 1…126: slope 255 / 125, centre 63.5.
    expect(contrast).toBe(51);
    // Centring this picture would take slightly more than 100, so the value is held at the end of
    // the slider.
    expect(brightness).toBe(100);
    const curve = toneCurve(brightness, contrast);
    expect(curve[1]).toBe(0);
    // A bound rather than 255, because rounding and the capped brightness leave the top short:
    // (126 − 127.5) × 2.03 + 255 is about 252.
    expect(curve[126]).toBeGreaterThanOrEqual(250);
  });

  it.each([
    ['a flat picture', Uint8Array.from({ length: 50 }, () => 90)],
    ['no pixels', new Uint8Array(0)],
  ])('gives 0, 0 for %s', (_name, greys) => {
    // In the flat picture both percentiles are 90; without the early return the slope would divide
    // 255 by zero.
    expect(autoTone(greys)).toEqual({ brightness: 0, contrast: 0 });
  });
});

describe('unsharpMask', () => {
  // A 5 × 5 grey field with one dark pixel in the middle, as an eye in a small face.
  const dot = Uint8ClampedArray.from({ length: 25 }, (_, i) => (i === 12 ? 60 : 160));

  it('deepens a dark dot and lightens the ring around it', () => {
    const out = unsharpMask(5, 5, dot, 50);
    // Blur at the dot: (160 × 12 + 60 × 4) / 16 = 135; 60 + 1 × (60 − 135) = −15, written 0.
    expect(out[12]).toBe(0);
    // Beside it: blur (160 × 14 + 60 × 2) / 16 = 147.5; 160 + 12.5 = 172.5, written 172.
    expect(out[11]).toBe(172);
    // The corner is two pixels from the dot, beyond the reach of the blur, so it keeps its value.
    expect(out[0]).toBe(160);
  });

  it('leaves a flat picture and sharpen 0 alone', () => {
    const flat = new Uint8ClampedArray(9).fill(77);
    // Eight of the nine pixels lie on the border, so this also shows that the blur does not darken
    // at the edges.
    expect(Array.from(unsharpMask(3, 3, flat, 100))).toEqual(Array(9).fill(77));
    expect(unsharpMask(5, 5, dot, 0)).toEqual(dot);
  });
});
