export const UNEXPECTED_COLOR_WARNING = 'Unexpected color value detected.';

/** Such a pixel costs a warning and no bits, so every later bit shifts. */
export function warnUnexpectedColor(): void {
  console.warn(UNEXPECTED_COLOR_WARNING);
}
