import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** An opaque PNG of `width` × `height`: a diagonal colour sweep with a dark disc in the middle. */
export function scenePng(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  const radius = Math.min(width, height) / 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const inDisc = Math.hypot(x - width / 2, y - height / 2) < radius;
      png.data[at] = inDisc ? 20 : Math.round((255 * x) / width);
      png.data[at + 1] = inDisc ? 20 : Math.round((255 * y) / height);
      png.data[at + 2] = inDisc ? 20 : 180;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/**
 * Serves `body` at a fixture path below the designer's folder and returns the
 * picture location a page would be given for it.
 */
export async function serveFixturePicture(page: Page, name: string, body: Buffer, contentType = 'image/png'): Promise<string> {
  await page.route(`**/fixtures/${name}`, (route) => route.fulfill({ body, contentType }));
  return `./fixtures/${name}`;
}

export interface RowAlpha {
  min: number;
  max: number;
}

/** Lowest and highest opacity of each row of the picture at `location`, read in the page. */
export function rowAlphas(page: Page, location: string): Promise<RowAlpha[]> {
  return page.evaluate(async (source) => {
    const bitmap = await createImageBitmap(await (await fetch(source)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const rows: { min: number; max: number }[] = [];
    for (let y = 0; y < height; y++) {
      let min = 255;
      let max = 0;
      for (let x = 0; x < width; x++) {
        const alpha = data[(y * width + x) * 4 + 3];
        min = Math.min(min, alpha);
        max = Math.max(max, alpha);
      }
      rows.push({ min, max });
    }
    return rows;
  }, location);
}
