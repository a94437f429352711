import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expandFramePartials } from '../../../scripts/htmlPartials';
import { createCollectibleTypeStore } from '../data/currentCollectibleType';
import { createGalleryDataSources } from '../data/galleryDataSources';
import { createNativeInjectedData } from '../../../hostbridge/contract/nativeInjectedData';
import type { DataFileReader } from '../data/dataFileReader';
import { recordingLogger } from './testSupport';
import { createGalleryPageState } from '../state/galleryPageState';
import type { KeyValueStore } from '../types';
import { createGalleryScreen, type GalleryScreen } from '../screen/galleryScreen';
import { createPictureWarmup } from '../grid/pictureWarmup';
import { runStartup } from '../screen/startup';
import { loadSanitiser } from '../sanitize/richText';

// Cards open at the tap, as they do once the page has fetched its sanitiser.
await loadSanitiser();

/** Test support: a screen on the test DOM with the real frame, in-memory data and hand-run timers. */

const frames: Record<string, string> = {};

/** Puts the body of an entry screen into the test document. */
export function mountFrame(name: 'stories' | 'diaries' | 'collectibles' = 'stories'): void {
  const pageFolder = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
  frames[name] ??= expandFramePartials(readFileSync(resolve(pageFolder, `${name}.html`), 'utf8'), pageFolder);
  const body = /<body>([\s\S]*)<\/body>/.exec(frames[name])?.[1] ?? '';
  document.body.innerHTML = body;
}

/** A reader over in-memory files whose answers can be held back per path. */
export function heldReader(files: Record<string, unknown>) {
  const held = new Map<string, (() => void)[]>();
  const holding = new Set<string>();
  const reads: string[] = [];
  const reader: DataFileReader = async (path) => {
    reads.push(path);
    if (holding.has(path)) await new Promise<void>((resolve) => held.set(path, [...(held.get(path) ?? []), resolve]));
    if (!(path in files)) return { ok: false, statusText: 'Not Found' };
    const content = files[path];
    return { ok: true, text: typeof content === 'string' ? content : JSON.stringify(content) };
  };
  return {
    reader,
    reads,
    hold: (path: string) => void holding.add(path),
    release(path: string) {
      holding.delete(path);
      for (const resolve of held.get(path) ?? []) resolve();
      held.delete(path);
    },
  };
}

export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { values: Record<string, string> } {
  const values = { ...initial };
  return { values, getItem: (key) => values[key] ?? null, setItem: (key, value) => void (values[key] = value) };
}

export function manualTimers() {
  let pending: { callback: () => void; ms: number }[] = [];
  return {
    setTimeout(callback: () => void, ms: number) {
      pending.push({ callback, ms });
    },
    get pendingCount() {
      return pending.length;
    },
    runNext() {
      pending.shift()?.callback();
    },
    runAll() {
      const due = pending;
      pending = [];
      for (const timer of due) timer.callback();
    },
  };
}

/** Lets every settled promise chain run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export interface TestScreenOptions {
  files?: Record<string, unknown>;
  store?: Record<string, string>;
  bridge?: Record<string, unknown>;
  address?: string;
}

export function createTestScreen({ files = {}, store = {}, bridge = {}, address = 'http://host/collectiongallery/stories.html' }: TestScreenOptions = {}) {
  const reader = heldReader(files);
  const timers = manualTimers();
  const { logger, texts } = recordingLogger();
  const keyValues = memoryStore(store);
  const idle = manualTimers();
  const screen: GalleryScreen = createGalleryScreen({
    doc: document,
    state: createGalleryPageState(),
    sources: createGalleryDataSources({
      readDataFile: reader.reader,
      nativeData: { nativeInjectedData: createNativeInjectedData(), useNativeData: false, nativeDataInjected: false },
      log: logger,
    }),
    collectibleTypes: createCollectibleTypeStore(keyValues, logger),
    log: logger,
    timers,
    // Idle work runs only when a test asks for it, as on a page with no idle time yet.
    whenIdle: (task) => idle.setTimeout(task, 0),
    address: () => address,
    bridge: () => bridge,
    createSoundPlayer: () => ({ volume: 1, play: () => Promise.resolve() }),
    random: () => 0.5,
    // Pictures are never warmed here: each cell makes its own, as without idle time.
    pictureWarmup: createPictureWarmup({ loadPicture: (src) => Object.assign(document.createElement('img'), { src }), whenIdle: () => undefined }),
  });
  return { screen, reader, timers, idle, logs: texts, store: keyValues };
}

/** Villager or visitor data with `totalCount` slots and the given roles. */
export function characterData(totalCount: number, items: Record<string, unknown>[]) {
  return { totalCount, items };
}

export function role(itemId: number, extra: Record<string, unknown> = {}) {
  return {
    itemId,
    name: '角色 ' + itemId,
    img64BW: `images/bw_${itemId}.gif`,
    img64Color: `images/c64_${itemId}.jpg`,
    img120Color: `images/c120_${itemId}.jpg`,
    isColored: false,
    friendlyLevel: itemId,
    description: '描述 ' + itemId,
    totalStoryCount: 0,
    isUnlocked: false,
    isRead: false,
    unlockedStories: [],
    ...extra,
  };
}

export function stories(count: number, read: number[] = []) {
  return Array.from({ length: count }, (_, i) => ({ storyId: i + 1, storyContent: `第 ${i + 1} 段\n\n下一段`, isRead: read.includes(i + 1) }));
}

/** Mounts an entry screen's frame and runs its start-up on the test DOM. */
export async function startTestScreen(name: 'stories' | 'diaries' | 'collectibles', options: TestScreenOptions = {}) {
  mountFrame(name);
  const test = createTestScreen({ address: `http://host/collectiongallery/${name}.html`, ...options });
  runStartup(test.screen);
  await settle();
  return test;
}

export const cellIds = () => [...document.querySelectorAll<HTMLElement>('.grid-view .grid-cell')].map((cell) => cell.dataset.itemId ?? null);
