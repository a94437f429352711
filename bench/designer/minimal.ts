import { previewBitmap } from '../../clockface/conversion/previewBitmap';
import { applyDither } from '../../clockface/utils/applyDither';

// The least work each designer action needs in this browser, to measure the
// designer against in the same page: a decoded picture kept, one canvas, one
// conversion, its pixels shown as an uncompressed bitmap at a blob address; a
// crop is a PNG export through toDataURL, as a returned picture must be, from
// a photo decoded afresh.

const SIZE = 200;

function surface(): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.imageSmoothingQuality = 'high';
  return context;
}

function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return { x: (width - side) / 2, y: (height - side) / 2, side };
}

function convert(context: CanvasRenderingContext2D, picture: CanvasImageSource & { width: number; height: number }, threshold: number): Uint8ClampedArray {
  const { x, y, side } = centredSquare(picture.width, picture.height);
  context.clearRect(0, 0, SIZE, SIZE);
  context.drawImage(picture, x, y, side, side, 0, 0, SIZE, SIZE);
  return applyDither(SIZE, SIZE, context.getImageData(0, 0, SIZE, SIZE).data, 1, threshold);
}

function previewBlobUrl(pixels: Uint8ClampedArray): string {
  return URL.createObjectURL(new Blob([previewBitmap(pixels, SIZE, SIZE)], { type: 'image/bmp' }));
}

function exportBlobUrl(canvas: HTMLCanvasElement): string {
  const text = atob(canvas.toDataURL('image/png').split(',')[1]);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
}

export async function decoded(location: string): Promise<HTMLImageElement> {
  const picture = new Image();
  picture.src = location;
  await picture.decode();
  return picture;
}

/** Resolves at the frame that first shows `picture` decoded: the time it is painted. */
export async function paintedAt(picture: HTMLImageElement): Promise<number> {
  await picture.decode().catch(() => undefined);
  return new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
}

/** A picture element on screen that the minimal versions show their result in. */
function shownPicture(): HTMLImageElement {
  let picture = document.querySelector<HTMLImageElement>('img[data-bench-minimal]');
  if (!picture) {
    picture = document.createElement('img');
    picture.dataset.benchMinimal = '';
    picture.style.cssText = 'position:fixed;right:0;bottom:0;width:100px;height:100px;z-index:9999;pointer-events:none';
    document.body.append(picture);
  }
  return picture;
}

async function show(location: string): Promise<number> {
  const picture = shownPicture();
  const previous = picture.src;
  picture.src = location;
  const painted = await paintedAt(picture);
  if (previous.startsWith('blob:')) URL.revokeObjectURL(previous);
  return painted;
}

const stepSurface = surface();

/** A drag step: convert the kept picture, no export. Milliseconds. */
export function minimalStep(picture: HTMLImageElement, threshold: number): number {
  const started = performance.now();
  convert(stepSurface, picture, threshold);
  return performance.now() - started;
}

/** A slider release: convert the kept picture and show it. Milliseconds to the painted frame. */
export async function minimalRelease(picture: HTMLImageElement, threshold: number): Promise<number> {
  const started = performance.now();
  const painted = await show(previewBlobUrl(convert(stepSurface, picture, threshold)));
  return painted - started;
}

/**
 * A crop confirm from the photo file alone: decode it afresh (nothing decoded
 * before the tap is reused), cut it to 200 × 200 and export it; then decode
 * that file, convert it and show the result.
 */
export async function minimalCropConfirm(photoFile: string, threshold: number): Promise<number> {
  const started = performance.now();
  const photo = await decoded(photoFile);
  const crop = surface();
  const { x, y, side } = centredSquare(photo.width, photo.height);
  crop.drawImage(photo, x, y, side, side, 0, 0, SIZE, SIZE);
  const cropped = exportBlobUrl(crop.canvas);
  const picture = await decoded(cropped);
  const pixels = convert(surface(), picture, threshold);
  URL.revokeObjectURL(cropped);
  const painted = await show(previewBlobUrl(pixels));
  return painted - started;
}
