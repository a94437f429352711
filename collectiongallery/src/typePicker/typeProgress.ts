import { parseCollectibleRecord } from '../data/collectibleRecord';
import { buildCollectibleSlots } from '../data/loadCollectiblesByType';
import { parseStoryRecord } from '../data/storyRecord';
import { characterTypeProgress } from '../grid/characterSlots';
import { collectionProgress, type CollectionProgress } from '../grid/collectionProgress';
import type { GalleryScreen } from '../screen/galleryScreen';
import { CHARACTER_TYPES, type CharacterType, type GalleryLogger } from '../types';

// Counting a type for its badge repeats what its own load already warned about.
const quiet: GalleryLogger = { log() {}, info() {}, warn() {}, error() {} };

/** Progress of a collectible type from its (cached) data, whether or not it is on screen. */
export async function collectibleTypeProgress(screen: GalleryScreen, collectibleType: string): Promise<CollectionProgress | null> {
  const data = await screen.sources.fetchCollectibleData(collectibleType);
  const record = screen.sources.isReadFailure(data) ? null : parseCollectibleRecord(data);
  if (!record) return null;
  const slots = buildCollectibleSlots(collectibleType, record, screen.state.userState.coloredItemIds, quiet);
  // Every filled slot is unlocked, also for a type whose ids are not in the unlock list yet.
  return collectionProgress(slots, record.totalCount, screen.state.userState, () => true);
}

/** Progress of a character type from its data, read afresh like every stories load. */
export async function characterTypeProgressOf(screen: GalleryScreen, characterType: string): Promise<CollectionProgress | null> {
  if (!(CHARACTER_TYPES as readonly string[]).includes(characterType)) return null;
  const record = parseStoryRecord(await screen.sources.fetchCharacterData(characterType as CharacterType));
  return record ? characterTypeProgress(record, characterType as CharacterType, screen.state.userState) : null;
}
