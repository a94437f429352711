/** sRGB value 0–1 to linear light 0–1 (the IEC 61966-2-1 curve). */
export function srgbToLinear(value: number): number {
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Linear light 0–1 back to an sRGB value 0–1. */
export function linearToSrgb(light: number): number {
  return light <= 0.0031308 ? light * 12.92 : 1.055 * light ** (1 / 2.4) - 0.055;
}

/** Linear light of every grey byte, so the diffusion loop looks values up. */
export const LINEAR_OF_GREY: Float64Array = Float64Array.from({ length: 256 }, (_, grey) => srgbToLinear(grey / 255));
