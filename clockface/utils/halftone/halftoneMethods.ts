import { ATKINSON, FLOYD_STEINBERG, JARVIS_JUDICE_NINKE, SIERRA, STUCKI, type DiffusionKernel } from './diffusionKernels';
import { BAYER_8, type ThresholdMap } from './thresholdMap';

/** A halftone method: error diffusion with a kernel, or ordered with a threshold map. */
export type HalftoneMethod =
  | { id: string; label: string; kind: 'diffusion'; kernel: DiffusionKernel }
  | { id: string; label: string; kind: 'ordered'; map: ThresholdMap | 'blueNoise' };

/** The choices of "抖动算法", in the order shown; the first is the plain conversion's. */
export const HALFTONE_METHODS = [
  { id: 'classic', label: '经典', kind: 'diffusion', kernel: FLOYD_STEINBERG },
  { id: 'atkinson', label: 'Atkinson', kind: 'diffusion', kernel: ATKINSON },
  { id: 'jjn', label: 'JJN', kind: 'diffusion', kernel: JARVIS_JUDICE_NINKE },
  { id: 'stucki', label: 'Stucki', kind: 'diffusion', kernel: STUCKI },
  { id: 'sierra', label: 'Sierra', kind: 'diffusion', kernel: SIERRA },
  { id: 'bayer', label: 'Bayer', kind: 'ordered', map: BAYER_8 },
  // Made at build time; the page loads it when first needed.
  { id: 'blueNoise', label: '蓝噪声', kind: 'ordered', map: 'blueNoise' },
] as const satisfies readonly HalftoneMethod[];

export type HalftoneMethodId = (typeof HALFTONE_METHODS)[number]['id'];

const HALFTONE_METHOD_IDS: readonly HalftoneMethodId[] = HALFTONE_METHODS.map((method) => method.id);

export function halftoneMethod(id: HalftoneMethodId): HalftoneMethod {
  return HALFTONE_METHODS.find((method) => method.id === id) ?? HALFTONE_METHODS[0];
}

export function isHalftoneMethodId(value: unknown): value is HalftoneMethodId {
  return HALFTONE_METHOD_IDS.includes(value as HalftoneMethodId);
}

/** Side of the generated blue-noise tile. */
export const BLUE_NOISE_SIZE = 64;
