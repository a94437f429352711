/*
 * Checks the preview scale chosen for a window size and the zoom step above it.
 */
import { describe, expect, it } from 'vitest';
import { fittingPreviewScale, zoomedPreviewScale } from './previewScale';

describe('preview scale', () => {
  // At 1024 × 768 a doubled preview, 400 px, exceeds half the height, 384, so the scale stays 1.
  it.each([
    [375, 812, 1],
    [767, 1024, 1],
    [768, 1024, 2],
    [1024, 768, 1],
    [834, 1194, 2],
    [1024, 1366, 3],
    [1366, 1024, 2],
  ])('a %i × %i window draws the preview at %i×', (width, height, scale) => {
    expect(fittingPreviewScale(width, height)).toBe(scale);
  });

  it.each([
    [1, 2],
    [2, 3],
    [3, 3],
  ] as const)('放大 from %i× shows %i×', (fitting, zoomed) => {
    expect(zoomedPreviewScale(fitting)).toBe(zoomed);
  });
});
