/*
 * Checks the title lookup by whole path: three pages have a shell title, and the other paths
 * tried, the bare root among them, give null.
 */
import { describe, expect, it } from 'vitest';
import { shellTitleOf } from './shellTitles';

describe('shellTitleOf', () => {
  it.each([
    ['/pages/cropImage/cropImage', '裁剪图片'],
    ['/pages/selectimage/selectimage', '预置图片库'],
    ['/pages/ClockFaceSettings/ClockFaceSettings', '表盘设置'],
    ['/pages/CustomClockFace/CustomClockFace', null],
    ['/pages/CustomLockScreen/CustomLockScreen', null],
    ['/pages/index/index', null],
    ['/', null],
  ])('%s → %s', (path, title) => {
    expect(shellTitleOf(path)).toBe(title);
  });
});
