import type { CollectibleTypeStore } from '../data/currentCollectibleType';
import type { GalleryDataSources } from '../data/galleryDataSources';
import type { GalleryPageState } from '../state/galleryPageState';
import type { GalleryBridgeScope } from '../../../hostbridge/contract/galleryBridgeApi';
import { createNativeInjectedData, type NativeDataScope } from '../../../hostbridge/contract/nativeInjectedData';
import type { CharacterType, GalleryLogger } from '../types';
import type { ShownGrid } from '../grid/shownGridRecord';
import { browserPictureWarmup, type PictureWarmup } from '../grid/pictureWarmup';
import { emptyScreenRefs, type ScreenRefs } from './screenRefs';
import { createRememberedChoices, type RememberedChoices } from './remembered';
import { browserWhenIdle, type WhenIdle } from './browserWhenIdle';

export interface GalleryTimers {
  setTimeout(callback: () => void, ms: number): unknown;
}


/** Plays one packaged sound; the browser's is `new Audio(src)`. */
export type SoundPlayerFactory = (src: string) => { volume: number; play(): Promise<void> | void };

/**
 * One gallery screen: its document, page state, data sources and services.
 * Every operation of the screens takes it as its first argument.
 */
export interface GalleryScreen {
  doc: Document;
  state: GalleryPageState;
  sources: GalleryDataSources;
  collectibleTypes: CollectibleTypeStore;
  /** The host-data values the bridge module fills (the page's global scope). */
  nativeData: NativeDataScope;
  refs: ScreenRefs;
  log: GalleryLogger;
  timers: GalleryTimers;
  whenIdle: WhenIdle;
  /** The screen's own address, which names the entry screen. */
  address: () => string;
  /** Looked up afresh at each call: the host may install or replace the bridge module at any time. */
  bridge: () => GalleryBridgeScope;
  createSoundPlayer: SoundPlayerFactory;
  random: () => number;
  /** Bumped by every render that reads data, so a late answer of an older render draws nothing. */
  renderGeneration: number;
  /** The slot list the grid on screen was drawn from; page turns redraw from it without reading data. */
  shownGrid: ShownGrid | null;
  /** The character type whose data the stories category holds since its last successful load. */
  storiesLoadedFor: CharacterType | null;
  /** Pictures of the pages beside the one on screen, decoded ahead of a page turn. */
  pictureWarmup: PictureWarmup;
  /** The item whose grid cell takes focus when the next grid page is drawn (back from its detail view). */
  focusItemAfterDraw: string | null;
  /** A redraw after host pushes is due. */
  redrawPending: boolean;
  /** The detail view's rehearsal is asked for or done (it runs once per screen). */
  detailRehearsalScheduled: boolean;
  /** Filters and earned milestones, kept in the local store. */
  remembered: RememberedChoices;
  /** The sets (a type, a kind, the diaries) drawn on this page so far, and the milestones they showed. */
  setsDrawn: Set<string>;
  /** The whole list behind the grid on screen, before its filter. */
  sourceGrid: ShownGrid | null;
  /** Per set, the items unlocked when the page first drew it. */
  unlockedAtFirstSight: Map<string, Set<string>>;
  /** Items revealed on this page. */
  revealed: Set<string>;
  /** Newly unlocked items, which keep their "new" mark until viewed. */
  keepNewMark: Set<string>;
}

export interface GalleryScreenOptions {
  doc: Document;
  state: GalleryPageState;
  sources: GalleryDataSources;
  collectibleTypes: CollectibleTypeStore;
  nativeData?: NativeDataScope;
  remembered?: RememberedChoices;
  log?: GalleryLogger;
  timers?: GalleryTimers;
  whenIdle?: WhenIdle;
  address?: () => string;
  bridge?: () => GalleryBridgeScope;
  createSoundPlayer?: SoundPlayerFactory;
  random?: () => number;
  pictureWarmup?: PictureWarmup;
}

export function createGalleryScreen(options: GalleryScreenOptions): GalleryScreen {
  const view = options.doc.defaultView;
  const timers = options.timers ?? { setTimeout: (callback, ms) => setTimeout(callback, ms) };
  return {
    doc: options.doc,
    state: options.state,
    sources: options.sources,
    collectibleTypes: options.collectibleTypes,
    nativeData: options.nativeData ?? { nativeInjectedData: createNativeInjectedData(), useNativeData: false, nativeDataInjected: false },
    refs: emptyScreenRefs(),
    log: options.log ?? console,
    timers,
    whenIdle: options.whenIdle ?? browserWhenIdle(view as (Window & typeof globalThis) | null, 1000, (task, ms) => timers.setTimeout(task, ms)),
    address: options.address ?? (() => view?.location.href ?? ''),
    bridge: options.bridge ?? (() => (view ?? globalThis) as unknown as GalleryBridgeScope),
    createSoundPlayer: options.createSoundPlayer ?? ((src) => new Audio(src)),
    random: options.random ?? Math.random,
    renderGeneration: 0,
    shownGrid: null,
    storiesLoadedFor: null,
    focusItemAfterDraw: null,
    redrawPending: false,
    detailRehearsalScheduled: false,
    remembered: options.remembered ?? createRememberedChoices(),
    setsDrawn: new Set(),
    sourceGrid: null,
    unlockedAtFirstSight: new Map(),
    revealed: new Set(),
    keepNewMark: new Set(),
    pictureWarmup: options.pictureWarmup ?? browserPictureWarmup(view as (Window & typeof globalThis) | null),
  };
}
