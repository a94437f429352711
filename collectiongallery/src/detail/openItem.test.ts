// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { sanitiserLoaded } from '../sanitize/richText';
import { settle, startTestScreen } from '../testing/testScreen';

// The sanitiser's chunk cannot be fetched (a dropped connection).
vi.mock('dompurify', () => {
  // Throwing in the factory makes the import of the module fail, which is how the test gets its
  // lost chunk.
  throw new Error('chunk not fetched');
});

/**
 * The description mixes a line break with a bold tag and an image, so the test can tell the tag
 * that is kept from those turned into text.
 */
const files = {
  'data/diary.json': { totalCount: 2, unlockedIndex: 1, items: [{ itemId: 1, name: '日记一', unlockDate: '2025-01-01', img160BW: 'd1.gif', description: '第一行<br><b>第二行</b><img src=x onerror="window.__hit=1">' }] },
};

describe('a card whose sanitiser never arrives', () => {
  it('still opens at the tap, its texts reduced to plain text and line breaks', async () => {
    await startTestScreen('diaries', { files });
    document.querySelector<HTMLElement>('.grid-cell[data-item-id="diary_1"] .grid-item')!.click();
    // The card opens only once the load attempt has ended, so the view is not read before pending
    // work has run.
    await settle();
    expect(sanitiserLoaded()).toBe(false);
    const view = document.getElementById('storyDetailView')!;
    expect(view.style.display).toBe('block');
    const description = [...view.querySelectorAll('*')].find((element) => element.textContent?.startsWith('第一行') && element.querySelector('br'));
    // In innerHTML a text node shows its angle brackets as entities, so these entities prove that
    // the tags became text.
    expect(description?.innerHTML).toContain('第一行<br>&lt;b&gt;第二行&lt;/b&gt;&lt;img src=x onerror="window.__hit=1"&gt;');
    expect(description?.querySelectorAll('b, img')).toHaveLength(0);
  });
});
