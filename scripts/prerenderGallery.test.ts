/*
 * Draws three real gallery pages in Node from their own HTML and packaged data, then checks the
 * markup that would be shipped. Changing that data can therefore change the expected cell counts
 * or the first name.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { expandFramePartials } from './htmlPartials';
import { prerenderGalleryPage } from './prerenderGallery';

const gallery = resolve(import.meta.dirname, '../collectiongallery');

async function drawnBody(page: string) {
  const source = expandFramePartials(readFileSync(resolve(gallery, page), 'utf8'), gallery);
  const html = await prerenderGalleryPage(source, `collectiongallery/${page}`, gallery);
  // Parsing the returned text in a fresh window checks what a reader of the HTML gets, not the DOM
  // it was drawn in.
  const window = new Window();
  window.document.write(html);
  return { html, document: window.document };
}

describe('gallery pages shipped drawn', () => {
  // Each row gives the page, its number of grid cells and the first item's name, where null skips
  // the name check.
  it.each([
    ['stories.html', 16, '灯婆婆'],
    ['diaries.html', 8, null],
    ['collectibles.html', 16, null],
  ])('%s carries its first grid page, marked as shipped, in markup its policy allows', async (page, cells, firstName) => {
    const { html, document } = await drawnBody(page);
    const main = document.querySelector('.artbook-main-content')!;
    expect(main.hasAttribute('data-prerendered')).toBe(true);
    expect(main.querySelectorAll('.grid-view > .grid-cell[data-shipped]')).toHaveLength(cells);
    if (firstName) expect(main.querySelector('.item-name')?.textContent).toBe(firstName);
    expect(main.querySelector('.grid-progress')?.textContent).toMatch(/^已收集 \d+\/\d+/);
    expect(html).not.toMatch(/style="/);
    // The shell's controls carry no names the page's own would share.
    expect(main.querySelectorAll('[id], [aria-controls]')).toHaveLength(0);
    // Only the drawn parts change: the detail view and the head stay as shipped.
    expect(document.getElementById('storyDetailView')?.hasAttribute('hidden')).toBe(true);
    // The title lies outside the body, the only part the drawing writes back.
    expect(document.title).toMatch(/^VeskM 心流图鉴/);
  });
});
