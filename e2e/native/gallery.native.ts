import { statSync } from 'node:fs';
import { join } from 'node:path';
import { contractProblems } from '../support/host-contract';
import { runInChromium } from './chromiumHost';
import { appFolder, expect, test } from './fixtures';
import { jsResults, messagesOf, runNativeHost } from './nativeHost';
import { comparableMessages } from './records';
import { click, read, waitFor } from './steps';

const GALLERY = appFolder('collectiongallery');

test('gallery: colouring through the native host tells it once, and its sound is served by range', async ({ page, chromiumOrigin }) => {
  const job = {
    app: GALLERY,
    page: 'collectibles.html',
    steps: [
      // The first screen finishes drawing before the reload, or the reload cuts its data load short.
      waitFor(`document.querySelector('.grid-title-dropdown[data-wired="true"]')`),
      read("localStorage.setItem('currentCollectibleType', 'watch')"),
      read('void location.reload()'),
      waitFor(
        `document.querySelector('#rainbowTokenCount')?.textContent === '5' && document.querySelector('.grid-title-dropdown[data-wired="true"]')
          && document.querySelector('.grid-cell[data-item-id="watch_3"] .grid-item.unlocked')`,
      ),
      ...click('.grid-cell[data-item-id="watch_3"] .grid-item'),
      ...click('#colorItButton'),
      waitFor("document.querySelector('#confirmUseRainbowConfirmButton')?.offsetParent"),
      ...click('#confirmUseRainbowConfirmButton'),
      waitFor("document.querySelector('#detailCharacterImage')?.src.includes('/120/colored/')"),
      // The chime is asked for as the colouring starts; a second lets it load and play.
      { wait: 1000 },
      read("document.querySelector('#rainbowTokenCount').textContent"),
    ],
  };
  const [native, chromium] = await Promise.all([runNativeHost(job), runInChromium(page, chromiumOrigin, job)]);
  expect(native.code, native.errors).toBe(0);
  const notes = comparableMessages(messagesOf(native), { ordered: false });
  expect(notes.map((message) => message.handler)).toEqual(['itemReadHandler', 'itemColoredHandler']);
  expect(notes).toEqual(comparableMessages(chromium.messages, { ordered: true }));
  expect(jsResults(native).at(-1)).toBe('4');

  // WebKit reads the first bytes to sniff the type (a range request), then plays; WebKitGTK's media
  // player does not read custom schemes, so there the page's own guarded warning is all that follows.
  const size = statSync(join(GALLERY, 'sound/color.mp3')).size;
  const sound = native.events.filter((event) => event.event === 'request' && event.path === '/sound/color.mp3');
  expect(sound.length).toBeGreaterThan(0);
  for (const request of sound) {
    const [, first, last] = /^bytes=(\d+)-(\d*)$/.exec(request.range as string) ?? [];
    expect(first, `a range request: ${request.range}`).toBe('0');
    expect(request).toMatchObject({ status: 206, length: last ? Math.min(Number(last) + 1, size) : size });
  }
  const warnings = native.events.filter((event) => event.event === 'console' && ['warn', 'error'].includes(event.level as string));
  expect(warnings.filter((event) => !(event.text as string).startsWith('播放上色音效失败'))).toEqual([]);
});

const press = (label: string) => read(`void [...document.querySelectorAll('#testButtons button')].find((button) => button.textContent === ${JSON.stringify(label)}).click()`);

test('gallery test page: artbook calls reach the native host, which answers the new token count in a later turn', async ({ page, chromiumOrigin }) => {
  const job = {
    app: GALLERY,
    page: 'artbook-test.html',
    answers: { artbook: { rainbowTokens: 5, version: '1.0.0' } },
    steps: [
      waitFor("document.querySelector('#rainbowTokens')?.textContent === '5'"),
      press('增加彩虹代币'),
      read("document.querySelector('#rainbowTokens').textContent"),
      press('测试物品着色'),
      press('测试物品阅读'),
      press('测试故事阅读'),
      // After the host's own count has come back.
      waitFor("JSON.parse(artbook.getUserState()).rainbowTokens === 10"),
      { wait: 200 },
      // As text: a value handed back to native code is a dictionary, without member order.
      read('artbook.getUserState()'),
      read("[...document.querySelectorAll('#log div')].map((line) => line.textContent.replace(/^\\[[^\\]]*\\] /, ''))"),
    ],
  };
  const [native, chromium] = await Promise.all([runNativeHost(job), runInChromium(page, chromiumOrigin, job)]);
  expect(native.code, native.errors).toBe(0);
  const calls = comparableMessages(messagesOf(native), { ordered: false });
  expect(calls.map(({ record }) => (record as { method: string }).method)).toEqual(['addRainbowTokens', 'notifyItemColored', 'notifyItemRead', 'notifyStoryRead']);
  expect(calls).toEqual(comparableMessages(chromium.messages, { ordered: true }));

  const [shownAtOnce, stateText, log] = jsResults(native).filter((result) => result !== null);
  const state = JSON.parse(stateText as string);
  expect(shownAtOnce).toBe('10');
  expect(state).toEqual({ rainbowTokens: 10, version: '1.0.0' });
  expect(contractProblems('ArtbookUserState', state)).toEqual([]);
  // Whether the page looked before the object came in depends on timing; what it then logs must agree.
  const settled = (lines: unknown) => (lines as string[]).filter((line) => !line.startsWith('❌ Artbook接口未找到'));
  expect(settled(log)).toEqual(settled(chromium.results.at(-1)));
  expect(native.events.filter((event) => event.event === 'answer' && event.function === 'artbook').map((event) => event.result)).toEqual(['installed', 'updated']);
});
