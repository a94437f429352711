import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { applyDither } from './applyDither';

/** The diffusion written the plain way, one write into a clamped pixel buffer per step. */
function plainDither(width: number, height: number, data: Uint8ClampedArray, strength: number, threshold: number) {
  const out = data.slice();
  for (let i = 0; i < out.length; i += 4) {
    const g = 0.299 * out[i] + 0.587 * out[i + 1] + 0.114 * out[i + 2];
    out[i] = g;
    out[i + 1] = g;
    out[i + 2] = g;
  }
  const add = (x: number, y: number, share: number) => {
    if (x < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 4;
    out[i] = out[i] + share;
    out[i + 1] = out[i];
    out[i + 2] = out[i];
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const value = out[i];
      const next = value < threshold ? 0 : 255;
      out[i] = next;
      out[i + 1] = next;
      out[i + 2] = next;
      const error = (value - next) * strength;
      add(x + 1, y, (error * 7) / 16);
      add(x - 1, y + 1, (error * 3) / 16);
      add(x, y + 1, (error * 5) / 16);
      add(x + 1, y + 1, (error * 1) / 16);
    }
  }
  return out;
}

describe('applyDither against the plain step-by-step diffusion', () => {
  it('gives the same bytes for any picture, strength and threshold', () => {
    const picture = fc
      .record({ width: fc.integer({ min: 1, max: 14 }), height: fc.integer({ min: 1, max: 9 }) })
      .chain(({ width, height }) =>
        fc.record({
          width: fc.constant(width),
          height: fc.constant(height),
          bytes: fc.uint8Array({ minLength: width * height * 4, maxLength: width * height * 4 }),
        }),
      );
    const strength = fc.oneof(fc.integer({ min: 0, max: 200 }).map((s) => s / 100), fc.constantFrom(1, 2, NaN, Infinity));
    const threshold = fc.oneof(fc.integer({ min: 0, max: 256 }), fc.double({ min: -1, max: 257, noNaN: true }));
    fc.assert(
      fc.property(picture, strength, threshold, ({ width, height, bytes }, s, t) => {
        const data = new Uint8ClampedArray(bytes);
        expect(Array.from(applyDither(width, height, data, s, t))).toEqual(Array.from(plainDither(width, height, data, s, t)));
      }),
      { numRuns: 400 },
    );
  });
});
