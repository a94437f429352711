/** A box on the 200 × 200 screen, in whole pixels. */
export interface PlacedBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** How close, in pixels, an edge or centre line must come to a guide to snap onto it. */
export const SNAP_DISTANCE = 3;

/** Guide lines that hold after snapping: vertical lines at x, horizontal lines at y. */
export interface SnapGuides {
  x: number[];
  y: number[];
}

export interface SnapResult {
  left: number;
  top: number;
  guides: SnapGuides;
}

/** The offset that brings one of `anchors` onto one of `lines`, the nearest within `distance`, and that line. */
function nearestSnap(anchors: readonly number[], lines: readonly number[], distance: number): { offset: number; line: number } | null {
  let best: { offset: number; line: number } | null = null;
  for (const line of lines) {
    for (const anchor of anchors) {
      const offset = line - anchor;
      if (Math.abs(offset) <= distance && (best === null || Math.abs(offset) < Math.abs(best.offset))) best = { offset, line };
    }
  }
  return best;
}

function linesAlong(screen: number, others: readonly PlacedBox[], start: 'left' | 'top', size: 'width' | 'height'): number[] {
  const lines = [0, screen / 2, screen];
  for (const other of others) lines.push(other[start], other[start] + other[size] / 2, other[start] + other[size]);
  return lines;
}

/**
 * Snaps a box being dragged: its left edge, centre and right edge to the
 * screen's edges and centre line and to the edges and centre lines of the
 * `others`, each axis on its own, when within `distance`. Positions stay
 * whole pixels, so a centre line of an odd-sized box lands half a pixel off.
 */
export function snapBox(box: PlacedBox, others: readonly PlacedBox[], screen = 200, distance = SNAP_DISTANCE): SnapResult {
  const x = nearestSnap([box.left, box.left + box.width / 2, box.left + box.width], linesAlong(screen, others, 'left', 'width'), distance);
  const y = nearestSnap([box.top, box.top + box.height / 2, box.top + box.height], linesAlong(screen, others, 'top', 'height'), distance);
  return {
    left: x ? Math.round(box.left + x.offset) : box.left,
    top: y ? Math.round(box.top + y.offset) : box.top,
    guides: { x: x ? [x.line] : [], y: y ? [y.line] : [] },
  };
}
