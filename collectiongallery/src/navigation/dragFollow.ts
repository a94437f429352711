/** How far the new page starts beside its place before it slides in, and how long it slides. */
const SETTLE_OFFSET = 48;
const SETTLE_MS = 180;

/** The grid inside a swipe area follows a sideways drag and settles with a short slide. */
export interface DragFollow {
  follow(dx: number): void;
  /** After the drag: 1 when the next page was drawn, -1 the previous one, 0 when the page stayed. */
  settle(turned: -1 | 0 | 1): void;
}

// The cells move, not the grid: the grid's own box stays put for the next gesture.
function cellsOf(area: HTMLElement): HTMLElement[] {
  return [...(area.querySelector<HTMLElement>('.grid-view')?.children ?? [])].filter((cell): cell is HTMLElement => cell instanceof HTMLElement);
}

function place(cells: readonly HTMLElement[], transform: string, transition: string): void {
  for (const cell of cells) {
    cell.style.transition = transition;
    cell.style.transform = transform;
  }
}

export function createDragFollow(area: HTMLElement, reducedMotion: () => boolean): DragFollow {
  // A tap moves nothing: its settle then writes no styles, so the tap's own frame stays cheap.
  let moved = false;
  return {
    follow(dx) {
      if (reducedMotion()) return;
      moved = true;
      place(cellsOf(area), `translateX(${dx}px)`, 'none');
    },
    settle(turned) {
      const wasMoved = moved;
      moved = false;
      if (turned === 0 && !wasMoved) return;
      const cells = cellsOf(area);
      if (cells.length === 0) return;
      if (reducedMotion()) {
        place(cells, '', '');
        return;
      }
      // A new page comes in from the side the finger came from; a kept page slides back.
      if (turned !== 0) {
        place(cells, `translateX(${turned * SETTLE_OFFSET}px)`, 'none');
        void cells[0].offsetWidth;
      }
      place(cells, 'translateX(0)', `transform ${SETTLE_MS}ms ease-out`);
      cells[0].addEventListener('transitionend', () => place(cells, '', ''), { once: true });
    },
  };
}
