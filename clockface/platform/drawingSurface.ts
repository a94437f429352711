import type { PixelBuffer } from '../utils/pixelBuffer';
import { loadPicture } from './pictureInfo';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Quarter turns clockwise, then a left–right mirror, of a picture drawn into its rectangle. */
export interface PictureOrientation {
  quarterTurns: number;
  mirrored: boolean;
}

/**
 * An off-screen 2D drawing surface. Every operation that takes time resolves
 * when it is done and rejects when it failed.
 */
export interface DrawingSurface {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  clear(): void;
  /**
   * Draws the `source` rectangle of the picture at `location` scaled into
   * `destination`; with an orientation the picture is turned and mirrored
   * about the destination's centre, which it then covers.
   */
  drawPicture(location: string, source: Rect, destination: Rect, orientation?: PictureOrientation): Promise<void>;
  /** Puts a frame drawn elsewhere at the surface's origin, pixel for pixel. */
  putFrame(frame: ImageBitmap): void;
  readPixels(rect: Rect): Promise<PixelBuffer>;
  writePixels(pixels: PixelBuffer, x: number, y: number, width: number, height: number): Promise<void>;
  /** Exports `rect` as a PNG of `width` × `height`; resolves to a location a picture element can show. */
  exportPng(rect: Rect, width: number, height: number): Promise<string>;
  /** The same PNG as a "data:image/png;base64," text, which outlives the page. */
  exportPngDataUrl(rect: Rect, width: number, height: number): Promise<string>;
  /** Frees the surface; exported files stay valid until released. */
  dispose(): void;
}

/** Makes a fresh surface, so overlapping chains never draw over each other. */
export type DrawingSurfaceFactory = (id: string, width: number, height: number) => DrawingSurface;

/** Frees an exported file once nothing shows it any more. */
export function releaseExportedFile(location: string): void {
  if (location.startsWith('blob:')) URL.revokeObjectURL(location);
}

const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';

/**
 * `toDataURL` encodes at once, while `toBlob` waits for an idle period of the
 * page (a second and more after decoding a large photo).
 */
function canvasToPngDataUrl(canvas: HTMLCanvasElement): string {
  const dataUrl = canvas.toDataURL('image/png');
  if (!dataUrl.startsWith(PNG_DATA_URL_PREFIX) || dataUrl.length === PNG_DATA_URL_PREFIX.length) throw new Error('export failed');
  return dataUrl;
}

function dataUrlToPngBlob(dataUrl: string): Blob {
  const text = atob(dataUrl.slice(PNG_DATA_URL_PREFIX.length));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: 'image/png' });
}

/** A surface on a detached canvas element of the page's document. */
export const createCanvasSurface: DrawingSurfaceFactory = (id, width, height) => {
  const canvas = document.createElement('canvas');
  canvas.id = id;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2D drawing context');
  context.imageSmoothingQuality = 'high';

  function exportDataUrl(rect: Rect, w: number, h: number): string {
    let source = canvas;
    if (rect.x !== 0 || rect.y !== 0 || rect.width !== w || rect.height !== h || w !== width || h !== height) {
      source = document.createElement('canvas');
      source.width = w;
      source.height = h;
      source.getContext('2d')?.drawImage(canvas, rect.x, rect.y, rect.width, rect.height, 0, 0, w, h);
    }
    return canvasToPngDataUrl(source);
  }

  return {
    id,
    width,
    height,
    clear() {
      context.clearRect(0, 0, width, height);
    },
    async drawPicture(location, source, destination, orientation) {
      const picture = await loadPicture(location);
      if (orientation && (orientation.quarterTurns % 4 !== 0 || orientation.mirrored)) {
        const turned = orientation.quarterTurns % 2 === 1;
        const width = turned ? destination.height : destination.width;
        const height = turned ? destination.width : destination.height;
        context.save();
        context.translate(destination.x + destination.width / 2, destination.y + destination.height / 2);
        if (orientation.mirrored) context.scale(-1, 1);
        context.rotate((orientation.quarterTurns * Math.PI) / 2);
        context.drawImage(picture, source.x, source.y, source.width, source.height, -width / 2, -height / 2, width, height);
        context.restore();
        return;
      }
      context.drawImage(
        picture,
        source.x,
        source.y,
        source.width,
        source.height,
        destination.x,
        destination.y,
        destination.width,
        destination.height,
      );
    },
    putFrame(frame) {
      context.drawImage(frame, 0, 0);
    },
    async readPixels(rect) {
      return context.getImageData(rect.x, rect.y, rect.width, rect.height).data;
    },
    async writePixels(pixels, x, y, w, h) {
      const copy = new Uint8ClampedArray(pixels);
      context.putImageData(new ImageData(copy, w, h), x, y);
    },
    async exportPng(rect, w, h) {
      return URL.createObjectURL(dataUrlToPngBlob(exportDataUrl(rect, w, h)));
    },
    async exportPngDataUrl(rect, w, h) {
      return exportDataUrl(rect, w, h);
    },
    dispose() {
      // Shrinking the canvas frees its backing store at once instead of at collection.
      canvas.width = 0;
      canvas.height = 0;
    },
  };
};
