import { browserConversionServices, createConversionPipeline } from '../../clockface/conversion';
import { DEFAULT_PICTURE_ADJUSTMENTS } from '../../clockface/utils/pictureAdjustments';

/**
 * Runs in the page: the steps of a 亮度 drag through the editors' own
 * pipeline (load, draw, read back, tone, halftone; no export), with
 * linear light and Atkinson on, as a drag converts once a frame.
 */
export async function measureDragSteps(picture: string, warmUp: number, rounds: number): Promise<number[]> {
  let brightness = 0;
  const pipeline = createConversionPipeline('clockFace', browserConversionServices, {
    readDitherStrength: () => 1,
    readAdjustments: () => ({ ...DEFAULT_PICTURE_ADJUSTMENTS, brightness, linearLight: true, halftoneMethod: 'atkinson', sharpen: 30 }),
    setCachedImageData: () => undefined,
    setCroppedImagePath: () => undefined,
    showLivePreview: () => undefined,
  });
  const steps: number[] = [];
  try {
    for (let round = 0; round < warmUp + rounds; round++) {
      brightness = (round % 40) - 20;
      const started = performance.now();
      if (!(await pipeline.cropAndConvertToBlackAndWhite(picture, 128, false, false))) throw new Error('conversion failed');
      if (round >= warmUp) steps.push(performance.now() - started);
    }
  } finally {
    pipeline.dispose();
  }
  return steps;
}
