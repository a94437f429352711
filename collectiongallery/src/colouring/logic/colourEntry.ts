import { collectibleTypeOfId } from '../../data/collectibleDataSources';

/**
 * The `coloredItemIds` entry of a coloured item. Stories and diaries use the
 * id. A collectible id that already names its type (`watch_3`) is used as is:
 * the stored type may differ from the grid on screen (two quick choices, a
 * failed store write), and prefixing by it would colour the wrong item. Only
 * ids without a type get the chosen type in front.
 */
export function colourEntryFor(itemId: string, categoryId: string, chosenCollectibleType: string | undefined): string {
  if (categoryId !== 'collectibles' || collectibleTypeOfId(itemId) || !chosenCollectibleType) return itemId;
  if (itemId.startsWith(chosenCollectibleType + '_')) return itemId;
  return chosenCollectibleType + '_' + itemId.replace(/^(focus_|watch_|collectible_)/, '');
}
