// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buildSampleArtbookData } from '../state/sampleArtbookData';
import { characterData, createTestScreen, mountFrame, role, settle } from '../testing/testScreen';
import { firstCategoryFor } from './firstCategory';
import { runStartup } from './startup';

/**
 * A constant 0.5 gives every generated character friendship level 6 (floor(0.5 * 10) + 1), so the
 * catalogue is the same in every run.
 */
const catalogue = buildSampleArtbookData(() => 0.5);

describe('firstCategoryFor', () => {
  // The rows fix precedence as well as the plain cases: a path with both words opens diaries, a
  // tab named only in the query is ignored, and text that is no address falls back to stories.
  it.each([
    ['http://host/collectiongallery/diaries.html', 'diaries', '检测到当前在日记页面'],
    ['http://host/collectiongallery/collectibles.html', 'collectibles', '检测到当前在博物馆页面'],
    ['http://host/collectiongallery/stories.html', 'stories', '检测到当前在故事页面或主页'],
    ['http://host/gallery/index.html?tab=diaries', 'stories', '检测到当前在故事页面或主页'],
    ['http://host/diaries/collectibles.html', 'diaries', '检测到当前在日记页面'],
    ['not an address', 'stories', '检测到当前在故事页面或主页'],
  ])('%s opens %s', (address, categoryId, logLine) => {
    expect(firstCategoryFor(address, catalogue)).toEqual({ categoryId, logLine });
  });

  it('falls back to stories for a catalogue without categories', () => {
    expect(firstCategoryFor('http://host/x.html', { categories: [] }).categoryId).toBe('stories');
  });
});

describe('start-up', () => {
  const files = { 'data/story-villager.json': characterData(4, [role(1, { isUnlocked: true })]) };

  it('shows the demo tokens, builds the tabs and logs every missing element without stopping', async () => {
    mountFrame('stories');
    // Elements have to go before runStartup, which looks them up only once.
    document.getElementById('colorItButton')!.remove();
    document.getElementById('detailPrevButton')!.remove();
    const { screen, logs } = createTestScreen({ files });
    runStartup(screen);
    // runStartup returns nothing to await, so this gives the loads it began time to finish before
    // the grid cell is checked.
    await settle();
    // The demo user state holds 5 tokens.
    expect(document.getElementById('rainbowTokenCount')!.textContent).toBe('5');
    expect([...document.querySelectorAll('.artbook-nav .nav-tab')].map((tab) => tab.textContent)).toEqual(['故事', '日记', '博物馆']);
    expect(logs('warn')).toContain('detailPrevButton NOT found.');
    expect(logs('error').some((line) => line.startsWith('color-button NOT found.'))).toBe(true);
    expect(logs('log')).toContain('Artbook data initialized from sample data.');
    // Holds only while nothing logs at this level after start-up's closing line, including work
    // that ends during settle().
    expect(logs('log').at(-1)).toBe('Gallery start-up finished (VERSION_DEBUG_002).');
    expect(document.querySelector('.grid-cell[data-item-id="story_villager_1"]')).not.toBeNull();
  });

  it('without a detail view the grid still works and a tap only logs', async () => {
    mountFrame('stories');
    document.getElementById('storyDetailView')!.remove();
    const { screen, logs } = createTestScreen({ files });
    runStartup(screen);
    await settle();
    expect(logs('error')).toContain('storyDetailView NOT found: the detail view cannot be shown.');
    // The cell carries the item id, but the tap goes to the grid item inside it.
    document.querySelector<HTMLElement>('.grid-cell[data-item-id="story_villager_1"] .grid-item')!.click();
    expect(logs('error')).toContain('showStoryDetailView: Early exit - critical elements/data missing.');
    expect(document.querySelector('.grid-view')).not.toBeNull();
  });
});
