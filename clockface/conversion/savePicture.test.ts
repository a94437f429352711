/*
 * Runs the save chain against fake platform services that keep the exported pixels in memory, so a
 * test can compare the PNG's picture with the packed text. The cases cover a conversion landing in
 * the middle of a save, the whitening of preview white, a save without pixels and an export that
 * cannot be read back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { binaryToInt8String } from '../utils/binaryToInt8String';
import { convertToBinary } from '../utils/convertToBinary';
import { convertTo2BitBinary } from '../utils/convertTo2BitBinary';
import type { PixelBuffer } from '../utils/pixelBuffer';
import { createConversionPipeline } from './conversionPipeline';
import { bytesOf, fakeConversionServices, rampPicture } from '../testing/fakeServices';
import { savePicture } from './savePicture';

const pictures = { 'ramp.png': rampPicture(200, 200) };

describe('savePicture', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['clockFace', 5000, convertToBinary],
    ['lockScreen', 10000, convertTo2BitBinary],
  ] as const)('%s: a conversion finishing mid-save does not change what is saved', async (variant, count, pack) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Watched because a failed export warns and resolves to null.
    const warn = vi.spyOn(console, 'warn');
    // Exports and file reads are slow, so the second conversion lands in the middle of the save.
    const fake = fakeConversionServices(pictures, (step) => (step === 'export' || step === 'readFile' ? 20 : 0));
    let cachedImageData: PixelBuffer | null = null;
    const pipeline = createConversionPipeline(variant, fake.services, {
      readDitherStrength: () => 0,
      setCachedImageData: (pixels) => (cachedImageData = pixels),
      setCroppedImagePath: () => {},
    });
    await pipeline.cropAndConvertToBlackAndWhite('ramp.png', 100, false, false);
    const converted = cachedImageData;

    // Not awaited: the call runs up to its first await and so takes its copy of the pixels before
    // the next conversion replaces them.
    const saving = savePicture(variant, cachedImageData, fake.services);
    await pipeline.cropAndConvertToBlackAndWhite('ramp.png', 200, true, false);
    // With equal pixels the comparison below would pass even if the save had used the newer
    // picture.
    expect(bytesOf(cachedImageData)).not.toBe(bytesOf(converted));
    const saved = await saving;

    expect(saved).not.toBeNull();
    const values = saved!.int8String.split(',');
    // 200 × 200 pixels make 5000 bytes at one bit each and 10000 at two.
    expect(values).toHaveLength(count);
    // The fake's data URL carries the export's location after the prefix, and that location is the
    // key to its pixels.
    const exportedLocation = saved!.imageData.replace('data:image/png;base64,', '');
    const exported = fake.exports.get(exportedLocation)!;
    expect(binaryToInt8String(pack(200, 200, exported))).toBe(saved!.int8String);
    expect(warn).not.toHaveBeenCalled();
    expect(fake.released).toContain(exportedLocation);
  });

  it('turns preview white back to white in what it exports and packs, leaving the page buffer alone', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const fake = fakeConversionServices(pictures);
    // Every fourth byte is alpha and becomes 255; the colour bytes stay at 240, the preview's
    // white.
    const pixels = new Uint8ClampedArray(200 * 200 * 4).fill(240).map((v, i) => (i % 4 === 3 ? 255 : v));
    const saved = await savePicture('clockFace', pixels, fake.services);
    const exported = fake.exports.get(saved!.imageData.replace('data:image/png;base64,', ''))!;
    expect(new Set(exported)).toEqual(new Set([255]));
    // White packs as zero bits, so every packed value is 0.
    expect(new Set(saved!.int8String.split(','))).toEqual(new Set(['0']));
    expect(pixels[0]).toBe(240);
  });

  it.each([null, new Uint8ClampedArray(0)])('without pixels exports nothing and gives empty texts', async (pixels) => {
    const fake = fakeConversionServices(pictures);
    await expect(savePicture('clockFace', pixels, fake.services)).resolves.toEqual({ imageData: '', int8String: '' });
    expect(fake.surfacesMade()).toBe(0);
    expect(fake.exports.size).toBe(0);
  });

  it('an export that cannot be read logs "Error:" and gives nothing to send', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fake = fakeConversionServices(pictures);
    fake.failReadsOf('export:1');
    // The pixels are all zero but the buffer is not empty, so the save gets past its early return
    // and as far as the failing read.
    await expect(savePicture('lockScreen', new Uint8ClampedArray(200 * 200 * 4), fake.services)).resolves.toBeNull();
    expect(error.mock.calls[0][0]).toBe('Error:');
  });
});
