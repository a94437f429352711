/*
 * Lists the choices of the two type drop-downs as pairs of an internal value and a label to show.
 */
import type { CharacterType } from '../types';
import type { CollectibleType } from '../data/collectibleDataSources';
import type { SelectorOption } from '../grid/titleAreas';

/**
 * The type parameter rejects a value outside `CharacterType`, but a type left out of the list
 * still compiles.
 */
export const CHARACTER_TYPE_OPTIONS: readonly SelectorOption<CharacterType>[] = [
  { value: 'villagers', label: '心流村民' },
  { value: 'visitors', label: '心流访客' },
];

/**
 * Coloured ids start with the collectible type, as in `watch_3`, so a renamed value would no
 * longer match ids recorded under the old one.
 */
export const COLLECTIBLE_TYPE_OPTIONS: readonly SelectorOption<CollectibleType>[] = [
  { value: 'focus', label: '专注物件' },
  { value: 'watch', label: '手表' },
  { value: 'painting', label: '世界名画' },
  { value: 'china', label: '明清瓷器' },
  { value: 'instrument', label: '名乐器' },
  { value: 'mugs', label: '世界咖啡杯' },
  { value: 'books', label: '绝版书' },
  { value: 'visky', label: '限量威士忌' },
  { value: 'basketball', label: '签名篮球' },
  { value: 'tenvrikFilm', label: '影星电影' },
  { value: 'pen', label: '绝版钢笔' },
  { value: 'gitar', label: '名家吉他' },
  { value: 'fish', label: '鱼' },
  { value: 'seaCreature', label: '海洋宝物' },
  { value: 'veget', label: '蔬菜' },
  { value: 'flower', label: '花' },
  { value: 'insects', label: '昆虫' },
  { value: 'fossil', label: '化石' },
  { value: 'fruit', label: '水果' },
  { value: 'monsters', label: '念头精灵' },
];
