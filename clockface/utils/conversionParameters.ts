/** What the background controls tune; stored per slot and for the lock screen. */
export interface ConversionParameters {
  /** 0–255; a grey value equal to it counts as white. */
  threshold: number;
  /** 0–2; 0 turns error diffusion off. */
  ditherStrength: number;
  invertColors: boolean;
}

export const DEFAULT_THRESHOLD = 128;
export const DEFAULT_DITHER_STRENGTH = 1;
