/*
 * Builds small grey pictures, turns them into BMP files and reads the bytes back, so that header,
 * palette and packed rows can be compared with expected values. The three cases cover the three
 * pixel sizes the converter chooses between: one, four and eight bits.
 */
import { describe, expect, it } from 'vitest';
import { previewBitmap } from './previewBitmap';

function greyPixels(width: number, greys: number[]): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(greys.length * 4);
  greys.forEach((v, p) => pixels.set([v, v, v, 255], p * 4));
  // The greys must fill whole rows, or the height computed from their count would be a fraction.
  expect(greys.length % width).toBe(0);
  return pixels;
}

/** The palette and the rows (padded to four bytes) of a BMP file, read back. */
function readBack(file: Uint8Array) {
  const view = new DataView(file.buffer);
  const pixelsAt = view.getUint32(10, true);
  const colours = view.getUint32(46, true);
  // Entries take four bytes each from offset 54, so with two colours the pixels begin at 62.
  const palette = Array.from({ length: colours }, (_, i) => [...file.subarray(54 + i * 4, 58 + i * 4)]);
  return {
    magic: String.fromCharCode(file[0], file[1]),
    size: view.getUint32(2, true),
    geometry: [view.getInt32(18, true), view.getInt32(22, true), view.getUint16(28, true), view.getUint32(30, true)],
    palette,
    rows: [...file.subarray(pixelsAt)],
  };
}

describe('previewBitmap', () => {
  // In the first case ten one-bit pixels need two bytes, padded to four; the greys 0, 240, 240, 0
  // become the places 0, 1, 1, 0, filled in from the high bit.
  it.each([
    {
      levels: 'two levels, one bit each',
      width: 10,
      greys: [0, 240, 240, 0, 0, 0, 0, 0, 240, 0, ...Array(10).fill(240)],
      palette: [[0, 0, 0, 0], [240, 240, 240, 0]],
      bits: 1,
      rows: [0b01100000, 0b10000000, 0, 0, 0b11111111, 0b11000000, 0, 0],
    },
    {
      levels: 'four levels, four bits each',
      width: 3,
      greys: [255, 170, 85, 0, 255, 0],
      palette: [[255, 255, 255, 0], [170, 170, 170, 0], [85, 85, 85, 0], [0, 0, 0, 0]],
      bits: 4,
      rows: [0x01, 0x20, 0, 0, 0x30, 0x30, 0, 0],
    },
    {
      levels: 'seventeen levels, a byte each',
      width: 17,
      greys: Array.from({ length: 17 }, (_, i) => i * 15),
      palette: Array.from({ length: 17 }, (_, i) => [i * 15, i * 15, i * 15, 0]),
      bits: 8,
      rows: [...Array.from({ length: 17 }, (_, i) => i), 0, 0, 0],
    },
  ])('stores $levels, top row first, as palette places', ({ width, greys, palette, bits, rows }) => {
    const height = greys.length / width;
    const file = previewBitmap(greyPixels(width, greys), width, height);
    const read = readBack(file);
    // The height reads back negative because the rows run from the top.
    expect(read).toEqual({ magic: 'BM', size: file.length, geometry: [width, -height, bits, 0], palette, rows });
  });
});
