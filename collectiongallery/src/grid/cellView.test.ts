/*
 * Pins down what describeCell makes of an item, the user state and the placeholder flag: the
 * cell's state and picture, its texts, its spoken label and the diary date. The tables start from
 * one unlocked, unread, uncoloured item and change only what each case is about.
 */
import { describe, expect, it } from 'vitest';
import { createEmptyUserState } from '../state/initialDemoUserState';
import type { ArtbookItem, UserState } from '../types';
import { describeCell } from './cellView';

const Q = 'images/ui/question_mark.png';
/**
 * Has both pictures but leaves out isRead, isColored and date, so cases without them test the
 * behaviour for undefined.
 */
const item = (extra: Partial<ArtbookItem> = {}): ArtbookItem => ({
  id: 'watch_1',
  name: '怀表',
  iconImage: 'bw.gif',
  iconImageColor: 'colour.jpg',
  description: '',
  ...extra,
});
/**
 * The extra fields are spread last, so a given unlockedItemIds replaces the default list instead
 * of adding to it.
 */
const user = (extra: Partial<UserState> = {}): UserState => ({ ...createEmptyUserState(), unlockedItemIds: ['watch_1'], ...extra });

describe('describeCell', () => {
  // Either isRead in the data or an entry in viewedItemIds is enough to drop the red dot, and
  // isRead false does not bring it back for a viewed item. A coloured item without a colour icon
  // falls back to the plain picture and the unlocked state.
  it.each([
    ['no item', null, user(), false, { state: 'empty', tile: 'locked', picture: Q, alt: '未解锁', name: '', opensDetail: false, redDot: false }],
    ['a placeholder', item(), user(), true, { state: 'empty', tile: 'locked', picture: Q, alt: '未解锁', name: '', opensDetail: false }],
    ['a locked item', item(), user({ unlockedItemIds: [] }), false, { state: 'locked', tile: 'locked', picture: Q, alt: '怀表', name: '', date: null, redDot: false }],
    ['an unlocked item', item(), user(), false, { state: 'unlocked', tile: 'unlocked', picture: 'bw.gif', alt: '怀表', name: '怀表', opensDetail: true, redDot: true }],
    ['a coloured item', item({ isColored: true }), user(), false, { state: 'coloured', picture: 'colour.jpg', opensDetail: true }],
    ['a coloured item without colour icon', item({ isColored: true, iconImageColor: null }), user(), false, { state: 'unlocked', picture: 'bw.gif' }],
    ['an item its data flags read', item({ isRead: true }), user(), false, { redDot: false }],
    ['an item read false but viewed', item({ isRead: false }), user({ viewedItemIds: ['watch_1'] }), false, { redDot: false }],
    ['a locked item flagged unread', item({ isRead: false }), user({ unlockedItemIds: [] }), false, { redDot: false }],
  ] as const)('%s', (_, cellItem, userState, isPlaceholder, expected) => {
    // toMatchObject compares only the fields a row lists, so a field left out of a row is not
    // checked there.
    expect(describeCell(cellItem, userState, { isPlaceholder, questionMarkIcon: Q })).toMatchObject(expected);
  });

  // The label joins the name, the coloured mark and the new mark in that order; an empty or locked
  // cell has one fixed text.
  it.each([
    ['an empty slot', null, user(), '未解锁'],
    ['a locked item, whose name is not given away', item(), user({ unlockedItemIds: [] }), '未解锁'],
    ['a new unlocked item', item(), user(), '怀表，新'],
    ['a coloured item already viewed', item({ isColored: true }), user({ viewedItemIds: ['watch_1'] }), '怀表，已上色'],
    ['a new coloured item', item({ isColored: true }), user(), '怀表，已上色，新'],
  ] as const)('the spoken name of %s', (_, cellItem, userState, label) => {
    expect(describeCell(cellItem, userState, { questionMarkIcon: Q }).label).toBe(label);
  });

  // The default user has only watch_1 unlocked, so each row gives its own list. An empty date and
  // a locked diary both yield null, not an empty string.
  it.each([
    [{ date: '2025/01/01' }, ['diary_1'], '2025/01/01'],
    [{ date: '' }, ['diary_1'], null],
    [{ date: '2025/01/01' }, [], null],
  ])('diary date line of %j, unlocked %j', (extra, unlockedItemIds, date) => {
    const diary = item({ id: 'diary_1', ...extra });
    expect(describeCell(diary, user({ unlockedItemIds }), { questionMarkIcon: Q }).date).toBe(date);
  });
});
