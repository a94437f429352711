/*
 * Checks how the frame drawer deals with its worker: answers, silence, a failed start and
 * disposal. A fake worker takes the place of the global one before a drawer is made, so each test
 * can read what was posted and decide when, or whether, an answer comes back. No pixels are drawn
 * here; frames are plain objects whose `close` can be watched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerFrameDrawer } from './frameDrawer';
import type { FrameMessage, FrameRequest } from './frameRequest';

/** A worker that records what it is sent and answers only when told to. */
class SilentWorker extends EventTarget {
  /**
   * The drawer makes its worker itself, so this list is how a test gets hold of it. It is emptied
   * before each test, which makes index 0 the current drawer's worker.
   */
  static made: SilentWorker[] = [];
  sent: FrameMessage[] = [];
  terminated = false;
  constructor() {
    super();
    SilentWorker.made.push(this);
  }
  postMessage(message: FrameMessage) {
    this.sent.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  /**
   * The `id` must be that of a posted message, since the drawer matches answers to waiting draws
   * by it.
   */
  answer(id: number, drawn: boolean, frame: unknown = null) {
    this.dispatchEvent(Object.assign(new Event('message'), { data: { id, frame, drawn } }));
  }
}

/**
 * A 400 × 200 picture fitted into a 200 × 200 frame: halved to 200 × 100, with 50 pixels left free
 * above and below.
 */
const REQUEST: FrameRequest = {
  url: 'blob:http://x/1',
  frameWidth: 200,
  frameHeight: 200,
  pictureWidth: 400,
  pictureHeight: 200,
  source: { x: 0, y: 0, width: 400, height: 200 },
  destination: { x: 0, y: 50, width: 200, height: 100 },
};

describe('createWorkerFrameDrawer', () => {
  beforeEach(() => {
    SilentWorker.made = [];
    // These must be in place before `createWorkerFrameDrawer()` runs. Empty classes are enough, as
    // nothing is decoded or drawn on this side.
    vi.stubGlobal('Worker', SilentWorker);
    vi.stubGlobal('OffscreenCanvas', class {});
    vi.stubGlobal('ImageDecoder', class {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is not there without a video decoder, so the page draws', () => {
    vi.stubGlobal('ImageDecoder', undefined);
    expect(createWorkerFrameDrawer()).toBeNull();
  });

  it('hands back the frame the worker answers with, and a draw ahead tells whether the worker could draw it', async () => {
    const drawer = createWorkerFrameDrawer()!;
    const [worker] = SilentWorker.made;
    const ahead = drawer.drawAhead(REQUEST);
    const drawn = drawer.draw(REQUEST);
    // Both calls carry the same request, so the `ahead` flag and the id are what tell the two
    // messages apart.
    expect(worker.sent.map(({ ahead }) => ahead)).toEqual([true, false]);
    worker.answer(worker.sent[0].id, false);
    const frame = { close: vi.fn() };
    worker.answer(worker.sent[1].id, true, frame);
    await expect(ahead).resolves.toBe(false);
    await expect(drawn).resolves.toBe(frame);
  });

  it('stops waiting for a worker that does not answer, so the confirm goes on on the page', async () => {
    // Faked before the draw starts, so that its time limit runs on the fake clock.
    vi.useFakeTimers();
    const drawer = createWorkerFrameDrawer()!;
    const drawn = drawer.draw(REQUEST);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(drawn).resolves.toBeNull();
    // A frame arriving after that is let go, not leaked.
    const late = { close: vi.fn() };
    // Nobody waits for this id any more, yet the answer must still be handled: a bitmap holds its
    // memory until it is closed.
    SilentWorker.made[0].answer(SilentWorker.made[0].sent[0].id, true, late);
    expect(late.close).toHaveBeenCalled();
  });

  it('a worker that failed to start answers every waiting draw with none and takes no more', async () => {
    const drawer = createWorkerFrameDrawer()!;
    const [worker] = SilentWorker.made;
    const drawn = drawer.draw(REQUEST);
    worker.dispatchEvent(new Event('error'));
    await expect(drawn).resolves.toBeNull();
    expect(drawer.working).toBe(false);
    await expect(drawer.drawAhead(REQUEST)).resolves.toBe(false);
    // Still the one message from before the error: the later `drawAhead` resolved false without
    // posting anything.
    expect(worker.sent).toHaveLength(1);
  });

  it('frees the worker once the cropper is left, after the opener has drawn', async () => {
    vi.useFakeTimers();
    const drawer = createWorkerFrameDrawer()!;
    drawer.dispose();
    // Disposal has two stages: the drawer stops counting as working at once, while the worker
    // lives on for a while and is ended within the next 2000 ms.
    expect(drawer.working).toBe(false);
    expect(SilentWorker.made[0].terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(SilentWorker.made[0].terminated).toBe(true);
  });
});
