/** The pages the simulator can frame, with the path of each relative to the simulator home. */
export const SIMULATED_APPS = [
  { id: 'clockface', label: '表盘设计器', path: 'clockface/index.html' },
  { id: 'lockscreen', label: '锁屏编辑', path: 'clockface/index.html#/pages/CustomLockScreen/CustomLockScreen' },
  { id: 'stories', label: '图鉴·角色', path: 'collectiongallery/stories.html' },
  { id: 'diaries', label: '图鉴·日记', path: 'collectiongallery/diaries.html' },
  { id: 'collectibles', label: '图鉴·收藏品', path: 'collectiongallery/collectibles.html' },
  { id: 'artbookTest', label: '图鉴接口测试页', path: 'collectiongallery/artbook-test.html' },
  { id: 'checkin', label: '打卡统计', path: 'veskcheckinstats/index.html' },
] as const;

/**
 * A union of the literal ids, which follows the list by itself because the list is declared as
 * const.
 */
export type SimulatedAppId = (typeof SIMULATED_APPS)[number]['id'];

/**
 * The type below is derived from this list, so runtime checks and the type cannot drift apart.
 */
export const PLATFORMS = ['ios', 'android'] as const;
export type Platform = (typeof PLATFORMS)[number];

/**
 * An unknown id gives the first entry, so the order of the list decides the default page and
 * callers need no check for a missing app.
 */
export function appById(id: string): (typeof SIMULATED_APPS)[number] {
  return SIMULATED_APPS.find((app) => app.id === id) ?? SIMULATED_APPS[0];
}
