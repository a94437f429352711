import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { applyDither } from './applyDither';

const RUNS = { numRuns: 200 };

const picture = fc
  .record({ width: fc.integer({ min: 1, max: 20 }), height: fc.integer({ min: 1, max: 20 }) })
  .chain(({ width, height }) =>
    fc
      .uint8Array({ minLength: width * height * 4, maxLength: width * height * 4 })
      .map((bytes) => ({ width, height, data: new Uint8ClampedArray(bytes) })),
  );

const strength = fc.oneof(fc.constantFrom(0, 1, 2), fc.double({ min: 0, max: 2, noNaN: true }));
const threshold = fc.oneof(fc.integer({ min: 0, max: 255 }), fc.double({ min: 0, max: 255, noNaN: true }));

describe('applyDither on any picture', () => {
  it('gives a new picture of black and white only, keeping every opacity byte and leaving its argument alone', () => {
    fc.assert(
      fc.property(picture, strength, threshold, ({ width, height, data }, s, t) => {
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
          if (out[i] !== (grey < t ? 0 : 255)) throw new Error(`pixel ${i / 4}: grey ${grey}, threshold ${t}, got ${out[i]}`);
        }
      }),
      RUNS,
    );
  });

  it('is deterministic and independent of the buffer type it is given', () => {
    fc.assert(
      fc.property(picture, strength, threshold, ({ width, height, data }, s, t) => {
        expect(applyDither(width, height, Array.from(data), s, t)).toEqual(applyDither(width, height, data, s, t));
      }),
      { numRuns: 100 },
    );
  });
});
