import { bytesToInt8String } from './binaryToInt8String';
import { packTwoBit } from './convertTo2BitBinary';
import { packBinary } from './convertToBinary';
import { SCREEN_SIZE, type PictureVariant, type PixelBuffer } from './pixelBuffer';

/**
 * The `int8String` of a 200 × 200 picture: 1 bit per pixel for a clock face
 * (5000 values), 2 bits for the lock screen (10000 values); "" without pixels.
 */
export function packPicture(variant: PictureVariant, pixels: PixelBuffer | null): string {
  if (!pixels || pixels.length === 0) return '';
  const packed =
    variant === 'clockFace'
      ? packBinary(SCREEN_SIZE, SCREEN_SIZE, pixels)
      : packTwoBit(SCREEN_SIZE, SCREEN_SIZE, pixels);
  return bytesToInt8String(packed.bytes);
}
