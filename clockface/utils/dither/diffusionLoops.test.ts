/*
 * Runs pictures through three error-diffusion loops and demands identical bytes, with the double
 * loop as the reference. Each helper call fills one module-wide set of tables and hands it to the
 * loops in turn, so no other fill may come between them. The last test compares `applyDither` with
 * itself once WebAssembly is gone.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { diffuseInDoubles } from './diffuseInDoubles';
import { diffuseInWasm } from './diffuseInWasm';
import { diffuseInWholes } from './diffuseInWholes';
import { fillDitherTables } from './ditherTables';

vi.setConfig({ testTimeout: 30_000 });

const picture = fc
  .record({ width: fc.integer({ min: 1, max: 24 }), height: fc.integer({ min: 1, max: 12 }) })
  .chain(({ width, height }) =>
    fc.uint8Array({ minLength: width * height * 4, maxLength: width * height * 4 }).map((bytes) => ({ width, height, bytes })),
  );
const sliderStrength = fc.integer({ min: 0, max: 200 }).map((k) => k / 100);
const threshold = fc.oneof(fc.integer({ min: 0, max: 256 }), fc.double({ min: -1, max: 257, noNaN: true }));

/** The three loops on one picture, each into its own buffer. */
function allLoops(width: number, height: number, bytes: Uint8Array, strength: number, threshold: number) {
  const source = new Uint32Array(new Uint8Array(bytes).buffer);
  const { tables, whole } = fillDitherTables(strength, threshold);
  const run = (loop: typeof diffuseInDoubles) => {
    const out = new Uint32Array(source.length);
    loop(width, height, source, out, tables);
    return Array.from(new Uint8Array(out.buffer));
  };
  const compiled = diffuseInWasm(width, height, source, tables);
  // A falsy `compiled` is passed on as it is, so the comparison with `doubles` fails instead of a
  // loop that did not run going unnoticed.
  return { whole, doubles: run(diffuseInDoubles), wholes: run(diffuseInWholes), compiled: compiled && Array.from(compiled) };
}

describe('the whole-number loops, in JavaScript and compiled', () => {
  it('give the double loop’s bytes for any picture, slider strength and threshold', () => {
    fc.assert(
      fc.property(picture, sliderStrength, threshold, ({ width, height, bytes }, s, t) => {
        const { whole, doubles, wholes, compiled } = allLoops(width, height, bytes, s, t);
        // When `whole` is false, some entries of `wholeShares` still hold an earlier call's index,
        // so the comparisons below rest on this.
        expect(whole).toBe(true);
        expect(wholes).toEqual(doubles);
        expect(compiled).toEqual(doubles);
      }),
      { numRuns: 400 },
    );
  });

  it('give them on a full-size picture too, whose rows outgrow the first memory page', () => {
    // The module starts with two pages (131,072 bytes) and these pixels alone take 160,000, so its
    // memory has to grow. The product stays below 2^53 and is exact; `>>> 24` keeps the top byte
    // of its low 32 bits, 158 for i = 1.
    const bytes = Uint8Array.from({ length: 200 * 200 * 4 }, (_, i) => (i * 2654435761) >>> 24);
    for (const s of [0.37, 1, 1.99]) {
      const { doubles, wholes, compiled } = allLoops(200, 200, bytes, s, 128);
      expect(wholes).toEqual(doubles);
      expect(compiled).toEqual(doubles);
    }
  });
});

describe('applyDither without WebAssembly', () => {
  it('gives the same bytes from the JavaScript loop', async () => {
    const bytes = Uint8ClampedArray.from({ length: 30 * 20 * 4 }, (_, i) => (i * 40503) >>> 8);
    const { applyDither } = await import('../applyDither');
    const compiled = applyDither(30, 20, bytes, 0.83, 100);
    // Without the reset the second import would return the module already loaded, set up while
    // WebAssembly was still there.
    vi.resetModules();
    vi.stubGlobal('WebAssembly', undefined);
    try {
      const fresh = await import('../applyDither');
      expect(fresh.applyDither(30, 20, bytes, 0.83, 100)).toEqual(compiled);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
