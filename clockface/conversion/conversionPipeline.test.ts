/*
 * Runs the conversion pipeline on fake services whose steps can be delayed, so that conversions
 * overlap in a chosen way. The pipeline writes its results through a target into a plain page
 * object, and the tests compare that object with the result of a conversion run alone. Besides the
 * pixels they check which conversion is delivered, how many surfaces are made, when preview files
 * are freed and what remains after a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { convertPicturePixels } from '../utils/convertPicturePixels';
import type { PictureVariant, PixelBuffer } from '../utils/pixelBuffer';
import { createConversionPipeline } from './conversionPipeline';
import { bytesOf, fakeConversionServices, rampPicture, type StepDelay } from '../testing/fakeServices';

/**
 * `pixelsSet` counts deliveries, which the final pixels alone cannot show: an older result that
 * was soon overwritten would go unnoticed.
 */
function editorPage(ditherStrength = 1) {
  const page = {
    ditherStrength,
    cachedImageData: null as PixelBuffer | null,
    croppedImagePath: '',
    pixelsSet: 0,
  };
  // The strength is read from `page` at the time of the call, so a test can change it while a
  // conversion is running.
  const target = {
    readDitherStrength: () => page.ditherStrength,
    setCachedImageData: (pixels: PixelBuffer) => {
      page.cachedImageData = pixels;
      page.pixelsSet++;
    },
    setCroppedImagePath: (location: string) => {
      page.croppedImagePath = location;
    },
  };
  return { page, target };
}

/**
 * One picture is wide and one tall, so the crop is taken from the sides in one and from top and
 * bottom in the other.
 */
const pictures = { 'ramp.png': rampPicture(300, 200), 'tall.png': rampPicture(200, 301) };

/**
 * Makes new services and a new page for each call, so its result can serve as the reference for
 * conversions that overlapped.
 */
async function convertOnce(variant: PictureVariant, location: string, threshold: number, ditherStrength = 1) {
  const fake = fakeConversionServices(pictures);
  const { page, target } = editorPage(ditherStrength);
  await createConversionPipeline(variant, fake.services, target).cropAndConvertToBlackAndWhite(location, threshold, false);
  return { page, exported: fake.exports.get(page.croppedImagePath) };
}

describe('cropAndConvertToBlackAndWhite', () => {
  // Puts `console.warn` back even when the test that replaced it fails halfway.
  afterEach(() => vi.restoreAllMocks());

  it('converts the centred square and shows its export as the preview', async () => {
    const { page, exported } = await convertOnce('clockFace', 'ramp.png', 128, 0);
    const pixels = page.cachedImageData!;
    expect(pixels).toHaveLength(200 * 200 * 4);
    // The 300 × 200 ramp is cut from x = 50 to 250: its left edge is dark, its right edge light.
    expect(pixels[0]).toBe(0);
    // Byte 199 * 4 is the red of the last pixel in the top row, which comes from column 249 of the
    // ramp.
    expect(pixels[199 * 4]).toBe(240);
    expect(bytesOf(exported)).toBe(bytesOf(pixels));
  });

  it('lets the conversion started last win when an older one finishes later', async () => {
    // The first conversion (threshold 30) is slow at every step, the second (200) fast.
    let started = 0;
    const delays: number[] = [];
    // Both size steps are asked for before either ends, so they get 30 and 1. Later steps take the
    // last entry, 1, and the second conversion finishes while the first still waits for its size;
    // the first then finds its ticket out of date and stops.
    const delay: StepDelay = (step) => {
      if (step === 'size') delays.push(started++ === 0 ? 30 : 1);
      return delays.at(-1) ?? 0;
    };
    const fake = fakeConversionServices(pictures, delay);
    const { page, target } = editorPage(0);
    const pipeline = createConversionPipeline('clockFace', fake.services, target);
    const results = await Promise.all([
      pipeline.cropAndConvertToBlackAndWhite('ramp.png', 30, false),
      pipeline.cropAndConvertToBlackAndWhite('ramp.png', 200, false),
    ]);
    // False here means dropped, not failed: the older conversion ends without an error.
    expect(results).toEqual([false, true]);
    expect(bytesOf(page.cachedImageData)).toBe(bytesOf((await convertOnce('clockFace', 'ramp.png', 200, 0)).page.cachedImageData));
    expect(page.pixelsSet).toBe(1);
  });

  it('twenty overlapping conversions end as one conversion with the last threshold', async () => {
    // Delays vary per chain and per step so the chains interleave and finish in mixed order.
    let call = 0;
    // The counter is shared by all chains, and the delays run 0, 2, 4, 1, 3 and repeat.
    const fake = fakeConversionServices(pictures, () => (call++ * 7) % 5);
    const { page, target } = editorPage(1);
    const pipeline = createConversionPipeline('lockScreen', fake.services, target);
    // Runs from 20 to 229 in steps of 11, so each chain has a threshold of its own and the last
    // can be told apart.
    const thresholds = Array.from({ length: 20 }, (_, i) => 20 + i * 11);
    // `map` starts the conversions in list order before any of them can continue, so the last
    // threshold holds the newest ticket.
    await Promise.all(thresholds.map((t) => pipeline.cropAndConvertToBlackAndWhite('tall.png', t, false)));
    const single = await convertOnce('lockScreen', 'tall.png', thresholds.at(-1)!, 1);
    expect(bytesOf(page.cachedImageData)).toBe(bytesOf(single.page.cachedImageData));
    expect(bytesOf(fake.exports.get(page.croppedImagePath))).toBe(bytesOf(single.exported));
  });

  it('an older chain still drawing another picture does not leak into the latest one', async () => {
    // The ramp's draw ends at about 10, while the tall picture, started at about 2, is being read
    // until about 32. On a shared surface the ramp would land in the middle of that read.
    const delay: StepDelay = (step, location) => (step === 'draw' && location === 'ramp.png' ? 10 : step === 'read' ? 30 : 0);
    const fake = fakeConversionServices(pictures, delay);
    const { page, target } = editorPage(0);
    const pipeline = createConversionPipeline('clockFace', fake.services, target);
    const older = pipeline.cropAndConvertToBlackAndWhite('ramp.png', 100, false);
    // Gives the older chain time to pass its first ticket check and start drawing. Without the
    // pause it would stop at that check and never touch a surface.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await Promise.all([older, pipeline.cropAndConvertToBlackAndWhite('tall.png', 100, false)]);
    expect(bytesOf(page.cachedImageData)).toBe(bytesOf((await convertOnce('clockFace', 'tall.png', 100, 0)).page.cachedImageData));
  });

  it('draws again on the surface of a finished conversion, and a conversion that overlaps one on its own', async () => {
    const fake = fakeConversionServices(pictures, (step, location) => (step === 'draw' && location === 'ramp.png' ? 10 : 0));
    const pipeline = createConversionPipeline('clockFace', fake.services, editorPage(0).target);
    await pipeline.cropAndConvertToBlackAndWhite('tall.png', 100, false);
    await pipeline.cropAndConvertToBlackAndWhite('tall.png', 120, false);
    // The second conversion starts after the first has given its surface back, so it takes that
    // one.
    expect(fake.surfacesMade()).toBe(1);
    const older = pipeline.cropAndConvertToBlackAndWhite('ramp.png', 100, false);
    await new Promise((resolve) => setTimeout(resolve, 2));
    await Promise.all([older, pipeline.cropAndConvertToBlackAndWhite('tall.png', 140, false)]);
    // The older conversion holds the idle surface while it draws, so the overlapping one has to
    // make a second.
    expect(fake.surfacesMade()).toBe(2);
  });

  it('reads the strength when the pixels arrive', async () => {
    const fake = fakeConversionServices(pictures, () => 2);
    const { page, target } = editorPage(1);
    const running = createConversionPipeline('lockScreen', fake.services, target).cropAndConvertToBlackAndWhite('tall.png', 128, false);
    // Set after the conversion has started but before its delayed steps have produced pixels, so
    // the strength of 0 must be the one used.
    page.ditherStrength = 0;
    await running;
    expect(new Set(page.cachedImageData)).toEqual(new Set([0, 85, 170, 255]));
  });

  it('without preview refresh keeps the preview and exports nothing', async () => {
    const fake = fakeConversionServices(pictures);
    const { page, target } = editorPage();
    page.croppedImagePath = 'data:image/png;base64,saved';
    // The last argument turns off only the preview; the pixels are still converted and delivered.
    await createConversionPipeline('clockFace', fake.services, target).cropAndConvertToBlackAndWhite('ramp.png', 128, true, false);
    expect(page.croppedImagePath).toBe('data:image/png;base64,saved');
    expect(fake.exports.size).toBe(0);
    expect(page.cachedImageData).not.toBeNull();
  });

  it('a picture that cannot be loaded ends quietly and leaves the earlier results', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fake = fakeConversionServices(pictures);
    const { page, target } = editorPage();
    const pipeline = createConversionPipeline('clockFace', fake.services, target);
    await pipeline.cropAndConvertToBlackAndWhite('ramp.png', 128, false);
    const before = { pixels: page.cachedImageData, preview: page.croppedImagePath };
    await expect(pipeline.cropAndConvertToBlackAndWhite('gone.jpg', 90, false)).resolves.toBe(false);
    // `toBe` compares identity, so even an equal copy of the earlier pixels would fail.
    expect(page.cachedImageData).toBe(before.pixels);
    expect(page.croppedImagePath).toBe(before.preview);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('frees each preview file once a newer one is shown, and the last on dispose', async () => {
    const fake = fakeConversionServices(pictures);
    const { target } = editorPage();
    const pipeline = createConversionPipeline('clockFace', fake.services, target);
    await pipeline.cropAndConvertToBlackAndWhite('ramp.png', 100, false);
    await pipeline.cropAndConvertToBlackAndWhite('ramp.png', 150, false);
    // Only the first file is free at this point, as the second is still the one shown.
    expect(fake.released).toEqual(['export:1']);
    pipeline.dispose();
    expect(fake.released).toEqual(['export:1', 'export:2']);
  });

  it('matches the pure conversion of the drawn square', async () => {
    const { page } = await convertOnce('clockFace', 'ramp.png', 77, 1.5);
    const drawn = new Uint8ClampedArray(200 * 200 * 4);
    for (let p = 0; p < 200 * 200; p++) {
      // Rebuilds the ramp as cropped: output column 0 is source column 50, giving 43, and column
      // 199 is source column 249, giving 212. Every row is the same, so only `p % 200` matters.
      const v = Math.round(((50 + (p % 200)) * 255) / 299);
      drawn.set([v, v, v, 255], p * 4);
    }
    const expected = convertPicturePixels('clockFace', 200, 200, drawn, { threshold: 77, ditherStrength: 1.5, invertColors: false });
    expect(bytesOf(page.cachedImageData)).toBe(bytesOf(expected));
  });
});
