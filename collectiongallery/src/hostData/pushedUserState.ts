import { isPlainRecord, numberField } from '../data/recordFields';
import { addUniqueId } from '../state/idLists';
import type { UserState } from '../types';
import { checkedWholeNumber, correctionText, type NumberCorrection } from './wholeNumber';

const ID_LISTS = ['unlockedItemIds', 'coloredItemIds', 'viewedItemIds', 'readPlotIds', 'newlyUnlockedItemIds'] as const;
const PLOT_MAPS = ['unlockedPlotIds', 'newlyUnlockedPlotIds'] as const;

export interface UserStateMerge {
  /** Item ids the push added to `unlockedItemIds`. */
  unlocked: string[];
  /** Log lines for what was mended or left out. */
  notes: string[];
}

function textIds(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string' && id !== '') : [];
}

function mergeIds(target: string[], pushed: unknown): string[] {
  return textIds(pushed).filter((id) => addUniqueId(target, id));
}

/**
 * Adopts a user state the host kept: its token count replaces the page's, and
 * every id of its lists is appended where absent, so nothing the page holds is
 * lost and no list holds an id twice. `target` is changed in place: the page
 * publishes it to the bridge module.
 */
export function mergePushedUserState(target: UserState, pushed: unknown): UserStateMerge {
  const merge: UserStateMerge = { unlocked: [], notes: [] };
  if (!isPlainRecord(pushed)) {
    merge.notes.push('宿主推送的 userState 不是对象，已忽略');
    return merge;
  }
  const tokens = numberField(pushed.rainbowTokens);
  if (tokens === undefined) {
    if ('rainbowTokens' in pushed) merge.notes.push('宿主推送的 userState 的 rainbowTokens 不是数字，保留当前数量');
  } else {
    const corrections: NumberCorrection[] = [];
    target.rainbowTokens = checkedWholeNumber('rainbowTokens', tokens, corrections);
    merge.notes.push(...corrections.map((correction) => correctionText('userState', correction)));
  }
  for (const list of ID_LISTS) {
    const ids = (target[list] ??= []);
    const added = mergeIds(ids, pushed[list]);
    if (list === 'unlockedItemIds') merge.unlocked = added;
  }
  for (const map of PLOT_MAPS) {
    const byCharacter = pushed[map];
    if (!isPlainRecord(byCharacter)) continue;
    for (const [characterId, plotIds] of Object.entries(byCharacter)) {
      // A key such as "__proto__" would reach the object's prototype, not a list.
      if (!Array.isArray(plotIds) || characterId in Object.prototype) continue;
      mergeIds((target[map][characterId] ??= []), plotIds);
    }
  }
  return merge;
}
