import { Resvg } from '@resvg/resvg-js';
import type { Raster } from '../raster';

/** Rasterises an SVG document at `width` pixels wide (height follows its view box). System fonts are not loaded: the pictures hold no text. */
export function renderSvg(svg: string, width: number): Raster {
  const rendered = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
  return { width: rendered.width, height: rendered.height, data: new Uint8ClampedArray(rendered.pixels) };
}
