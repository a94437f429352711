import { browserWhenIdle } from '../screen/browserWhenIdle';
import { setPicture } from '../pictures/setPicture';
import type { CategoryId } from '../types';

/** A picture fetched and decoded ahead of its page. */
export interface WarmPicture {
  decode(): Promise<void>;
}

export interface PictureWarmupServices<P extends WarmPicture> {
  /** Starts fetching `src`; in the browser a `new Image()` with its `src` set. */
  loadPicture(src: string): P;
  /** Runs `task` once the page has nothing else to do. */
  whenIdle(task: () => void): void;
}

/**
 * Pictures of the pages beside the one on screen, one per cell, decoded in
 * idle time. A page turn takes them into its cells: a picture that has loaded
 * already shows in the turn's own frame and fires no late load.
 */
export interface PictureWarmup<P extends WarmPicture = HTMLImageElement> {
  /** Warms one picture per entry of `sources` when idle; pictures of another category are released first. */
  warm(categoryId: CategoryId, sources: readonly string[]): void;
  /** A decoded picture of `src`, handed over and no longer held; null when none is ready. */
  take(src: string): P | null;
  /** Releases every picture unless they belong to `categoryId`. */
  keepFor(categoryId: CategoryId): void;
  release(): void;
  /** Sources of the pictures held, least recently wanted first. */
  held(): string[];
}

/** The two neighbouring pages of the largest grid plus one page left behind. */
export const WARM_PICTURE_LIMIT = 48;

interface Held<P> {
  src: string;
  picture: P;
  decoded: boolean;
}

export function createPictureWarmup<P extends WarmPicture>(services: PictureWarmupServices<P>, limit = WARM_PICTURE_LIMIT): PictureWarmup<P> {
  // Recency order: the first entry goes first when the cache is full.
  let entries: Held<P>[] = [];
  let category: CategoryId | null = null;
  let wanted: readonly string[] = [];
  let scheduled = false;

  const load = (src: string): Held<P> => {
    const entry: Held<P> = { src, picture: services.loadPicture(src), decoded: false };
    // A picture that fails to decode stays unused; its cell then loads it as before.
    entry.picture.decode().then(
      () => (entry.decoded = true),
      () => undefined,
    );
    return entry;
  };

  const warmWanted = () => {
    scheduled = false;
    const kept = [...entries];
    const fresh = wanted.map((src) => {
      const index = kept.findIndex((entry) => entry.src === src);
      return index >= 0 ? kept.splice(index, 1)[0] : load(src);
    });
    wanted = [];
    entries = [...kept, ...fresh].slice(-limit);
  };

  const release = () => {
    entries = [];
    wanted = [];
    category = null;
  };

  return {
    warm(categoryId, sources) {
      if (category !== categoryId) release();
      category = categoryId;
      // Only the latest page's neighbours matter; a quicker turn replaces the wish.
      wanted = sources;
      if (scheduled) return;
      scheduled = true;
      services.whenIdle(warmWanted);
    },
    take(src) {
      const index = entries.findIndex((entry) => entry.src === src && entry.decoded);
      return index >= 0 ? entries.splice(index, 1)[0].picture : null;
    },
    keepFor(categoryId) {
      if (category !== categoryId) release();
    },
    release,
    held: () => entries.map((entry) => entry.src),
  };
}

/** The browser's services: an `Image` per picture, idle callbacks where the web view has them. */
export function browserPictureWarmup(view: (Window & typeof globalThis) | null): PictureWarmup {
  return createPictureWarmup({
    loadPicture(src) {
      const picture = view ? new view.Image() : document.createElement('img');
      setPicture(picture, src);
      return picture;
    },
    whenIdle: browserWhenIdle(view, 500),
  });
}
