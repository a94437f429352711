/** The pieces of one colouring celebration, drawn with fresh random values every time. */

export const CELEBRATION_PALETTE = [
  '#FF9AA2', '#FFB7B2', '#FFDAC1', '#E2F0CB', '#B5EAD7', '#C7CEEA',
  '#FF5E78', '#FFBD39', '#83D3C9', '#A084CF', '#FFE156', '#FF7B7B',
] as const;

export const CELEBRATION_COUNTS = { particle: 40, firework: 6, star: 12, burst: 3 } as const;

/** The layer hides again this long after the start. */
export const CELEBRATION_DURATION_MS = 2500;

export type PieceKind = keyof typeof CELEBRATION_COUNTS;

/** One piece: its top left corner, size, colour, start delay and custom animation values. */
export interface CelebrationPiece {
  kind: PieceKind;
  left: number;
  top: number;
  size: number;
  color: string;
  /** Seconds. */
  delay: number;
  /** Particle flight offset, pixels. */
  dx?: number;
  dy?: number;
}

const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

export function celebrationPieces(x: number, y: number, random: () => number = Math.random): CelebrationPiece[] {
  const color = () => CELEBRATION_PALETTE[Math.min(CELEBRATION_PALETTE.length - 1, Math.floor(random() * CELEBRATION_PALETTE.length))];
  const pieces: CelebrationPiece[] = [];
  for (let i = 0; i < CELEBRATION_COUNTS.particle; i++) {
    const angle = random() * 2 * Math.PI;
    const distance = between(random, 70, 190);
    pieces.push({
      kind: 'particle',
      left: x,
      top: y,
      size: between(random, 5, 13),
      color: color(),
      delay: random() * 0.2,
      dx: Math.cos(angle) * distance,
      dy: Math.sin(angle) * distance,
    });
  }
  for (let i = 0; i < CELEBRATION_COUNTS.firework; i++) {
    pieces.push({ kind: 'firework', left: x + between(random, -100, 100), top: y + between(random, -100, 100), size: 5, color: color(), delay: 0.1 + random() * 0.5 });
  }
  for (let i = 0; i < CELEBRATION_COUNTS.star; i++) {
    pieces.push({ kind: 'star', left: x + between(random, -125, 125), top: y + between(random, -125, 125), size: 20, color: color(), delay: random() * 0.8 });
  }
  for (let i = 0; i < CELEBRATION_COUNTS.burst; i++) {
    pieces.push({ kind: 'burst', left: x, top: y, size: 10, color: color(), delay: i * 0.2 });
  }
  return pieces;
}
