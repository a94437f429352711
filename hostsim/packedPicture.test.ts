/*
 * Checks the packed-picture decoder and the pixel comparison on hand-built input: uniform
 * pictures, bit order within a byte, refused texts, and RGBA pixels that differ from their level.
 */
import { describe, expect, it } from 'vitest';
import { countMismatches, decodePackedPicture } from './packedPicture';

/**
 * A full picture needs 5000 values at 1 bit per pixel and 10000 at 2; the decoder refuses other
 * lengths before it reads a value.
 */
function bytes(count: number, value: number): string {
  return Array.from({ length: count }, () => value).join(',');
}

describe('decoding the packed picture', () => {
  it.each([
    [1 as const, bytes(5000, 255), 0],
    [1 as const, bytes(5000, 0), 255],
    [2 as const, bytes(10000, 255), 0],
    [2 as const, bytes(10000, 0), 255],
  ])('%i bit(s) per pixel, uniform bytes give one level', (bits, text, level) => {
    const result = decodePackedPicture(text, bits);
    expect(result.ok && result.levels.every((v) => v === level)).toBe(true);
  });

  it('reads the top bits first: 1-bit 0b10000001 and 2-bit 0b11100100', () => {
    const one = decodePackedPicture(['129', ...bytes(4999, 0).split(',')].join(','), 1);
    expect(one.ok && [...one.levels.slice(0, 8)]).toEqual([0, 255, 255, 255, 255, 255, 255, 0]);
    // 228 is 11 10 01 00 in bits, so its codes 3, 2, 1, 0 give 0, 85, 170, 255 in pixel order.
    const two = decodePackedPicture(['228', ...bytes(9999, 0).split(',')].join(','), 2);
    expect(two.ok && [...two.levels.slice(0, 4)]).toEqual([0, 85, 170, 255]);
  });

  it.each([
    ['', 1 as const, 'no picture'],
    [bytes(4999, 0), 1 as const, '4999 byte values'],
    [bytes(5000, 0), 2 as const, '5000 byte values'],
    [[...bytes(4999, 0).split(','), '256'].join(','), 1 as const, 'not a byte'],
    [[...bytes(4999, 0).split(','), '-1'].join(','), 1 as const, 'not a byte'],
  ])('refuses %#: %s', (text, bits, reason) => {
    const result = decodePackedPicture(text, bits);
    expect(result.ok).toBe(false);
    expect(!result.ok && result.reason).toContain(reason);
  });

  it('counts pixels whose colour or opacity differs from the bytes', () => {
    const levels = new Uint8Array([0, 255, 170]);
    // The first pixel matches; the second is white but has alpha 0, and the third has blue 171
    // against level 170, so two count.
    const rgba = new Uint8ClampedArray([0, 0, 0, 255, 255, 255, 255, 0, 170, 170, 171, 255]);
    expect(countMismatches(levels, rgba)).toBe(2);
  });
});
