import { parseStoryRecord } from '../data/storyRecord';
import { findCategory } from '../state/idLists';
import type { CharacterType } from '../types';
import type { GalleryScreen } from '../screen/galleryScreen';
import { buildCharacterSlots, CHARACTER_TYPE_INFO, lockedCharacterHints } from './characterSlots';
import { loadFailureMessage, LOAD_FAILED_MESSAGE, showInPlaceOfGrid } from './gridStatus';
import { renderGridWithCustomCategory } from './renderGridWithCustomCategory';
import type { ShowGridPage } from './shownGridRecord';
import { correctionText } from '../hostData/wholeNumber';

function isCharacterType(value: unknown): value is CharacterType {
  return value === 'villagers' || value === 'visitors';
}

/** Reads the character data of a type afresh, rebuilds the stories category and draws it. */
export async function renderCharactersByType(screen: GalleryScreen, characterType: CharacterType, show: ShowGridPage): Promise<void> {
  const { state, log } = screen;
  if (!isCharacterType(characterType)) {
    log.error('Unknown character type:', characterType);
    return;
  }
  const generation = ++screen.renderGeneration;
  try {
    const data = await screen.sources.fetchCharacterData(characterType);
    // The user has chosen another type, category or item meanwhile: this
    // answer must neither draw over that choice nor rewrite its catalogue.
    if (generation !== screen.renderGeneration) return;
    const record = parseStoryRecord(data);
    if (!record) throw new Error('角色数据格式错误');
    const { prefix } = CHARACTER_TYPE_INFO[characterType];
    for (const role of record.items) {
      for (const correction of role.corrections) log.warn('[renderCharactersByType] ' + correctionText(prefix + role.itemId, correction));
    }
    const slots = buildCharacterSlots(record, characterType, state.userState);
    const stories = findCategory(state.artbookData, 'stories');
    if (!stories) {
      log.error("Critical: 'stories' category not found in artbookData during update.");
      throw new Error("'stories' category not found");
    }
    stories.items = slots;
    stories.gridTitle = CHARACTER_TYPE_INFO[characterType].title;
    screen.storiesLoadedFor = characterType;
    renderGridWithCustomCategory(screen, stories, show, lockedCharacterHints(record, slots));
  } catch (error) {
    log.error(`加载故事角色数据 (${characterType}) 失败:`, error);
    if (generation === screen.renderGeneration) showCharactersLoadFailure(screen, characterType, show);
  }
}

/** A failed read in place of the stories grid, without dots, with a retry of the same type. */
function showCharactersLoadFailure(screen: GalleryScreen, characterType: CharacterType, show: ShowGridPage): void {
  showInPlaceOfGrid(screen, loadFailureMessage(screen, LOAD_FAILED_MESSAGE, () => void renderCharactersByType(screen, characterType, show)));
}
