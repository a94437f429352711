/** The detail slider's last position: strength 2. */
export const DITHER_SLIDER_MAX = 200;

/** Detail strength 0–2 as the slider position 0–200. */
export function ditherSliderValue(strength: number): number {
  return Math.round(strength * 100);
}

/** The label beside the detail slider: "0%", "100%", "200%". */
export function ditherPercentLabel(strength: number): string {
  return `${ditherSliderValue(strength)}%`;
}

export function strengthFromSlider(value: number): number {
  return value / 100;
}
