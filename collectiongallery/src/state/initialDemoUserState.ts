import type { UserState } from '../types';
import { deepCopy } from './deepCopy';
import { SAMPLE_IDS } from './sampleArtbookData';

const numbered = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/**
 * The state every gallery page starts from. It has no `newlyUnlockedItemIds`:
 * it replaces the declared record whole, so that field stays absent.
 */
export const initialDemoUserState: Readonly<UserState> = {
  rainbowTokens: 5,
  unlockedItemIds: [
    SAMPLE_IDS.firstCharacter,
    SAMPLE_IDS.secondCharacter,
    SAMPLE_IDS.firstDiary,
    SAMPLE_IDS.firstCollectible,
    ...numbered('story_char_', 10),
    ...numbered('diary_entry_', 3),
    ...numbered('collectible_item_', 2),
  ],
  coloredItemIds: [SAMPLE_IDS.firstCharacter],
  viewedItemIds: [SAMPLE_IDS.firstCharacter],
  readPlotIds: [],
  unlockedPlotIds: {
    [SAMPLE_IDS.firstCharacter]: [SAMPLE_IDS.firstCharacterFirstPlot],
    [SAMPLE_IDS.secondCharacter]: [SAMPLE_IDS.secondCharacterPlot],
  },
  newlyUnlockedPlotIds: {
    [SAMPLE_IDS.firstCharacter]: [SAMPLE_IDS.firstCharacterFirstPlot],
  },
};

/** The declared start of a user state, before the demo state replaces it. */
export function createEmptyUserState(): UserState {
  return {
    rainbowTokens: 0,
    unlockedItemIds: [],
    coloredItemIds: [],
    viewedItemIds: [],
    readPlotIds: [],
    unlockedPlotIds: {},
    newlyUnlockedItemIds: [],
    newlyUnlockedPlotIds: {},
  };
}

/** An independent deep copy of the demo state: what a page starts with. */
export function createDemoUserState(): UserState {
  return deepCopy(initialDemoUserState) as UserState;
}
