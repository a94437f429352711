import { browserConversionServices, createConversionPipeline } from '../../clockface/conversion';
import { decoded, minimalStep } from './minimal';

export interface StepTimings {
  /** The clock-face editor's own pipeline: a slider step converts without exporting. */
  pipeline: number[];
  minimal: number[];
}

/**
 * Runs in the page: a drag's steps through the editors' pipeline on the page's
 * canvas and decoder, beside the minimal step on `file` (the same picture, as
 * the document resolves it).
 */
export async function measureSteps(picture: string, file: string, warmUp: number, rounds: number): Promise<StepTimings> {
  const pipeline = createConversionPipeline('clockFace', browserConversionServices, {
    readDitherStrength: () => 1,
    setCachedImageData: () => undefined,
    setCroppedImagePath: () => undefined,
  });
  const kept = await decoded(file);
  const timings: StepTimings = { pipeline: [], minimal: [] };
  try {
    for (let round = 0; round < warmUp + rounds; round++) {
      // A drag passes through neighbouring thresholds.
      const threshold = 100 + (round % 56);
      const started = performance.now();
      if (!(await pipeline.cropAndConvertToBlackAndWhite(picture, threshold, false, false))) throw new Error('conversion failed');
      const step = performance.now() - started;
      const minimal = minimalStep(kept, threshold);
      if (round < warmUp) continue;
      timings.pipeline.push(step);
      timings.minimal.push(minimal);
    }
  } finally {
    pipeline.dispose();
  }
  return timings;
}
