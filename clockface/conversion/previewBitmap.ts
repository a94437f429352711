import type { PixelBuffer } from '../utils/pixelBuffer';

const FILE_HEADER = 14;
const INFO_HEADER = 40;
const PALETTE_AT = FILE_HEADER + INFO_HEADER;
const PIXELS_PER_METRE = 2835; // 72 dpi

/** The grey values of the picture in the order they first appear, and each value's place among them. */
function greyPalette(pixels: PixelBuffer): { greys: number[]; indexOf: Int16Array } {
  const indexOf = new Int16Array(256).fill(-1);
  const greys: number[] = [];
  for (let p = 0; p < pixels.length; p += 4) {
    const grey = pixels[p];
    if (indexOf[grey] < 0) indexOf[grey] = greys.push(grey) - 1;
  }
  return { greys, indexOf };
}

/**
 * A converted picture as an uncompressed BMP file with a palette of its grey
 * values, for the preview. Converted pixels are grey (red = green = blue) and
 * opaque, so each pixel is stored as the place of its red value in the
 * palette: one bit for two levels, four bits for up to sixteen, else a byte.
 * Unlike a PNG it needs no encoding and the browser shows it without
 * inflating, so the preview of a release paints in the frame after its
 * conversion; the few bits keep the file, which the blob copies, small.
 */
export function previewBitmap(pixels: PixelBuffer, width: number, height: number): Uint8Array<ArrayBuffer> {
  const { greys, indexOf } = greyPalette(pixels);
  const bits = greys.length <= 2 ? 1 : greys.length <= 16 ? 4 : 8;
  const perByte = 8 / bits;
  const stride = Math.ceil(Math.ceil(width / perByte) / 4) * 4;
  const pixelsAt = PALETTE_AT + greys.length * 4;
  const file = new Uint8Array(pixelsAt + stride * height);
  const header = new DataView(file.buffer);
  header.setUint16(0, 0x4d42, true); // "BM"
  header.setUint32(2, file.length, true);
  header.setUint32(10, pixelsAt, true);
  header.setUint32(14, INFO_HEADER, true);
  header.setInt32(18, width, true);
  // A negative height stores the rows from the top, as the pixel buffer holds them.
  header.setInt32(22, -height, true);
  header.setUint16(26, 1, true);
  header.setUint16(28, bits, true);
  header.setUint32(34, stride * height, true);
  header.setUint32(38, PIXELS_PER_METRE, true);
  header.setUint32(42, PIXELS_PER_METRE, true);
  header.setUint32(46, greys.length, true);
  greys.forEach((grey, index) => file.fill(grey, PALETTE_AT + index * 4, PALETTE_AT + index * 4 + 3));
  for (let y = 0, p = 0; y < height; y++) {
    const row = pixelsAt + y * stride;
    for (let x = 0; x < width; x++, p += 4) {
      file[row + Math.floor(x / perByte)] |= indexOf[pixels[p]] << (8 - bits * ((x % perByte) + 1));
    }
  }
  return file;
}
