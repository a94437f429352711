/*
 * Checks the packers and text encoders on randomly generated pictures. A generator builds RGBA
 * bytes and keeps the levels it drew; the bytes go through a converter to a bit string and on to
 * decimal text, and `bitsOfInt8String` reads that text back for comparison with the kept levels.
 * The later properties cover stray colours, the packed bytes and whole conversions. The warning
 * spy is shared by the tests, since a pixel that cannot be packed shows up as a warning and as
 * missing bits.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { binaryToHex } from './binaryToHex';
import { bitsText, bytesOfBits } from './bitStringBytes';
import { binaryToInt8String } from './binaryToInt8String';
import { convertPicturePixels } from './convertPicturePixels';
import { convertTo2BitBinary, packTwoBit } from './convertTo2BitBinary';
import { convertToBinary, packBinary } from './convertToBinary';
import { whitenPreviewWhite } from './whitenPreviewWhite';

// Property runs are many small cases; a loaded CI machine must not turn them into timeouts.
vi.setConfig({ testTimeout: 30_000 });

const RUNS = { numRuns: 200 };

/** Reads a decimal byte text back into its bits; the last group holds what is left of `bitCount`. */
function bitsOfInt8String(text: string, bitCount: number): string {
  // Splitting an empty text gives one empty group, which would decode to a stray "0" instead of no
  // bits.
  if (text === '') return '';
  return text
    .split(',')
    .map((value, group) => {
      // The last group is the number its remaining bits spell, with no zeros added on the right.
      // For 10 bits, "128,3" has widths 8 and 2 and reads back as 10000000 and 11.
      const width = Math.min(8, bitCount - group * 8);
      // `toString(2)` drops leading zeros, so the padding puts them back; 5 in a full group
      // becomes 00000101.
      return Number(value).toString(2).padStart(width, '0');
    })
    .join('');
}

/**
 * Sides from 1 to 24 give many pixel counts that are not multiples of 8, so short last groups are
 * covered too.
 */
const size = fc.record({ width: fc.integer({ min: 1, max: 24 }), height: fc.integer({ min: 1, max: 24 }) });

/** A picture whose pixels each take one of `levels`, with any opacity. */
function pictureOf(levels: readonly number[]) {
  // Chained because the length of the pixel array depends on the size drawn first.
  return size.chain(({ width, height }) =>
    fc
      .array(fc.record({ level: fc.constantFrom(...levels), alpha: fc.integer({ min: 0, max: 255 }) }), {
        minLength: width * height,
        maxLength: width * height,
      })
      .map((pixels) => {
        const data = new Uint8ClampedArray(width * height * 4);
        // The opacity is random but plays no part in the expected levels, so a packer that let
        // alpha influence its bits would fail.
        pixels.forEach(({ level, alpha }, p) => data.set([level, level, level, alpha], p * 4));
        return { width, height, data, levels: pixels.map((pixel) => pixel.level) };
      }),
  );
}

/**
 * The four channels are drawn independently, so most pixels are not grey. Such a picture has to be
 * converted before it can be packed.
 */
const anyPicture = size.chain(({ width, height }) =>
  fc
    .uint8Array({ minLength: width * height * 4, maxLength: width * height * 4 })
    .map((bytes) => ({ width, height, data: new Uint8ClampedArray(bytes) })),
);

/**
 * Zero strength has a branch of its own, so that exact value comes up often and not just strengths
 * near it.
 */
const conversion = fc.record({
  threshold: fc.integer({ min: 0, max: 255 }),
  ditherStrength: fc.oneof(fc.constant(0), fc.double({ min: 0, max: 2, noNaN: true })),
  invertColors: fc.boolean(),
});

describe('packing round trips', () => {
  // Made anew for each test but not for each run of a property, so calls add up over the runs. A
  // test that counts warnings per picture has to clear the spy itself.
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('1 bit: the decimal text of a black-and-white picture decodes to the picture', () => {
    fc.assert(
      fc.property(pictureOf([0, 255]), ({ width, height, data, levels }) => {
        // The bit string has to be decoded with the true pixel count, because the text alone does
        // not tell how wide its last group is.
        const text = binaryToInt8String(convertToBinary(width, height, data));
        expect(text.split(',')).toHaveLength(Math.ceil((width * height) / 8));
        // Black is the set bit, so 1 decodes to level 0 and 0 to level 255.
        const decoded = [...bitsOfInt8String(text, width * height)].map((bit) => (bit === '1' ? 0 : 255));
        expect(decoded).toEqual(levels);
        expect(warn).not.toHaveBeenCalled();
      }),
      RUNS,
    );
  });

  it('2 bits: the decimal text of a four-level picture decodes to the picture', () => {
    // The code is the number of 85-steps below white, in binary: level 85 is (255 − 85) / 85 = 2
    // steps down, hence "10".
    const levelOfCode: Record<string, number> = { '11': 0, '10': 85, '01': 170, '00': 255 };
    fc.assert(
      fc.property(pictureOf([0, 85, 170, 255]), ({ width, height, data, levels }) => {
        const bitCount = width * height * 2;
        const text = binaryToInt8String(convertTo2BitBinary(width, height, data));
        expect(text.split(',')).toHaveLength(Math.ceil(bitCount / 8));
        const bits = bitsOfInt8String(text, bitCount);
        const decoded = levels.map((_, p) => levelOfCode[bits.slice(p * 2, p * 2 + 2)]);
        expect(decoded).toEqual(levels);
        expect(warn).not.toHaveBeenCalled();
      }),
      RUNS,
    );
  });

  it('any bit string survives the decimal text, and the hexadecimal text names the same bytes', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom('0', '1'), { maxLength: 70 }).map((bits) => bits.join('')), (bits) => {
        const decimal = binaryToInt8String(bits);
        // The pattern admits the empty text or unsigned numbers without leading zeros, so a signed
        // byte such as −1 would fail.
        expect(decimal).toMatch(/^$|^(0|[1-9]\d{0,2})(,(0|[1-9]\d{0,2}))*$/);
        expect(bitsOfInt8String(decimal, bits.length)).toBe(bits);
        const hex = binaryToHex(bits);
        expect(hex).toMatch(/^$|^0X[0-9A-F]{2}(,0X[0-9A-F]{2})*$/);
        // Both sides treat the empty text apart, because splitting it would give one empty entry
        // rather than none.
        expect(hex === '' ? [] : hex.split(',').map((value) => parseInt(value.slice(2), 16))).toEqual(
          decimal === '' ? [] : decimal.split(',').map(Number),
        );
      }),
      RUNS,
    );
  });

  it('a pixel of another colour costs one warning and no bits; the others keep their order', () => {
    fc.assert(
      fc.property(pictureOf([0, 255, 12, 200]), ({ width, height, data, levels }) => {
        // Without this the count below would include the warnings of earlier runs.
        warn.mockClear();
        const bits = convertToBinary(width, height, data);
        // Levels 12 and 200 are the strays: they are dropped from the expected bits, with no
        // placeholder left where they stood.
        const expected = levels.filter((level) => level === 0 || level === 255).map((level) => (level === 0 ? '1' : '0'));
        expect(bits).toBe(expected.join(''));
        expect(warn).toHaveBeenCalledTimes(levels.length - expected.length);
      }),
      RUNS,
    );
  });

  // Level 12 has no entry in either table, so the lookup below falls back to an empty string for
  // it.
  const ONE_BIT: Record<number, string> = { 0: '1', 255: '0' };
  const TWO_BITS: Record<number, string> = { 0: '11', 85: '10', 170: '01', 255: '00' };
  it.each([
    ['1 bit', packBinary, [0, 255, 12], ONE_BIT],
    ['2 bits', packTwoBit, [0, 85, 170, 255, 12], TWO_BITS],
  ] as const)('%s: the bytes packed are those of the bits of each level, stray colours left out', (_label, pack, levels, codes) => {
    fc.assert(
      fc.property(pictureOf([...levels]), ({ width, height, data, levels: pixels }) => {
        const expected = pixels.map((level) => codes[level] ?? '').join('');
        const packed = pack(width, height, data);
        // The bit count is compared as well as the bytes, since the bytes alone do not say how
        // many bits the last one holds.
        expect(packed.bitCount).toBe(expected.length);
        expect([...packed.bytes]).toEqual([...bytesOfBits(expected)]);
        expect(bitsText(packed)).toBe(expected);
      }),
      RUNS,
    );
  });

  it.each(['clockFace', 'lockScreen'] as const)('%s: whatever the picture and parameters, the converted picture packs in full', (variant) => {
    fc.assert(
      fc.property(anyPicture, conversion, ({ width, height, data }, parameters) => {
        const converted = convertPicturePixels(variant, width, height, data, parameters);
        // A converted clock face holds white as 240, which the 1-bit packer would drop as a stray
        // colour, so it is whitened first. The lock screen's levels go to the packer as they are.
        const bits =
          variant === 'clockFace'
            ? convertToBinary(width, height, whitenPreviewWhite(converted))
            : convertTo2BitBinary(width, height, converted);
        // Full length means that every pixel gave its bits, so conversion left no colour the
        // packer does not know.
        expect(bits).toHaveLength(width * height * (variant === 'clockFace' ? 1 : 2));
        expect(warn).not.toHaveBeenCalled();
      }),
      { numRuns: 100 },
    );
  });
});
