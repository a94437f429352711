/*
 * Publishes four renderer functions on `window`, each bound to the gallery screen that
 * `pageScreen()` returns when the function is called.
 */
import type { CategoryId, ItemSlot } from './types';
import { createGridItemElement } from './grid/gridItemElement';
import { updateGridViewItemRedDot } from './grid/redDot';
import { openItem } from './detail/openItem';
import { createCelebrationEffect } from './colouring/ui/celebration';
import { updateRainbowTokenCount } from './colouring/ui/tokenCount';
import { pageScreen } from './screen/pageScreen';

// The renderer's functions, reachable by name for the host side as well.
Object.assign(window, {
  // Callers pass no tap handler: the wrapper supplies one that opens the item in `categoryId`,
  // asking for the page's screen again at the moment of the tap.
  createGridItemElement: (item: ItemSlot, categoryId: CategoryId, isPlaceholder = false) =>
    createGridItemElement(pageScreen(), item, categoryId, (itemId) => openItem(pageScreen(), itemId, categoryId), isPlaceholder),
  updateGridViewItemRedDot: (itemId: string, showDot: boolean) => updateGridViewItemRedDot(pageScreen(), itemId, showDot),
  updateRainbowTokenCount: () => updateRainbowTokenCount(pageScreen()),
  createCelebrationEffect: (x: number, y: number) => createCelebrationEffect(pageScreen(), x, y),
});
