/*
 * Tests the dithering on random pictures in two ways. The first compares it byte for byte with a
 * slow, literal version written here, including strengths and thresholds outside the usual range.
 * The second checks rules that hold without a reference: black and white output, untouched opacity
 * and input, and the known results at threshold 0 and strength 0. Checks inside pixel loops throw
 * an error naming the pixel, which fast-check treats as a failed property and shrinks to a smaller
 * picture.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { applyDither } from './applyDither';

// Property runs are many small cases; a loaded CI machine must not turn them into timeouts.
vi.setConfig({ testTimeout: 30_000 });

/** The diffusion written the plain way, one write into a clamped pixel buffer per step. */
function plainDither(width: number, height: number, data: Uint8ClampedArray, strength: number, threshold: number) {
  // The copy keeps the clamped array type, and the arithmetic below depends on it: each write is
  // limited to 0..255 and rounded, with ties going to the even number.
  const out = data.slice();
  for (let i = 0; i < out.length; i += 4) {
    const g = 0.299 * out[i] + 0.587 * out[i + 1] + 0.114 * out[i + 2];
    out[i] = g;
    out[i + 1] = g;
    out[i + 2] = g;
  }
  const add = (x: number, y: number, share: number) => {
    // There is no test for a negative y because shares only go right or down.
    if (x < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 4;
    out[i] = out[i] + share;
    // Copies the value as stored, already clamped and rounded, so the three channels stay equal.
    out[i + 1] = out[i];
    out[i + 2] = out[i];
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // Read back from the buffer, so this is a whole number that includes the shares of the
      // pixels before it.
      const value = out[i];
      const next = value < threshold ? 0 : 255;
      out[i] = next;
      out[i + 1] = next;
      out[i + 2] = next;
      const error = (value - next) * strength;
      // The four shares are added one by one because each is rounded on its own. An error of 8
      // gives 3.5, 1.5, 2.5 and 0.5, which on neighbours of value 0 are stored as 4, 2, 2 and 0.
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
    // The size is drawn first and chained, because the number of bytes has to be exactly four per
    // pixel.
    const picture = fc
      .record({ width: fc.integer({ min: 1, max: 14 }), height: fc.integer({ min: 1, max: 9 }) })
      .chain(({ width, height }) =>
        fc.record({
          width: fc.constant(width),
          height: fc.constant(height),
          bytes: fc.uint8Array({ minLength: width * height * 4, maxLength: width * height * 4 }),
        }),
      );
    // Hundredths from 0 to 2, plus two values that are no usable factor. With NaN each share turns
    // its neighbour into 0, since a clamped array stores NaN as 0; with Infinity a neighbour is
    // pushed to 0 or 255.
    const strength = fc.oneof(fc.integer({ min: 0, max: 200 }).map((s) => s / 100), fc.constantFrom(1, 2, NaN, Infinity));
    // Goes past both ends of the byte range: at 0 or below nothing is black, and above 255 nothing
    // is white.
    const threshold = fc.oneof(fc.integer({ min: 0, max: 256 }), fc.double({ min: -1, max: 257, noNaN: true }));
    fc.assert(
      fc.property(picture, strength, threshold, ({ width, height, bytes }, s, t) => {
        // The generator gives a `Uint8Array`, which wraps around instead of clamping;
        // `plainDither` needs the clamped type because its copy inherits it.
        const data = new Uint8ClampedArray(bytes);
        expect(Array.from(applyDither(width, height, data, s, t))).toEqual(Array.from(plainDither(width, height, data, s, t)));
      }),
      { numRuns: 400 },
    );
  });
});

const RUNS = { numRuns: 200 };

const picture = fc
  .record({ width: fc.integer({ min: 1, max: 20 }), height: fc.integer({ min: 1, max: 20 }) })
  .chain(({ width, height }) =>
    fc
      .uint8Array({ minLength: width * height * 4, maxLength: width * height * 4 })
      .map((bytes) => ({ width, height, data: new Uint8ClampedArray(bytes) })),
  );

/**
 * 0, 1 and 2 are listed by name because a random double would hardly ever hit them exactly.
 */
const strength = fc.oneof(fc.constantFrom(0, 1, 2), fc.double({ min: 0, max: 2, noNaN: true }));
const threshold = fc.oneof(fc.integer({ min: 0, max: 255 }), fc.double({ min: 0, max: 255, noNaN: true }));

describe('applyDither on any picture', () => {
  it('gives a new picture of black and white only, keeping every opacity byte and leaving its argument alone', () => {
    fc.assert(
      fc.property(picture, strength, threshold, ({ width, height, data }, s, t) => {
        // Taken before the call, as a change made to `data` in place could not be noticed
        // afterwards.
        const before = data.slice();
        const out = applyDither(width, height, data, s, t);
        expect(out).not.toBe(data);
        expect(data).toEqual(before);
        expect(out).toHaveLength(data.length);
        for (let i = 0; i < out.length; i += 4) {
          if (out[i] !== 0 && out[i] !== 255) throw new Error(`pixel ${i / 4} is ${out[i]}`);
          if (out[i + 1] !== out[i] || out[i + 2] !== out[i]) throw new Error(`pixel ${i / 4} is not grey`);
          if (out[i + 3] !== data[i + 3]) throw new Error(`opacity of pixel ${i / 4} changed`);
        }
      }),
      RUNS,
    );
  });

  it('turns everything white at threshold 0, whatever the strength', () => {
    fc.assert(
      fc.property(picture, strength, ({ width, height, data }, s) => {
        const out = applyDither(width, height, data, s, 0);
        // Values are clamped at 0, so none can be below a threshold of 0, however much error is
        // taken away.
        for (let i = 0; i < out.length; i += 4) if (out[i] !== 255) throw new Error(`pixel ${i / 4} is black`);
      }),
      RUNS,
    );
  });

  it('with strength 0 spreads nothing: each pixel is its own weighted grey against the threshold', () => {
    fc.assert(
      fc.property(picture, fc.integer({ min: 0, max: 255 }), ({ width, height, data }, t) => {
        const out = applyDither(width, height, data, 0, t);
        for (let i = 0; i < out.length; i += 4) {
          const grey = Math.round(0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2]);
          // A grey a hair off a .5 tie may round either way; only clear cases are checked.
          if (Math.abs(grey - t) < 1) continue;
          // Grey and threshold are both whole here, so the skip above leaves out just the pixels
          // where they are equal.
          if (out[i] !== (grey < t ? 0 : 255)) throw new Error(`pixel ${i / 4}: grey ${grey}, threshold ${t}, got ${out[i]}`);
        }
      }),
      RUNS,
    );
  });

  it('is deterministic and independent of the buffer type it is given', () => {
    fc.assert(
      fc.property(picture, strength, threshold, ({ width, height, data }, s, t) => {
        // A plain array of numbers must give the same result as a clamped buffer with the same
        // values.
        expect(applyDither(width, height, Array.from(data), s, t)).toEqual(applyDither(width, height, data, s, t));
      }),
      { numRuns: 100 },
    );
  });
});
