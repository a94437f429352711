/*
 * Pins the packers and text encoders to small examples worked out by hand, then to full 200 × 200
 * screens. Pixels go in as RGBA bytes, become a string of bits and end as comma-separated decimal
 * or hexadecimal bytes; `packPicture` covers the way from pixels to decimal text in one call.
 * Tests that call the 1-bit or 2-bit converter silence the console where its output would get in
 * the way, and the spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { binaryToHex } from './binaryToHex';
import { binaryToInt8String } from './binaryToInt8String';
import { convertTo2BitBinary } from './convertTo2BitBinary';
import { convertToBinary } from './convertToBinary';
import { packPicture } from './packPicture';
import { greyPixels, pixelsOf } from '../testing/testPixels';
import { UNEXPECTED_COLOR_WARNING } from './unexpectedColor';
import { whitenPreviewWhite } from './whitenPreviewWhite';

function screen(level: number): Uint8ClampedArray {
  return greyPixels(new Array(200 * 200).fill(level));
}

describe('bit strings', () => {
  afterEach(() => vi.restoreAllMocks());

  it('1 bit: black is 1, white is 0, in pixel order, logging its arguments first', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const pixels = greyPixels([0, 255, 255, 0]);
    expect(convertToBinary(2, 2, pixels)).toBe('1001');
    // The whole call list is compared, so an extra log line or another order fails as well.
    expect(log.mock.calls).toEqual([
      ['width', 2],
      ['height', 2],
      ['data', pixels],
    ]);
  });

  it('takes plain arrays and unaligned views as well', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const pixels = [0, 0, 0, 255, 255, 255, 255, 255];
    expect(convertToBinary(2, 1, pixels)).toBe('10');
    // The leading 9 puts the view at byte offset 1, where a 32-bit view cannot start, so the
    // pixels have to be copied before they are read as words. The 9 itself must not shift the
    // result: 85 gives 10 and 170 gives 01.
    const unaligned = new Uint8ClampedArray([9, ...greyPixels([85, 170])]).subarray(1);
    expect(convertTo2BitBinary(2, 1, unaligned)).toBe('1001');
  });

  it('2 bits: the four levels, the more significant bit first', () => {
    expect(convertTo2BitBinary(4, 1, greyPixels([0, 85, 170, 255]))).toBe('11100100');
  });

  it.each([
    ['1 bit', (p: Uint8ClampedArray) => convertToBinary(3, 1, p), pixelsOf([[0, 0, 0], [12, 12, 12], [255, 255, 255]]), '10'],
    ['1 bit, unequal channels', (p: Uint8ClampedArray) => convertToBinary(2, 1, p), pixelsOf([[255, 255, 0], [0, 0, 0]]), '1'],
    ['2 bits, a grey of no level', (p: Uint8ClampedArray) => convertTo2BitBinary(3, 1, p), pixelsOf([[0, 0, 0], [12, 12, 12], [255, 255, 255]]), '1100'],
    ['2 bits, unequal channels', (p: Uint8ClampedArray) => convertTo2BitBinary(2, 1, p), pixelsOf([[85, 85, 86], [170, 170, 170]]), '01'],
    ['2 bits, four pixels, a grey of no level', (p: Uint8ClampedArray) => convertTo2BitBinary(2, 2, p), pixelsOf([[0, 0, 0], [12, 12, 12], [255, 255, 255], [85, 85, 85]]), '110010'],
    ['2 bits, four pixels, unequal channels', (p: Uint8ClampedArray) => convertTo2BitBinary(4, 1, p), pixelsOf([[170, 170, 170], [0, 0, 0], [0, 85, 0], [0, 0, 0]]), '011111'],
  ])('%s: an unexpected colour warns once and gives no bits', (_name, pack, pixels, bits) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(pack(pixels)).toBe(bits);
    // Comparing the full list checks both the wording and that one stray pixel causes exactly one
    // warning.
    expect(warn.mock.calls).toEqual([[UNEXPECTED_COLOR_WARNING]]);
  });
});

describe('byte encodings', () => {
  it.each([
    ['111111110000000000000101', '255,0,5', '0XFF,0X00,0X05'],
    ['101', '5', '0X05'],
    ['1000000011', '128,3', '0X80,0X03'],
    ['', '', ''],
    // Not a character of "0" and "1": its code's low bit still counts (ā is 0x101).
    ['1111111\u010100000001', '255,1', '0XFF,0X01'],
  ])('%s', (bits, decimal, hex) => {
    // Groups of 8 are taken from the left and a shorter last group is read as a number of its own:
    // 1000000011 splits into 10000000 = 128 and 11 = 3.
    expect(binaryToInt8String(bits)).toBe(decimal);
    expect(binaryToHex(bits)).toBe(hex);
  });
});

describe('encoding a bit string just built', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['1 bit', (p: Uint8ClampedArray) => convertToBinary(5, 3, p)],
    ['2 bits', (p: Uint8ClampedArray) => convertTo2BitBinary(5, 3, p)],
  ])('%s: gives the same texts as encoding it later from its characters', (_name, pack) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // In the 1-bit case the levels 85, 170 and 12 drop out, leaving 1010011101, which encodes as
    // "167,1".
    const pixels = greyPixels([0, 255, 85, 170, 0, 255, 255, 0, 12, 0, 0, 170, 255, 0, 85]);
    const bits = pack(pixels);
    const fresh = [binaryToInt8String(bits), binaryToHex(bits)];
    // Packs another picture in between, so the second encoding cannot lean on anything kept from
    // the most recent packing and must depend on the characters of `bits` alone.
    convertToBinary(1, 1, greyPixels([0]));
    expect([binaryToInt8String(bits), binaryToHex(bits)]).toEqual(fresh);
    // An independent reference: cut the characters into eights and parse each group, so both
    // encodings cannot agree on a wrong text.
    expect(fresh[0]).toBe(
      bits
        .match(/.{1,8}/g)!
        .map((group) => parseInt(group, 2))
        .join(','),
    );
  });
});

describe('packPicture', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['clockFace', 0, 5000, '255'],
    ['clockFace', 255, 5000, '0'],
    ['lockScreen', 0, 10000, '255'],
    ['lockScreen', 170, 10000, '85'],
  ] as const)('%s at level %i: %i values of %s', (variant, level, count, value) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const values = packPicture(variant, screen(level)).split(',');
    // 40000 pixels make 40000 / 8 = 5000 bytes at 1 bit and 80000 / 8 = 10000 at 2 bits. Level 170
    // is the code 01, and four of them give 01010101 = 85.
    expect(values).toHaveLength(count);
    expect(new Set(values)).toEqual(new Set([value]));
  });

  it('a row is 25 bytes on a clock face and 50 on the lock screen, leftmost pixel on top', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const pixels = screen(255);
    // The fill clears the opacity too, which must not keep the pixel from counting as black.
    pixels.fill(0, 200 * 4, 200 * 4 + 4); // first pixel of the second row black
    // White packs to zeros, so the black pixel makes the one byte that is not 0. Row two starts at
    // byte 200 / 8 = 25, and the leftmost pixel is the top bit, 10000000 = 128; at 2 bits it
    // starts at byte 50 with 11000000 = 192.
    expect(packPicture('clockFace', pixels).split(',').indexOf('128')).toBe(25);
    expect(packPicture('lockScreen', pixels).split(',').indexOf('192')).toBe(50);
  });

  it('one pixel of another colour costs a warning and shifts the rest: 39999 bits, a last group of 7', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pixels = screen(0);
    pixels.set([12, 12, 12], 0);
    const bits = convertToBinary(200, 200, pixels);
    expect(bits).toHaveLength(39999);
    const values = binaryToInt8String(bits).split(',');
    // 39999 bits are 4999 full groups and one of 7, so there are still 5000 values and the count
    // alone does not reveal the lost pixel. Seven ones make the last value 127.
    expect(values).toHaveLength(5000);
    expect(values.at(-1)).toBe('127');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('gives an empty text without pixels', () => {
    expect(packPicture('clockFace', null)).toBe('');
    expect(packPicture('lockScreen', new Uint8ClampedArray(0))).toBe('');
  });
});

describe('whitenPreviewWhite', () => {
  it('turns any pixel with a 240 channel into white in a copy', () => {
    const pixels = pixelsOf([[240, 240, 240], [0, 240, 0], [0, 0, 0], [239, 239, 239]]);
    // A separate copy to compare with afterwards, so a write into the input array would be
    // noticed.
    const before = pixels.slice();
    // One channel at 240 is enough: the green pixel turns white, while 239 in all three channels
    // stays as it is.
    expect(Array.from(whitenPreviewWhite(pixels))).toEqual([
      255, 255, 255, 255, 255, 255, 255, 255, 0, 0, 0, 255, 239, 239, 239, 255,
    ]);
    expect(pixels).toEqual(before);
  });
});
