/*
 * Walks through the watch face designer in one browser: the home screen, a library picture in slot
 * 1, the four-level lock screen and an album photo in slot 2. The saving journeys share a pattern:
 * pick a picture, wait until its preview settles, read the shown pixels, then save and collect the
 * host's records. Pixels are packed here on the test side, so the result can be held against the
 * other engine's and, for the lock screen, against the bytes the host was sent. The journeys
 * return plain data, and only the facts that must hold in any engine are asserted on the spot.
 */
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { expect } from '@playwright/test';
import { levelsOf, packOneBit, packTwoBit } from '../../support/editor-host';
import { scenePng } from '../../support/fixturePictures';
import type { JourneyBrowser } from '../engines/journeyBrowser';
import { comparableRecords } from '../hostRecords';
import { SHOTS_FOLDER } from '../journeySettings';
import { receivedMessages } from './hostMessages';
import { boxesOf } from './layout';
import { answerNextAlbumPick, PREVIEW_PICTURE, settledPreview, shownPixels } from './pictures';

const DESIGNER = 'clockface/index.html';
const LOCK_SCREEN = `${DESIGNER}#/pages/CustomLockScreen/CustomLockScreen`;

/** Long byte texts compare by digest; a diff of thousands of values says nothing. */
const digestOf = (bytes: number[]) => createHash('sha256').update(bytes.join(',')).digest('hex').slice(0, 16);

/**
 * The title is Chinese text with a space, so it has to be escaped to travel in the hash query.
 */
function clockFace(slot: 1 | 2): string {
  return `${DESIGNER}#/pages/CustomClockFace/CustomClockFace?id=${slot}&pageTitle=${encodeURIComponent(`自定义主题 ${slot}`)}`;
}

/**
 * The success text is the page's own; the wait for a host message after it makes sure that the log
 * is not read while still empty.
 */
async function saveAndConfirm(browser: JourneyBrowser) {
  await browser.click('text=保存并同步');
  await browser.waitFor('text=保存成功');
  await receivedMessages(browser, 1, 'saveImage');
  return comparableRecords(await browser.hostLog());
}

/**
 * Returns only once the converted preview has stopped changing, so callers may read its pixels
 * straight away.
 */
async function pickLibraryPicture(browser: JourneyBrowser, index: number) {
  await browser.click('text=预置图片库');
  await browser.click(`[aria-label="预置图片 ${index}"]`);
  await settledPreview(browser);
}

/** The home screen's texts, then its first card opens the editor of slot 1. */
export async function designerHome(browser: JourneyBrowser) {
  await browser.open(DESIGNER);
  await browser.waitFor('text=设计器');
  const layout = await boxesOf(browser, 'home', ['[role="button"]', '.padlock-icon', 'button']);
  const home = await browser.evaluate(() => ({
    title: document.title,
    cards: Array.from(document.querySelectorAll('[role="button"], button'), (card) => card.textContent?.replace(/\s+/g, ' ').trim()),
  }));
  await browser.click('text=自定义主题 1');
  await browser.waitFor('text=保存并同步');
  // The hash is decoded so that the title in it reads as plain text in the result.
  const editor = await browser.evaluate(() => ({ address: decodeURIComponent(location.hash), heading: document.querySelector('h1, [role="heading"]')?.textContent?.trim() }));
  return { home, layout, editor, records: comparableRecords(await browser.hostLog()) };
}

/** Slot 1 with library picture 7: converted to black and white as the preview shows it, and saved. */
export async function libraryPictureSaved(browser: JourneyBrowser) {
  await browser.open(clockFace(1));
  // The first conversion comes with the picture, after this: the page's policy must let its dithering loop compile.
  await browser.evaluate(() => {
    const refused: string[] = [];
    // The list hangs on `window` because each `evaluate` call is a separate function; the one
    // after the save reads the same array from there. A navigation in between would lose it.
    (window as unknown as { refusedByPolicy: string[] }).refusedByPolicy = refused;
    document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  await browser.click('text=背景');
  await pickLibraryPicture(browser, 7);
  // The pixels are read before the save, while the settled preview is still on screen.
  const preview = await shownPixels(browser, PREVIEW_PICTURE);
  const layout = await boxesOf(browser, 'editor', [PREVIEW_PICTURE, '[role="tab"]', '[role="tab"]:last-child', '[role="group"][aria-label="黑白对比度"]', '.save-button']);
  if (SHOTS_FOLDER) await browser.screenshot(join(SHOTS_FOLDER, `${browser.engine}-designer-editor.png`));
  const records = await saveAndConfirm(browser);
  // Exactly two levels may occur; a single in-between grey in the preview fails here.
  expect(levelsOf(preview)).toEqual([0, 240]);
  const refused = await browser.evaluate(() => (window as unknown as { refusedByPolicy: string[] }).refusedByPolicy);
  // Keeps the settings stored for slot 1, whose keys start with `1_`, but leaves out the bulky
  // `1_imageData`.
  const stored = await browser.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.startsWith('1_') && key !== '1_imageData')));
  return { layout, stored, previewBits: digestOf(packOneBit(preview)), records, refused };
}

/**
 * The lock screen at detail 0 with library picture 1: four grey levels, saved
 * at 2 bits per pixel. The packed preview comes back whole: this picture is
 * scaled down, and each engine has its own high-quality scaling filter.
 */
export async function lockScreenFourLevels(browser: JourneyBrowser) {
  await browser.open(LOCK_SCREEN);
  // Local storage belongs to the page's origin, so the screen must be open before the value can be
  // set, and reloaded to start with it. The wait for 0% below confirms that the screen took it.
  await browser.evaluate(() => localStorage.setItem('ditherStrength', '0'));
  await browser.reload();
  await pickLibraryPicture(browser, 1);
  await browser.waitFor('text=0%');
  const preview = await shownPixels(browser, PREVIEW_PICTURE);
  const packed = packTwoBit(preview);
  const layout = await boxesOf(browser, 'lock screen', [PREVIEW_PICTURE, '[role="tab"]', '.save-button']);
  const records = await saveAndConfirm(browser);
  // Ties the saved data to the picture on screen: the digest of the packed preview must equal the
  // one in the record. At 2 bits a pixel, four pixels fit in a byte, so 10000 values hold 40000
  // pixels.
  expect(records[0].record).toMatchObject({ int8String: `10000 values ${digestOf(packed)}` });
  return { layout, levels: levelsOf(preview), packed, records };
}

/** Slot 2: a photo from the album, dragged in the cropper with the mouse and confirmed, is converted and saved. */
export async function cropperConfirmed(browser: JourneyBrowser) {
  await browser.open(clockFace(2));
  await browser.click('text=背景');
  // Must come before the click on the album entry, because it replaces the file input's `click`
  // for the next pick only.
  await answerNextAlbumPick(browser, `data:image/png;base64,${scenePng(200, 200).toString('base64')}`, 'photo.png');
  await browser.click('text=从相册选择');
  await browser.waitFor('#cropImageCanvas img');
  // Measured from the crop frame's corner rather than the window's, so the numbers describe the
  // crop alone and not where the frame sits on the page.
  const placement = () =>
    browser.evaluate(() => {
      const frame = document.querySelector('#cropImageCanvas')!.getBoundingClientRect();
      const picture = document.querySelector('#cropImageCanvas img')!.getBoundingClientRect();
      return { x: Math.round(picture.x - frame.x), y: Math.round(picture.y - frame.y), width: Math.round(picture.width), height: Math.round(picture.height) };
    });
  const fitted = await placement();
  const layout = await boxesOf(browser, 'cropper', ['#cropImageCanvas', '.cropper__slider', '.cropper__button']);
  await browser.drag('#cropImageCanvas', -40);
  // The move may be drawn some time after the mouse events, so the placement is read again only
  // when the picture lies left of where it was first fitted.
  await browser.waitUntil((fittedX) => {
    const frame = document.querySelector('#cropImageCanvas')!.getBoundingClientRect();
    return Math.round(document.querySelector('#cropImageCanvas img')!.getBoundingClientRect().x - frame.x) < fittedX;
  }, fitted.x, 'the dragged picture');
  const dragged = await placement();
  const zoom = await browser.evaluate(() => document.querySelector('.cropper__zoom-value')?.textContent);
  await browser.click('text=完成');
  await browser.waitFor('text=保存并同步');
  // Confirming the crop returns to the editor, which converts the photo afresh; pixels read
  // earlier could belong to an unfinished preview.
  await settledPreview(browser);
  const preview = await shownPixels(browser, PREVIEW_PICTURE);
  return { layout, fitted, dragged, zoom, previewBits: digestOf(packOneBit(preview)), records: await saveAndConfirm(browser) };
}
