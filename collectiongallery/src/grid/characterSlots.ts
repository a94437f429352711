import type { LockedHint } from './shownGridRecord';
import { silhouettePath } from '../pictures/picturePaths';
import type { StoryRecord, StoryRoleItem } from '../data/storyRecord';
import { GENERIC_PLOT_ICON, GENERIC_STORY_ICON } from '../state/sampleArtbookData';
import { addUniqueId, replacePrefixedIds } from '../state/idLists';
import type { ArtbookItem, CharacterType, ItemSlot, PlotRecord, UserState } from '../types';
import { hasRedDot } from './cellView';
import type { CollectionProgress } from './collectionProgress';

export interface CharacterTypeInfo {
  prefix: string;
  title: string;
}

export const CHARACTER_TYPE_INFO: Record<CharacterType, CharacterTypeInfo> = {
  villagers: { prefix: 'story_villager_', title: '心流村民' },
  visitors: { prefix: 'story_visitor_', title: '心流访客' },
};

/** The unlocked plots of a villager; a story number the data repeats keeps its first plot, so plot ids stay unique. */
function villagerPlots(id: string, role: StoryRoleItem): PlotRecord[] {
  const plots: PlotRecord[] = [];
  for (const story of role.unlockedStories.slice(0, role.unlockedStoryIndex)) {
    const plotId = id + '_plot_' + story.storyId;
    if (plots.some((plot) => plot.plotId === plotId)) continue;
    plots.push({
      plotId,
      plotIcon: GENERIC_PLOT_ICON,
      plotTitle: story.storyTitle ?? '剧情 ' + story.storyId,
      dialogue: story.storyContent,
      originalStoryId: story.storyId,
      isRead: story.isRead === true,
    });
  }
  return plots;
}

/**
 * Turns character data into the stories slot list, and brings the unlock,
 * colour, unlocked-plot and read-plot lists of the user state up to date.
 */
export function buildCharacterSlots(record: StoryRecord, characterType: CharacterType, userState: UserState): ItemSlot[] {
  const { prefix } = CHARACTER_TYPE_INFO[characterType];
  const isVillager = characterType === 'villagers';
  const slots: ItemSlot[] = new Array<ItemSlot>(record.totalCount).fill(null);
  const takenIds: string[] = [];

  record.items
    .filter((role) => role.isUnlocked === true)
    .forEach((role, k) => {
      const id = prefix + role.itemId;
      takenIds.push(id);
      const plots = isVillager ? villagerPlots(id, role) : [];
      for (const plot of plots) if (plot.isRead) addUniqueId(userState.readPlotIds, plot.plotId);

      if (role.isColored === true) addUniqueId(userState.coloredItemIds, id);
      const item: ArtbookItem = {
        id,
        name: role.name,
        iconImage: role.img64BW ?? GENERIC_STORY_ICON,
        iconImageColor: role.img64Color,
        bwImagePath: role.img64BW,
        colorImagePath: role.img120Color,
        description: role.description,
        friendshipLevel: role.friendlyLevel,
        totalPlotsCount: isVillager ? role.totalStoryCount : 0,
        plots,
        isColored: userState.coloredItemIds.includes(id),
        isRead: role.isRead === true,
      };

      if (isVillager) {
        if (plots.length > 0) userState.unlockedPlotIds[id] = plots.map((plot) => plot.plotId);
        else delete userState.unlockedPlotIds[id];
      }

      const slot = typeof role.index === 'number' ? role.index : k;
      if (slot >= 0 && slot < slots.length) slots[slot] = item;
    });

  replacePrefixedIds(userState.unlockedItemIds, prefix, takenIds);
  return slots;
}

/**
 * What the locked slots of a character list hint at: the characters the data
 * has but has not unlocked fill the empty slots in file order (or at their
 * `index`), each with its silhouette and the data's line on how they are met.
 */
export function lockedCharacterHints(record: StoryRecord, slots: readonly ItemSlot[]): (LockedHint | undefined)[] {
  const hints = new Array<LockedHint | undefined>(slots.length).fill(undefined);
  const free = slots.flatMap((slot, index) => (slot === null ? [index] : []));
  for (const role of record.items) {
    if (role.isUnlocked === true) continue;
    const wanted = typeof role.index === 'number' && slots[role.index] === null && !hints[role.index] ? role.index : free.find((index) => !hints[index]);
    if (wanted === undefined) break;
    hints[wanted] = { silhouette: silhouettePath(role.img64BW), howToMeet: role.howToMeet };
  }
  return hints;
}

/** Progress of a character type from its data alone, without changing the user state. */
export function characterTypeProgress(record: StoryRecord, characterType: CharacterType, userState: UserState): CollectionProgress {
  const { prefix } = CHARACTER_TYPE_INFO[characterType];
  const progress: CollectionProgress = { unlocked: 0, total: record.totalCount, coloured: 0, unread: 0 };
  const counted = new Set<string>();
  for (const role of record.items) {
    const id = prefix + role.itemId;
    if (role.isUnlocked !== true || counted.has(id) || counted.size >= record.totalCount) continue;
    counted.add(id);
    progress.unlocked++;
    if (role.isColored || userState.coloredItemIds.includes(id)) progress.coloured++;
    if (hasRedDot({ id, isRead: role.isRead }, userState)) progress.unread++;
  }
  return progress;
}
