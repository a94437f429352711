/*
 * Checks the size at which a JPEG is expected to be decoded for a given drawn size, with null
 * standing for full size. The first table varies the drawn size over layouts that allow scaled
 * decoding, and the later cases vary the layout: block alignment, progressive coding, turned
 * photos and sampling.
 */
import { describe, expect, it } from 'vitest';
import { canvasDecodeSize } from './canvasDecodeSize';
import type { JpegLayout } from './jpegLayout';

/**
 * With the default sampling of 2 a coded block is 16 pixels wide and high, so 1600 × 1200 is 100 ×
 * 75 whole blocks.
 */
const camera = (width: number, height: number, sampling = 2): JpegLayout => ({
  width,
  height,
  horizontalSampling: sampling,
  verticalSampling: sampling,
  sequential: true,
  orientation: 1,
});

describe('canvasDecodeSize', () => {
  // Each row is what Chromium's canvas was seen to do, drawing a photo into the cropper's frame.
  it.each([
    ['a halving that is an eighth', 1600, 1200, 200, 150, { width: 200, height: 150 }],
    ['a drawn size that rounds down to a halving', 1600, 1200, 200.4, 150.3, { width: 200, height: 150 }],
    ['a drawn size that rounds up past a halving', 1600, 1200, 200.6, 150.45, { width: 400, height: 300 }],
    ['the halving above the drawn size', 1600, 1200, 274, 205.5, { width: 400, height: 300 }],
    ['half size, four eighths', 1600, 1200, 600, 450, { width: 800, height: 600 }],
    ['a halving no eighth matches', 4032, 3024, 200, 150, null],
    ['a camera photo zoomed in', 4032, 3024, 274, 205.5, { width: 504, height: 378 }],
    ['a portrait camera photo zoomed in', 3024, 4032, 205.5, 274, { width: 378, height: 504 }],
    ['drawn above half size: no halving', 1024, 768, 600, 450, null],
    ['drawn at full size', 1024, 768, 1024, 768, null],
  ])('%s (%i × %i drawn at %d × %d)', (_, width, height, drawnWidth, drawnHeight, expected) => {
    // The drawn size is rounded first: 200.4 becomes 200, which the third halving of 1600 covers,
    // but 200.6 becomes 201 and needs the second, 400. For 4032 drawn at 200 the deepest cover is
    // 252, a sixteenth, hence null.
    expect(canvasDecodeSize({ width, height }, camera(width, height), { width: drawnWidth, height: drawnHeight })).toEqual(expected);
  });

  it.each([
    ['rows that end inside a coded block', camera(4000, 3000), { width: 4000, height: 3000 }],
    ['a progressive JPEG', { ...camera(1600, 1200), sequential: false }, { width: 1600, height: 1200 }],
    ['no JPEG layout (a PNG)', null, { width: 1600, height: 1200 }],
  ])('decodes at full size for %s', (_, layout, picture) => {
    // 3000 rows are 187.5 blocks of 16. The other two pictures would give 200 × 150 with a
    // sequential layout, so their null comes from the layout alone.
    expect(canvasDecodeSize(picture, layout, { width: 200, height: 150 })).toBeNull();
  });

  it('reads the coded blocks of the stored size, and the eighths of the shown one, for a turned photo', () => {
    // Stored 4032 × 3024 and shown 3024 × 4032 through its orientation tag.
    expect(canvasDecodeSize({ width: 3024, height: 4032 }, camera(4032, 3024), { width: 300, height: 400 })).toEqual({ width: 378, height: 504 });
  });

  it('blocks of a photo without colour subsampling are 8 pixels', () => {
    expect(canvasDecodeSize({ width: 1000, height: 760 }, camera(1000, 760, 1), { width: 250, height: 190 })).toEqual({ width: 250, height: 190 });
    // 1000 is 125 blocks of 8 but 62.5 blocks of 16, so the sampling alone decides between the two
    // results.
    expect(canvasDecodeSize({ width: 1000, height: 760 }, camera(1000, 760, 2), { width: 250, height: 190 })).toBeNull();
  });
});

