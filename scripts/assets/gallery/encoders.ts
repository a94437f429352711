import gifenc, { type GifEncoder } from 'gifenc';
import { encodeBaselineJpeg } from './baselineJpeg';
import type { Raster } from '../raster';

// Node loads gifenc's CommonJS build (default = exports object), Vite its ES build (default = the encoder).
const createGifEncoder: () => GifEncoder = typeof gifenc === 'function' ? gifenc : gifenc.GIFEncoder;

/** Two-colour GIF: a pixel darker than mid-grey (over white) is black. */
export function encodeBlackAndWhiteGif(raster: Raster): Uint8Array {
  const { width, height, data } = raster;
  const index = new Uint8Array(width * height);
  for (let i = 0; i < index.length; i++) {
    const alpha = data[i * 4 + 3] / 255;
    const grey = (data[i * 4] * 0.299 + data[i * 4 + 1] * 0.587 + data[i * 4 + 2] * 0.114) * alpha + 255 * (1 - alpha);
    index[i] = grey < 128 ? 1 : 0;
  }
  const gif = createGifEncoder();
  gif.writeFrame(index, width, height, { palette: [[255, 255, 255], [0, 0, 0]] });
  gif.finish();
  return gif.bytes();
}

/** Baseline JPEG; transparent pixels are laid over white first. */
export function encodeJpeg(raster: Raster, quality = 88): Uint8Array {
  const { width, height, data } = raster;
  const opaque = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const coverage = data[i + 3];
    // Whole and empty pixels come out as the blend would give them, without it.
    if (coverage === 255) {
      opaque[i] = data[i];
      opaque[i + 1] = data[i + 1];
      opaque[i + 2] = data[i + 2];
    } else if (coverage === 0) {
      opaque[i] = opaque[i + 1] = opaque[i + 2] = 255;
    } else {
      const alpha = coverage / 255;
      for (let c = 0; c < 3; c++) opaque[i + c] = Math.round(data[i + c] * alpha + 255 * (1 - alpha));
    }
    opaque[i + 3] = 255;
  }
  return encodeBaselineJpeg(width, height, opaque, quality);
}
