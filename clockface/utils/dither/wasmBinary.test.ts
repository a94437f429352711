/*
 * Pins the LEB128 bytes at values where the length or the sign bit changes.
 */
import { describe, expect, it } from 'vitest';
import { signed, unsigned } from './wasmBinary';

describe('LEB128', () => {
  it.each([
    [0, [0x00]],
    [127, [0x7f]],
    [128, [0x80, 0x01]],
    [65536, [0x80, 0x80, 0x04]],
  ])('writes %s unsigned as %j', (value, bytes) => {
    expect(unsigned(value)).toEqual(bytes);
  });

  // Bit 0x40 of the last byte is the sign, so 64 needs a second byte: 0x40 alone reads as -64.
  it.each([
    [0, [0x00]],
    [63, [0x3f]],
    [64, [0xc0, 0x00]],
    [-1, [0x7f]],
    [-64, [0x40]],
    [-65, [0xbf, 0x7f]],
    [0xff000000 | 0, [0x80, 0x80, 0x80, 0x78]],
  ])('writes %s signed as %j', (value, bytes) => {
    expect(signed(value)).toEqual(bytes);
  });
});
