import type { ArtbookData, CategoryId, CharacterType, PlotRecord, UserState } from '../types';
import { createDemoUserState } from './initialDemoUserState';

export { USER_STATE_KEY } from '../../../hostbridge/contract/userStateKey';

/** Least horizontal swipe, in pixels, that turns a page. */
export const SWIPE_THRESHOLD = 50;

/** Everything a gallery page keeps for its life; built afresh at every page load. */
export interface GalleryPageState {
  /** The catalogue; null until `initializeArtbookDataSource` ran. */
  artbookData: ArtbookData | null;
  userState: UserState;
  /** Current 1-based page of each category's grid. */
  currentPages: Record<CategoryId, number>;
  selectedCharacterType: CharacterType;
  /** 0 means not set. */
  touchStartX: number;
  touchEndX: number;
  currentDialogueCharacterId: string | null;
  currentDialoguePlotIndex: number;
  currentUnlockedPlotsForDialogue: PlotRecord[];
}

/** The state of a freshly loaded page: demo user state, no catalogue yet. */
export function createGalleryPageState(): GalleryPageState {
  return {
    artbookData: null,
    userState: createDemoUserState(),
    currentPages: { stories: 1, diaries: 1, collectibles: 1 },
    selectedCharacterType: 'villagers',
    touchStartX: 0,
    touchEndX: 0,
    currentDialogueCharacterId: null,
    currentDialoguePlotIndex: -1,
    currentUnlockedPlotsForDialogue: [],
  };
}
