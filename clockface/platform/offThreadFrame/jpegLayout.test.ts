/*
 * Checks `readJpegLayout` against small JPEGs encoded in memory, whose bytes are then edited to
 * get the case wanted. `encoded` supplies a plain file, `withSegment` splices a segment in behind
 * the start marker, and `exif` builds a payload for it. The reader therefore has to step over or
 * into the added segment before it meets the frame header.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { readJpegLayout } from './jpegLayout';

function encoded(width: number, height: number): Uint8Array {
  return new Uint8Array(jpeg.encode({ data: Buffer.alloc(width * height * 4, 128), width, height }, 80).data);
}

/** `bytes` with a segment inserted after the start marker, as EXIF data sits: `payload` or that many zero bytes. */
function withSegment(bytes: Uint8Array, marker: number, payload: number | number[]): Uint8Array {
  const length = typeof payload === 'number' ? payload : payload.length;
  const segment = new Uint8Array(4 + length);
  // A segment's length field counts its own two bytes but not the marker: a payload of 60,000 is
  // written as 60,002, or 0xea 0x62. The reader relies on this when it moves on by 2 + length.
  segment.set([0xff, marker, (length + 2) >> 8, (length + 2) & 0xff]);
  if (typeof payload !== 'number') segment.set(payload, 4);
  const out = new Uint8Array(bytes.length + segment.length);
  out.set(bytes.subarray(0, 2));
  out.set(segment, 2);
  out.set(bytes.subarray(2), 2 + segment.length);
  return out;
}

describe('readJpegLayout', () => {
  it('reads the stored size and sampling of a JPEG, past a large metadata segment', () => {
    const layout = readJpegLayout(withSegment(encoded(48, 32), 0xe1, 60_000));
    expect(layout).toMatchObject({ width: 48, height: 32, sequential: true });
    expect(layout!.horizontalSampling).toBeGreaterThanOrEqual(1);
  });

  /** An EXIF block whose first directory holds a second, unrelated tag and then the orientation tag. */
  function exif(orientation: number, little: boolean): number[] {
    const short = (value: number) => (little ? [value & 0xff, value >> 8] : [value >> 8, value & 0xff]);
    const long = (value: number) => (little ? [value, 0, 0, 0] : [0, 0, 0, value]);
    // Twelve bytes, the step `exifOrientation` takes between entries: tag, type 3 (a 16-bit
    // number), count 1, then the value at offset 8, padded to four bytes.
    const entry = (tag: number, value: number) => [...short(tag), ...short(3), ...long(1), ...short(value), 0, 0];
    return [0x45, 0x78, 0x69, 0x66, 0, 0, ...(little ? [0x49, 0x49, 0x2a, 0] : [0x4d, 0x4d, 0, 0x2a]), ...long(8), ...short(2), ...entry(0x0100, 99), ...entry(0x0112, orientation), ...long(0)];
  }

  it.each([
    ['big-endian', 6, false],
    ['little-endian', 3, true],
  ])('reads the orientation tag of a %s EXIF block', (_, orientation, little) => {
    expect(readJpegLayout(withSegment(encoded(16, 16), 0xe1, exif(orientation, little)))?.orientation).toBe(orientation);
  });

  it('takes a JPEG without EXIF data as stored', () => {
    expect(readJpegLayout(encoded(16, 16))?.orientation).toBe(1);
  });

  it('tells a progressive frame from a sequential one', () => {
    const bytes = encoded(16, 16);
    // Only the marker byte changes. 0xc2 still counts as a frame header, so a layout comes back
    // with `sequential` false instead of null.
    const at = bytes.findIndex((value, i) => value === 0xff && bytes[i + 1] === 0xc0);
    bytes[at + 1] = 0xc2;
    expect(readJpegLayout(bytes)?.sequential).toBe(false);
  });

  it.each([
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['a JPEG cut before its frame header', encoded(16, 16).subarray(0, 20)],
    ['nothing', new Uint8Array()],
  ])('gives null for %s', (_, bytes) => {
    expect(readJpegLayout(bytes)).toBeNull();
  });
});
