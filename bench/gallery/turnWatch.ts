// Runs in the gallery page: in which frame after a page turn's input does the
// screen show the new page's content? Frame 1 is the next frame. A swipe's
// settle slide moves the drawn cells for a while after that; the moving is
// not content, so the cells' own style changes do not count.

interface TurnWatch {
  frame: number;
  inputFrame: number | null;
  inputAt: number;
  lastChangeFrame: number | null;
  paintedAt: Map<number, number>;
}

let watch: TurnWatch | null = null;

/** A grid cell's transform or transition being set: the slide, not the page's content. */
function isCellSlide(record: MutationRecord): boolean {
  return record.type === 'attributes' && record.attributeName === 'style' && record.target instanceof Element && !!record.target.parentElement?.matches('.grid-view');
}

export function startTurnWatch(): void {
  const current: TurnWatch = { frame: 0, inputFrame: null, inputAt: 0, lastChangeFrame: null, paintedAt: new Map() };
  watch = current;
  const onInput = () => {
    if (current.inputFrame !== null) return;
    current.inputFrame = current.frame;
    current.inputAt = performance.now();
  };
  for (const type of ['click', 'touchend']) document.addEventListener(type, onInput, { capture: true, once: true });
  const changed = () => {
    if (current.inputFrame !== null) current.lastChangeFrame = current.frame;
  };
  const observer = new MutationObserver((records) => {
    if (!records.every(isCellSlide)) changed();
  });
  // A picture that arrives later is a change too.
  document.addEventListener('load', changed, { capture: true });
  // The whole page: a turn may replace the grid element, and its dots belong to the turn too.
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const tick = () => {
    current.frame++;
    current.paintedAt.set(current.frame, performance.now());
    if (watch === current) requestAnimationFrame(tick);
    else {
      observer.disconnect();
      document.removeEventListener('load', changed, { capture: true });
    }
  };
  requestAnimationFrame(tick);
}

/** Waits `settleFrames` frames, then gives the frame (counted from the input) and milliseconds of the paint of the last change to the content. */
export async function finishTurnWatch(settleFrames: number): Promise<{ frames: number; ms: number } | null> {
  const current = watch!;
  const until = current.frame + settleFrames;
  while (current.frame < until) await new Promise((resolve) => requestAnimationFrame(resolve));
  watch = null;
  if (current.inputFrame === null || current.lastChangeFrame === null) return null;
  // A change made after frame k's callbacks is painted with frame k + 1.
  const paintFrame = current.lastChangeFrame + 1;
  return { frames: paintFrame - current.inputFrame, ms: current.paintedAt.get(paintFrame)! - current.inputAt };
}
