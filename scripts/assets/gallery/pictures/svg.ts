/** Small helpers for writing the pictures as SVG text, which resvg then rasterises. */
import { hsl } from '../palette';

/**
 * An x, y pair in view-box units, with y growing downwards as in SVG.
 */
export type Point = readonly [number, number];

/** Numbers with at most two decimals, so the SVG text (and the bytes) never depend on float noise. */
export const n = (value: number): string => String(Math.round(value * 100) / 100);

/**
 * Channels must be whole numbers from 0 to 255: a fraction would put a point into the text and 256
 * would give three digits. Padding turns 5 into "05".
 */
export function hex([r, g, b]: readonly [number, number, number]): string {
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The double remainder brings any hue into 0 up to 360, negative ones included: -30 becomes 330
 * and 390 becomes 30.
 */
export const hslHex = (hue: number, saturation: number, lightness: number): string => hex(hsl(((hue % 360) + 360) % 360, saturation, lightness));

/**
 * The content is inserted unescaped, so it must already be valid SVG markup.
 */
export function svgDocument(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${content}</svg>`;
}

/** A closed path through the points, smoothed with quadratic curves between midpoints. */
export function smoothClosedPath(points: readonly Point[]): string {
  const mid = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // Starting midway between the last and first points makes the final curve end exactly where the
  // path began. An empty list throws here.
  const start = mid(points[points.length - 1], points[0]);
  let d = `M${n(start[0])} ${n(start[1])}`;
  points.forEach((point, i) => {
    const next = mid(point, points[(i + 1) % points.length]);
    // The given points are control points, so the curve bends towards them and passes through the
    // midpoints. For corners (0, 0), (10, 0), (10, 10), (0, 10) it starts at (0, 5), and its first
    // curve ends at (5, 0).
    d += `Q${n(point[0])} ${n(point[1])} ${n(next[0])} ${n(next[1])}`;
  });
  return `${d}Z`;
}

export function polygonPath(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** Points around an ellipse, each radius scaled by `wobble(i)`. */
export function ringPoints(cx: number, cy: number, rx: number, ry: number, count: number, wobble: (i: number) => number, turn = 0): Point[] {
  return Array.from({ length: count }, (_, i) => {
    // Angle 0 lies to the right and, with y pointing down, later points run clockwise; a count of
    // 8 steps by 45°.
    const angle = turn + (i / count) * Math.PI * 2;
    const scale = wobble(i);
    return [cx + Math.cos(angle) * rx * scale, cy + Math.sin(angle) * ry * scale] as Point;
  });
}

/**
 * As in the other shape helpers, `extra` goes straight after the last attribute and must begin
 * with a space.
 */
export const circle = (cx: number, cy: number, r: number, fill: string, extra = ''): string =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${extra}/>`;

export const path = (d: string, fill: string, extra = ''): string => `<path d="${d}" fill="${fill}"${extra}/>`;

export const stroke = (d: string, colour: string, width: number, extra = ''): string =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

export const rect = (x: number, y: number, width: number, height: number, fill: string, radius = 0, extra = ''): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" rx="${n(radius)}" fill="${fill}"${extra}/>`;

/** Seeded choices. */
export interface Dice {
  (): number;
  between(low: number, high: number): number;
  pick<T>(choices: readonly T[]): T;
  chance(probability: number): boolean;
}

export function dice(random: () => number): Dice {
  // Wraps the source in a new function, so the methods are not attached to the caller's own. All
  // of them draw from that one source, one number per call.
  const roll = (() => random()) as Dice;
  roll.between = (low, high) => low + random() * (high - low);
  // The remainder keeps the index in range even if the source returned exactly 1. An empty list
  // gives undefined.
  roll.pick = (choices) => choices[Math.floor(random() * choices.length) % choices.length];
  roll.chance = (probability) => random() < probability;
  return roll;
}
