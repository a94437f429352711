import { hsl } from '../palette';
import { iconBody } from './iconRegistry';
import { hex, n } from './svg';

export interface IconLook {
  /** Degrees added to the hue of every colour of the icon. */
  hueShift?: number;
  /** Every colour replaced by a tone of this hue (fossils, glazes); lightness is kept, mapped into `lightness` (default 0.25–0.9). */
  tint?: { hue: number; saturation: number; lightness?: readonly [number, number] };
  mirror?: boolean;
  /** Degrees, clockwise. */
  rotate?: number;
  opacity?: number;
}

function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

function recolour(body: string, look: IconLook): string {
  if (!look.hueShift && !look.tint) return body;
  return body.replace(/#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/g, (_, code: string) => {
    const full = code.length === 3 ? [...code].map((c) => c + c).join('') : code;
    const [h, s, l] = rgbToHsl(parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16));
    if (look.tint) {
      const [low, high] = look.tint.lightness ?? [0.25, 0.9];
      return hex(hsl(look.tint.hue, look.tint.saturation, low + l * (high - low)));
    }
    return s < 0.08 ? `#${full}` : hex(hsl((((h + (look.hueShift ?? 0)) % 360) + 360) % 360, s, l));
  });
}

/** An icon of the set drawn in the square of side `size` whose centre is (cx, cy). */
export function placeIcon(name: string, cx: number, cy: number, size: number, look: IconLook = {}): string {
  const scale = size / 32;
  const turn = look.rotate ? ` rotate(${n(look.rotate)} 16 16)` : '';
  const mirror = look.mirror ? ' matrix(-1 0 0 1 32 0)' : '';
  const opacity = look.opacity === undefined ? '' : ` opacity="${n(look.opacity)}"`;
  return `<g transform="translate(${n(cx - size / 2)} ${n(cy - size / 2)}) scale(${n(scale)})${turn}${mirror}"${opacity}>${recolour(iconBody(name), look)}</g>`;
}
