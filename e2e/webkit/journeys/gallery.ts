/*
 * Takes the collection gallery through its journeys in one browser: the three entry screens, page
 * turns, a diary's detail view, colouring a watch and reading a villager's plots. They begin with
 * `openScreen`, which returns only when the grid is really drawn; colouring first loads the page
 * once more to set a stored choice. After each action a journey waits for the visible effect
 * before it reads state, since a click returns before the page has necessarily redrawn. The
 * results hold texts, layout boxes, paths and host records, so two engines can be compared field
 * by field.
 */
import { join } from 'node:path';
import type { JourneyBrowser } from '../engines/journeyBrowser';
import { comparableRecords } from '../hostRecords';
import { SHOTS_FOLDER } from '../journeySettings';
import { boxesOf, type Layout } from './layout';

const GALLERY = 'collectiongallery';
const SCREENS = ['stories', 'diaries', 'collectibles'] as const;
/**
 * Picks the inner `.grid-item` of the cell, not the `.grid-cell` around it.
 */
const cell = (itemId: string) => `.grid-cell[data-item-id="${itemId}"] .grid-item`;

/** What a grid shows: its title, active tab, tokens, cells and page dots. */
function gridState(browser: JourneyBrowser) {
  return browser.evaluate(() => {
    // Pages count from 1: with the second dot active `findIndex` gives 1 and the page is 2. With
    // no active dot it gives -1, which comes out as page 0.
    const dots = Array.from(document.querySelectorAll('.pagination .dot'));
    return {
      title: document.title,
      activeTab: document.querySelector('.artbook-nav .active')?.textContent?.trim(),
      tokens: document.querySelector('#rainbowTokenCount')?.textContent,
      heading: document.querySelector('.grid-title-dropdown .selected-option, .grid-title')?.textContent?.trim(),
      cells: Array.from(document.querySelectorAll('.grid-view .grid-cell'), (cell) => ({
        itemId: (cell as HTMLElement).dataset.itemId ?? null,
        state: cell.querySelector('.grid-item')?.className,
        name: cell.querySelector('.item-name')?.textContent ?? '',
      })),
      dots: dots.length,
      page: dots.findIndex((dot) => dot.classList.contains('active')) + 1,
    };
  });
}

async function openScreen(browser: JourneyBrowser, screen: (typeof SCREENS)[number]) {
  await browser.open(`${GALLERY}/${screen}.html`);
  // The markup's count changes to 5 once the token balance has arrived, so later reads of the
  // count do not catch an earlier value.
  await browser.waitUntil(() => document.querySelector('#rainbowTokenCount')?.textContent === '5', undefined, 'the token count');
  // The page's markup holds locked placeholder cells; a drawn grid has unlocked ones and wired title controls.
  await browser.waitUntil(
    () =>
      document.querySelector('.grid-view .grid-item.unlocked') !== null &&
      (document.querySelector('.grid-title-dropdown[data-wired="true"]') !== null || document.querySelector('.grid-title-dropdown') === null),
    undefined,
    'the drawn grid',
  );
}

/** Each entry screen starts on its own category with its first page. */
export async function entryScreens(browser: JourneyBrowser) {
  const screens = [];
  let layout: Layout = {};
  for (const screen of SCREENS) {
    await openScreen(browser, screen);
    if (screen === 'stories' && SHOTS_FOLDER) {
      // Decoding every image first keeps half-loaded pictures out of the screenshot. A picture
      // that fails to decode is ignored, as one rejection would otherwise fail the whole
      // `Promise.all`.
      await browser.evaluate(() => Promise.all(Array.from(document.images, (image) => image.decode().catch(() => undefined))));
      await browser.screenshot(join(SHOTS_FOLDER, `${browser.engine}-gallery-grid.png`));
    }
    // The box names start with the screen's name, so the same selectors on three screens do not
    // overwrite one another when merged.
    layout = { ...layout, ...(await boxesOf(browser, screen, ['.artbook-nav', '.grid-title-dropdown', '.grid-view', '.grid-cell', '.grid-cell .item-name', '.pagination'])) };
    screens.push({ screen, grid: await gridState(browser), records: comparableRecords(await browser.hostLog()) });
  }
  return { screens, layout };
}

/** The diary grid's pages turned by a dot, an arrow and a mouse swipe each way. */
export async function pageTurns(browser: JourneyBrowser) {
  await openScreen(browser, 'diaries');
  const pages: Awaited<ReturnType<typeof gridState>>[] = [];
  // Takes the page number counted from 1 and looks up the dot at `page - 1`. The grid is recorded
  // only after that dot is active, so a state never belongs to the page being left.
  const turned = async (to: number) => {
    await browser.waitUntil((page) => document.querySelectorAll('.pagination .dot')[page - 1]?.classList.contains('active'), to, `page ${to}`);
    pages.push(await gridState(browser));
  };
  await browser.click('.pagination .dot:nth-child(2)');
  await turned(2);
  await browser.click('img[alt="下一页"]');
  await turned(3);
  // A drag to the left goes on to the next page and one to the right goes back, so the recorded
  // pages are 2, 3, 4 and 3.
  await browser.drag('.grid-view', -150);
  await turned(4);
  await browser.drag('.grid-view', 150);
  await turned(3);
  const layout = await boxesOf(browser, 'diaries', ['.grid-cell', '.grid-cell .item-date', '.pagination .dot']);
  return { layout, pages, records: comparableRecords(await browser.hostLog()) };
}

/** A diary opened from the grid, stepped forward and back, and left; its first view is reported. */
export async function detailView(browser: JourneyBrowser) {
  await openScreen(browser, 'diaries');
  await browser.click(cell('diary_2'));
  await browser.waitFor('#storyDetailView');
  // Only the path of the picture is kept, because each engine loads the page from a server on its
  // own port and the full addresses would differ.
  const detail = () =>
    browser.evaluate(() => ({
      itemId: document.querySelector<HTMLElement>('#storyDetailView')?.dataset.currentItemId,
      name: document.querySelector('#detailCharacterName')?.textContent,
      picture: new URL(document.querySelector<HTMLImageElement>('#detailCharacterImage')!.src).pathname,
      date: document.querySelector('.diary-date')?.textContent,
    }));
  const views = [await detail()];
  const layout = await boxesOf(browser, 'diary', ['.diary-image-container', '#detailCharacterName', '.diary-date', '#colorItButton']);
  // The arrows follow the text in the card, whose line boxes each engine rounds its own way; their size, side and gap below the text are the same.
  const nextArrow = await browser.evaluate(() => {
    const arrow = document.querySelector('#detailNextButton')!.getBoundingClientRect();
    const text = document.querySelector('.description-block')!.getBoundingClientRect();
    // The last number is the gap between the text's bottom edge and the arrow's top edge; the
    // arrow's own `y` is left out.
    return [arrow.x, arrow.width, arrow.height, arrow.top - text.bottom].map(Math.round);
  });
  await browser.click('img[alt="下一个"]');
  // The item id changes with the step, so waiting for it keeps `detail` from reading diary 2 a
  // second time.
  await browser.waitUntil(() => document.querySelector<HTMLElement>('#storyDetailView')?.dataset.currentItemId === 'diary_3', undefined, 'diary 3');
  views.push(await detail());
  await browser.click('img[alt="上一个"]');
  await browser.waitUntil(() => document.querySelector<HTMLElement>('#storyDetailView')?.dataset.currentItemId === 'diary_2', undefined, 'diary 2');
  await browser.click('text=返回');
  // The grid is read after the detail view has gone, which shows the page and cells the visitor
  // returns to.
  await browser.waitFor('#storyDetailView', 'hidden');
  return { layout, nextArrow, views, grid: await gridState(browser), records: comparableRecords(await browser.hostLog()) };
}

/** A watch coloured with one rainbow token. */
export async function colouring(browser: JourneyBrowser) {
  await browser.open(`${GALLERY}/collectibles.html`);
  // The choice of watches can be stored only while a page of this origin is open; `openScreen`
  // then loads the screen again, which starts with it and offers `watch_3`.
  await browser.evaluate(() => localStorage.setItem('currentCollectibleType', 'watch'));
  await openScreen(browser, 'collectibles');
  await browser.click(cell('watch_3'));
  await browser.click('#colorItButton');
  await browser.waitFor('#confirmUseRainbowModal');
  const question = await browser.evaluate(() => document.querySelector('#confirmUseRainbowText')?.textContent);
  const layout = await boxesOf(browser, 'confirm', ['#confirmUseRainbowModal .rainbow-modal-panel', '#confirmUseRainbowText', '#confirmUseRainbowConfirmButton']);
  await browser.click('text=使用');
  await browser.waitFor('#confirmUseRainbowModal', 'hidden');
  // The dialogue closes before the picture is necessarily replaced. The coloured version is known
  // by its folder in the address, and the token count is read after it appears.
  await browser.waitUntil(() => document.querySelector<HTMLImageElement>('#detailCharacterImage')?.src.includes('/120/colored/'), undefined, 'the coloured picture');
  const tokens = await browser.evaluate(() => document.querySelector('#rainbowTokenCount')?.textContent);
  await browser.click('text=返回');
  await browser.waitFor('#storyDetailView', 'hidden');
  // `waitUntil` hands back the first truthy value, so this both waits for the watch's picture in
  // the grid and returns its path; null means try again.
  const gridPicture = await browser.waitUntil(() => {
    const picture = document.querySelector<HTMLImageElement>('.grid-cell[data-item-id="watch_3"] img');
    return picture && new URL(picture.src).pathname;
  }, undefined, 'the grid again');
  return { layout, question, tokens, gridPicture, records: comparableRecords(await browser.hostLog()) };
}

/** A villager's plots read in the dialogue: plot 11, then 12 and 1 by the next arrow; first readings are reported. */
export async function plotReading(browser: JourneyBrowser) {
  await openScreen(browser, 'stories');
  await browser.click(cell('story_villager_1'));
  await browser.waitFor('#storyDetailView');
  const layout = await boxesOf(browser, 'villager', ['#detailCharacterImage', '#detailCharacterName', '#detailFriendshipLevel', '.plots-grid', '.plot-item']);
  await browser.click('.plot-item[data-plot-id="story_villager_1_plot_11"]');
  await browser.waitFor('.plot-dialogue-overlay');
  const texts = [await browser.evaluate(() => document.querySelector('#plotDialogueText')?.innerHTML)];
  // Two steps lead from plot 11 to 12 and then to 1. Each waits for the text to differ from the
  // last one recorded, which relies on neighbouring plots having different texts.
  for (let step = 0; step < 2; step++) {
    await browser.click('img[alt="下一段"]');
    await browser.waitUntil((previous) => document.querySelector('#plotDialogueText')?.innerHTML !== previous, texts[texts.length - 1], 'the next plot');
    texts.push(await browser.evaluate(() => document.querySelector('#plotDialogueText')?.innerHTML));
  }
  await browser.click('img[alt="关闭剧情"]');
  await browser.waitFor('.plot-dialogue-overlay', 'hidden');
  // Counted after the dialogue is closed, so the plots just read are already taken into account.
  const unreadDots = await browser.evaluate(() => document.querySelectorAll('.plots-grid .new-plot-dot').length);
  return { layout, texts, unreadDots, records: comparableRecords(await browser.hostLog()) };
}
