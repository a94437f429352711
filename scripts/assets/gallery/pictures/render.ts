import { Resvg } from '@resvg/resvg-js';
import type { Raster } from '../../raster';

/**
 * Rasterises an SVG document at `width` pixels wide (height follows its view
 * box) into straight-alpha RGBA. System fonts are not loaded: the pictures hold no text.
 */
export function renderSvg(svg: string, width: number): Raster {
  const rendered = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render();
  const data = new Uint8ClampedArray(rendered.pixels);
  // resvg hands back premultiplied colour; partly covered pixels are divided back out.
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = 0; c < 3; c++) data[i + c] = (data[i + c] * 255) / alpha;
  }
  return { width: rendered.width, height: rendered.height, data };
}
