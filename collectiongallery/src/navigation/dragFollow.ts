/** How far the new page starts beside its place before it slides in, and how long it slides. */
const SETTLE_OFFSET = 48;
const SETTLE_MS = 180;

/** The grid inside a swipe area follows a sideways drag and settles with a short slide. */
export interface DragFollow {
  follow(dx: number): void;
  /** After the drag: 1 when the next page was drawn, -1 the previous one, 0 when the page stayed. */
  settle(turned: -1 | 0 | 1): void;
}

function clear(grid: HTMLElement): void {
  grid.style.transition = '';
  grid.style.transform = '';
}

export function createDragFollow(area: HTMLElement, reducedMotion: () => boolean): DragFollow {
  const grid = () => area.querySelector<HTMLElement>('.grid-view');
  return {
    follow(dx) {
      const target = grid();
      if (!target || reducedMotion()) return;
      target.style.transition = 'none';
      target.style.transform = `translateX(${dx}px)`;
    },
    settle(turned) {
      const target = grid();
      if (!target) return;
      if (reducedMotion()) {
        clear(target);
        return;
      }
      // A new page comes in from the side the finger came from; a kept page slides back.
      if (turned !== 0) {
        target.style.transition = 'none';
        target.style.transform = `translateX(${turned * SETTLE_OFFSET}px)`;
        void target.offsetWidth;
      }
      target.style.transition = `transform ${SETTLE_MS}ms ease-out`;
      target.style.transform = 'translateX(0)';
      target.addEventListener('transitionend', () => clear(target), { once: true });
    },
  };
}
