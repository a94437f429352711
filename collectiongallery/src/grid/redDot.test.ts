// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createTestScreen } from '../testing/testScreen';
import { updateGridViewItemRedDot } from './redDot';

/**
 * The cell starts out marked, so a row expecting false proves that the class is removed.
 */
function cell(itemId: string, tileClass: string, label: string): HTMLElement {
  const element = document.createElement('div');
  element.className = 'grid-cell new-item';
  element.dataset.itemId = itemId;
  element.innerHTML = `<div class="grid-item ${tileClass}" role="button" aria-label="${label}"></div>`;
  return element;
}

describe('updateGridViewItemRedDot', () => {
  // In the locked row the class on the cell still follows `showDot`, but the label stays as it
  // was, since only a tile with the class 'unlocked' has its spoken name rewritten.
  it.each([
    ['drops the mark and "新" from the spoken name', 'unlocked', '怀表，已上色，新', false, '怀表，已上色', false],
    ['adds "新" once', 'unlocked', '怀表，新', true, '怀表，新', true],
    ['adds "新" to a name without it', 'unlocked', '怀表', true, '怀表，新', true],
    ['leaves a locked cell named "未解锁"', 'locked', '未解锁', true, '未解锁', true],
  ])('%s', (_, tileClass, label, showDot, spoken, marked) => {
    const { screen } = createTestScreen();
    const shown = cell('watch_1', tileClass, label);
    const other = cell('watch_2', 'unlocked', '表，新');
    // The update searches the document, so the cells must be attached; replacing the body also
    // drops the previous row's cells, which carry the same ids.
    document.body.replaceChildren(shown, other);
    updateGridViewItemRedDot(screen, 'watch_1', showDot);
    expect([shown.querySelector('.grid-item')!.getAttribute('aria-label'), shown.classList.contains('new-item')]).toEqual([spoken, marked]);
    expect(other.querySelector('.grid-item')!.getAttribute('aria-label')).toBe('表，新');
  });
});
