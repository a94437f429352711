import { browserConversionServices, createConversionPipeline } from '../../clockface/conversion';
import type { PictureVariant } from '../../clockface/utils/pixelBuffer';

export interface ConversionTimings {
  /** A slider step: conversion without the preview export. */
  step: number[];
  /** A release: conversion with the preview export. */
  release: number[];
}

/** Runs in the page: times the editors' own pipeline on the page's real canvas, decoder and exporter. */
export async function measureConversions(variant: PictureVariant, picture: string, warmUp: number, rounds: number): Promise<ConversionTimings> {
  const pipeline = createConversionPipeline(variant, browserConversionServices, {
    readDitherStrength: () => 1,
    setCachedImageData: () => undefined,
    setCroppedImagePath: () => undefined,
  });
  const timeOne = async (threshold: number, refreshPreview: boolean) => {
    const started = performance.now();
    if (!(await pipeline.cropAndConvertToBlackAndWhite(picture, threshold, false, refreshPreview))) throw new Error('conversion failed');
    return performance.now() - started;
  };
  const timings: ConversionTimings = { step: [], release: [] };
  for (let round = 0; round < warmUp + rounds; round++) {
    // A drag passes through neighbouring thresholds.
    const threshold = 100 + (round % 56);
    const step = await timeOne(threshold, false);
    const release = await timeOne(threshold, true);
    if (round < warmUp) continue;
    timings.step.push(step);
    timings.release.push(release);
  }
  pipeline.dispose();
  return timings;
}
