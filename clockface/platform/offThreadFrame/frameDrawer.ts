import type { FrameMessage, FrameReply, FrameRequest } from './frameRequest';

/**
 * Draws a picture's frame away from the page's thread. `draw` resolves to
 * null whenever the page has to draw it itself: an unknown picture form, a
 * failed decode, or a worker that never started.
 */
export interface FrameDrawer {
  /**
   * Decodes and draws ahead of a `draw` with the same request, at no cost to
   * the page; resolves to false when the page has to draw this one itself.
   */
  drawAhead(request: FrameRequest): Promise<boolean>;
  draw(request: FrameRequest): Promise<ImageBitmap | null>;
  /** False once the worker failed: the page then draws ahead itself. */
  readonly working: boolean;
  dispose(): void;
}

/** Longer than a 12-megapixel decode on a slow phone; past it the page draws the frame itself. */
const WORKER_PATIENCE_MS = 4000;

/** What the worker needs of this browser; without it there is no frame drawer. */
function browserDecodesOffThread(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function' && typeof ImageDecoder === 'function';
}

/** A worker-backed frame drawer, or null where this browser has no way to decode off the page's thread. */
export function createWorkerFrameDrawer(): FrameDrawer | null {
  if (!browserDecodesOffThread()) return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./frameWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    // A page from a file address may start no worker.
    return null;
  }
  let working = true;
  let nextId = 1;
  const waiting = new Map<number, (reply: FrameReply | null) => void>();
  const settleAll = () => {
    waiting.forEach((settle) => settle(null));
    waiting.clear();
  };
  worker.addEventListener('message', ({ data }: MessageEvent<FrameReply>) => {
    const settle = waiting.get(data.id);
    waiting.delete(data.id);
    if (settle) settle(data);
    else data.frame?.close();
  });
  worker.addEventListener('error', () => {
    working = false;
    settleAll();
  });
  const send = (request: FrameRequest, ahead: boolean): Promise<FrameReply | null> => {
    if (!working) return Promise.resolve(null);
    const message: FrameMessage = { id: nextId++, request, ahead };
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        waiting.delete(message.id);
        resolve(null);
      }, WORKER_PATIENCE_MS);
      waiting.set(message.id, (reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
      worker.postMessage(message);
    });
  };

  return {
    get working() {
      return working;
    },
    async drawAhead(request) {
      return (await send(request, true))?.drawn ?? false;
    },
    async draw(request) {
      return (await send(request, false))?.frame ?? null;
    },
    dispose() {
      working = false;
      settleAll();
      // Freeing the worker's decoded photo waits for a quiet moment, past the opener's first frames.
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => worker.terminate(), { timeout: 2000 });
      else setTimeout(() => worker.terminate(), 1000);
    },
  };
}

/** Where a picture location leads, as a worker can fetch it: worker addresses resolve against the worker's script. */
export function absolutePictureUrl(location: string, base: string = document.baseURI): string {
  return new URL(location, base).href;
}
