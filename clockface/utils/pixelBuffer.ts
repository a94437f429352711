/**
 * RGBA pixels, 4 bytes per pixel, rows from the top. A Uint8ClampedArray makes
 * every write clamp to 0–255 and round ties to even, as the device expects.
 */
export type PixelBuffer = Uint8ClampedArray;

/** Side of the device screen, and of every converted picture. */
export const SCREEN_SIZE = 200;

/** Which of the two picture forms the designer makes. */
export type PictureVariant = 'clockFace' | 'lockScreen';

/** Clock faces hold white as this light grey between conversion and save. */
export const PREVIEW_WHITE = 240;
