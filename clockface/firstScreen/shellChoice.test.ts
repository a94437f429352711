/*
 * Checks which pre-drawn first screen a visit gets, from its location hash, stored keys and window
 * width. The `visit` helper fills in an empty store and a phone-wide window, so each table varies
 * only the fact it is about. A null result means no shell matches exactly. The last suite covers
 * the looser lookup, which matches on the path alone.
 */
import { describe, expect, it } from 'vitest';
import { shellForVisit, shellOfPage } from './shellChoice';

const EDITOR = '#/pages/CustomClockFace/CustomClockFace';
const PHONE = 375;
const visit = (hash: string, storedKeys: string[] | null = [], windowWidth = PHONE) => shellForVisit({ hash, storedKeys, windowWidth });

describe('shellForVisit', () => {
  // Raw and percent-encoded titles decode to the same text, and the query pairs are sorted before
  // comparison, so `pageTitle` before `id` still matches.
  it.each([
    ['', 'home'],
    ['#/', 'home'],
    ['#/pages/index/index', 'home'],
    [`${EDITOR}?id=1&pageTitle=自定义主题 1`, 'clockFace1'],
    [`${EDITOR}?id=1&pageTitle=%E8%87%AA%E5%AE%9A%E4%B9%89%E4%B8%BB%E9%A2%98%201`, 'clockFace1'],
    [`${EDITOR}?pageTitle=自定义主题 2&id=2`, 'clockFace2'],
    ['#/pages/CustomLockScreen/CustomLockScreen', 'lockScreen'],
  ])('%s on a first visit: %s', (hash, key) => {
    expect(visit(hash)).toBe(key);
  });

  // The whole query must match: a missing, changed or extra parameter each rules the shell out,
  // even when the path is known.
  it.each([
    ['an unknown page', '#/pages/nowhere/nowhere'],
    ['a slot that does not exist', `${EDITOR}?id=3&pageTitle=自定义主题 3`],
    ['a slot without its title', `${EDITOR}?id=1`],
    ['another title', `${EDITOR}?id=1&pageTitle=我的主题`],
    ['a query the shell was not drawn with', `${EDITOR}?id=1&pageTitle=自定义主题 1&imagePath=a.png`],
    ['the home screen with a query', '#/pages/index/index?from=host'],
    ['another page', '#/pages/cropImage/cropImage'],
  ])('%s gets none', (_name, hash) => {
    expect(visit(hash)).toBeNull();
  });

  // Slot keys count by their prefix, lock-screen keys by exact name. So `2_timeHourLeft` leaves
  // slot 1's shell valid, and `1_threshold` does not disturb the lock screen.
  it.each([
    ['its own slot setting', `${EDITOR}?id=1&pageTitle=自定义主题 1`, ['1_timeHourLeft'], null],
    ['the other slot’s setting', `${EDITOR}?id=1&pageTitle=自定义主题 1`, ['2_timeHourLeft', 'threshold'], 'clockFace1'],
    ['a lock-screen setting', '#/pages/CustomLockScreen/CustomLockScreen', ['enableCustomClockFace_lockscreen'], null],
    ['a lock-screen studio setting', '#/pages/CustomLockScreen/CustomLockScreen', ['greyDither_lockscreen'], null],
    ['a slot setting, on the lock screen', '#/pages/CustomLockScreen/CustomLockScreen', ['1_threshold', 'unrelated'], 'lockScreen'],
    ['anything, on the home screen', '', ['1_threshold', 'imageData'], 'home'],
  ])('a store holding %s', (_name, hash, keys, key) => {
    expect(visit(hash, keys)).toBe(key);
  });

  it('an unreadable store leaves only the home screen, which reads none', () => {
    expect(visit('', null)).toBe('home');
    expect(visit('#/pages/CustomLockScreen/CustomLockScreen', null)).toBeNull();
  });

  it('a tablet window, which draws the editors larger, gets no editor shell', () => {
    // The limit is exclusive: 767 still fits, 768 does not, while the home shell fits at 1024 too.
    expect(visit('#/pages/CustomLockScreen/CustomLockScreen', [], 768)).toBeNull();
    expect(visit('#/pages/CustomLockScreen/CustomLockScreen', [], 767)).toBe('lockScreen');
    expect(visit('', [], 1024)).toBe('home');
  });
});

describe('shellOfPage', () => {
  // Both slots share one path, so the first shell in the list wins: an address with `id=2` yields
  // `clockFace1`.
  it.each([
    [`${EDITOR}?id=2&pageTitle=我的主题`, 'clockFace1'],
    ['#/pages/CustomLockScreen/CustomLockScreen?pageTitle=锁屏', 'lockScreen'],
    ['', 'home'],
    ['#/pages/cropImage/cropImage', undefined],
  ])('%s is drawn as %s, whatever its query', (hash, key) => {
    expect(shellOfPage(hash)?.key).toBe(key);
  });
});
