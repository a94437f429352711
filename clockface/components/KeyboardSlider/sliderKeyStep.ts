export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/** Arrow keys and Page keys move by one and ten steps, Home and End go to the ends. */
const KEY_STEPS: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1, PageUp: 10, PageDown: -10 };

/** The value a key press moves a slider to, or null for a key the slider does not use. */
export function sliderKeyStep(key: string, value: number, { min, max, step }: SliderRange): number | null {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const steps = KEY_STEPS[key];
  if (steps === undefined) return null;
  return Math.min(max, Math.max(min, value + steps * step));
}
