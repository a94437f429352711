/*
 * Turns a list of computed pieces into positioned elements and shows them in one shared layer for
 * a fixed time. Piece data is drawn first, optionally thinned and pulled towards the centre, then
 * converted to elements that replace the previous ones. A run number stored on the layer links
 * each hide timer to its own celebration.
 */
import type { GalleryScreen } from '../../screen/galleryScreen';
import { CELEBRATION_DURATION_MS, celebrationPieces, type CelebrationPiece } from './celebrationPieces';

/**
 * Shape and motion are left to the class named after the kind; the inline styles carry just the
 * values that vary per piece.
 */
function pieceElement(doc: Document, piece: CelebrationPiece): HTMLElement {
  const element = doc.createElement('div');
  element.className = 'celebration-' + piece.kind;
  const { style } = element;
  style.left = piece.left + 'px';
  style.top = piece.top + 'px';
  style.animationDelay = piece.delay.toFixed(3) + 's';
  if (piece.kind === 'particle') {
    style.width = style.height = piece.size.toFixed(1) + 'px';
    style.background = piece.color;
    style.setProperty('--dx', (piece.dx ?? 0).toFixed(1) + 'px');
    style.setProperty('--dy', (piece.dy ?? 0).toFixed(1) + 'px');
  } else if (piece.kind === 'firework') {
    style.background = piece.color;
    style.setProperty('--glow', piece.color);
  } else if (piece.kind === 'star') {
    style.background = piece.color;
  } else {
    style.background = `radial-gradient(circle, #ffffff 0%, ${piece.color} 45%, transparent 72%)`;
    style.boxShadow = `0 0 20px ${piece.color}`;
  }
  return element;
}

/** Plays the celebration centred on a viewport point; the layer lets every touch through. */
/** A small celebration (a milestone): a third of the pieces, spread over two fifths of the room. */
function smaller(pieces: CelebrationPiece[], x: number, y: number): CelebrationPiece[] {
  const spread = 0.4;
  // Of 61 pieces, indices 0, 3 and so on up to 60 remain, 21 in all. With x = 100, a piece at left
  // 200 moves to 100 + 100 * 0.4 = 140.
  return pieces
    .filter((_, index) => index % 3 === 0)
    .map((piece) => ({
      ...piece,
      left: x + (piece.left - x) * spread,
      top: y + (piece.top - y) * spread,
      dx: piece.dx === undefined ? undefined : piece.dx * spread,
      dy: piece.dy === undefined ? undefined : piece.dy * spread,
    }));
}

export function createCelebrationEffect(screen: GalleryScreen, x: number, y: number, { small = false } = {}): void {
  const layer = screen.doc.getElementById('celebrationContainer');
  if (!layer) {
    screen.log.error('Celebration container not found!');
    return;
  }
  const pieces = celebrationPieces(x, y, screen.random);
  layer.replaceChildren(...(small ? smaller(pieces, x, y) : pieces).map((piece) => pieceElement(screen.doc, piece)));
  layer.classList.add('active');
  // Only the latest celebration's timer hides the layer.
  const run = String(Number(layer.dataset.run ?? 0) + 1);
  // Two quick celebrations store '1' and then '2'; the first timer finds '2' and leaves the layer
  // visible.
  layer.dataset.run = run;
  screen.timers.setTimeout(() => {
    if (layer.dataset.run === run) layer.classList.remove('active');
  }, CELEBRATION_DURATION_MS);
}
