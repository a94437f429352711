import { pictureSrcset } from './picturePaths';

/**
 * Shows `path` in `image`: a packaged colour picture with its 2× and 3×
 * files for sharp phones, drawn smooth; any other picture (black and white
 * pixel art, host pictures) as it is. A failing sharper file falls back to the 1× one.
 */
export function setPicture(image: HTMLImageElement, path: string): void {
  const srcset = pictureSrcset(path);
  if (srcset) {
    image.srcset = srcset;
    image.dataset.tone = 'colour';
    image.addEventListener('error', () => image.srcset === srcset && image.removeAttribute('srcset'), { once: true });
  } else {
    image.removeAttribute('srcset');
    delete image.dataset.tone;
  }
  image.src = path;
}
