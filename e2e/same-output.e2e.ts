/*
 * Pins what the two apps produce for fixed input. The designer tests pick a picture, save it to a
 * fake host and compare digests of the sent record, then check that the preview on screen packs to
 * the same bytes. The check-in test feeds a thousand goals at once, compares the cell colours with
 * counts worked out from the input, and then compares the card texts with those shown when the
 * same goals arrive in hundreds.
 */
import { createHash } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import {
  bytesOf,
  clockFaceAddress,
  expectSameBytes,
  installSaveImageHost,
  packOneBit,
  savedMessages,
  settledPreview,
  shownPixels,
} from './support/editor-host';
import { answerBothRanges, showView } from './support/checkin-host';
import { scenePng } from './support/fixturePictures';

// What a release and a crop confirm send, pinned: sha256 of the `int8String`
// text and of the PNG file behind `imageData`. Taken from this suite's own run
// (headless Debian Chromium) against the build before the preview was made to
// paint in the frame of its conversion; faster previews must send the same.
const RELEASED = {
  int8String: 'fedc47ec6886b0895c3e14a81d7ad44a5ca511aafd8ec74a4531072d5b98344d',
  png: '8711f4b46cc72e5089b8b81638fd8baaae83a608c5a5cb4297d4b096ede78b6b',
};
const CROPPED = {
  int8String: 'fd833bcc78bd8151a1ab0749e17f92909c1a732df2bec61753143a0269d925c3',
  png: '7530e9037b53ae585d6611dab30256266861be23672a8523ee83a92c8c5aadec',
};

const PREVIEW = '[data-layer="picture"]';
const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/**
 * Saves through the real button and reads the record the fake host kept, so installSaveImageHost
 * must have run before the page loaded. The digests serve the pinned comparison; the unpacked
 * bytes are returned as well, because a digest can't be compared with the preview's pixels.
 */
async function sentPicture(page: Page) {
  await page.getByRole('button', { name: '保存并同步' }).click();
  const [{ record }] = await savedMessages(page, 1);
  const { int8String, imageData } = record as { int8String: string; imageData: string };
  // Cutting the data URL prefix off and decoding the rest gives the digest of the PNG file itself,
  // not of its base64 text.
  const png = Buffer.from(imageData.slice('data:image/png;base64,'.length), 'base64');
  return { int8String: sha256(int8String), png: sha256(png), bytes: bytesOf(int8String) };
}

/** A finger drag of the threshold knob from 128 to `value`, released. */
async function dragThresholdTo(page: Page, value: number): Promise<void> {
  const control = page.getByRole('group', { name: '黑白对比度' });
  // The whole gesture is built inside the page, because Touch and TouchEvent exist there and the
  // offsets need the laid-out sizes of track and knob.
  await control.getByRole('slider').evaluate((knob, value) => {
    const track = knob.closest('.van-slider')!.getBoundingClientRect();
    const from = knob.getBoundingClientRect();
    const x = from.x + from.width / 2;
    const y = from.y + from.height / 2;
    const touch = (type: string, dx: number) => {
      const point = new Touch({ identifier: 1, target: knob, clientX: x + dx, clientY: y });
      // A lifted finger is no longer on the screen, so touchend lists it under changedTouches
      // alone.
      const down = type === 'touchend' ? [] : [point];
      knob.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: down, targetTouches: down, changedTouches: [point] }));
    };
    // The track's width stands for 255 steps. From 128 to 100 that is -28 / 255, so the knob moves
    // left by about 11 % of the width; the sum holds only while the knob starts at 128.
    const dx = ((value - 128) / 255) * track.width;
    touch('touchstart', 0);
    touch('touchmove', dx / 2);
    touch('touchmove', dx);
    touch('touchend', dx);
  }, value);
  // Fails here if the drag landed on a neighbouring value, before a wrong threshold can show up as
  // an unexplained digest.
  await expect(control.locator('.control-value')).toHaveText(String(value));
}

async function expectPreviewShowsBytes(page: Page, bytes: number[]): Promise<void> {
  // Packs the pixels on screen the way a sent picture is packed, so what the user sees is held
  // against what the host got.
  expectSameBytes(packOneBit(await shownPixels(page, PREVIEW)), bytes);
}

test.describe('the designer sends what it sent before', () => {
  test.beforeEach(async ({ page }) => {
    // The host goes in before goto, so that it is in place when the page's own code starts.
    await installSaveImageHost(page);
    await page.goto(clockFaceAddress(1));
    await page.getByRole('tab', { name: '背景' }).click();
  });

  test('a threshold release on a library picture', async ({ page }) => {
    await page.getByRole('button', { name: '预置图片库' }).click();
    await page.getByRole('button', { name: '预置图片 12', exact: true }).click();
    const before = await settledPreview(page);
    await dragThresholdTo(page, 100);
    // The source must first differ from the one before the drag; otherwise the old picture,
    // already settled, could pass for the new one.
    await expect(page.locator(PREVIEW)).not.toHaveAttribute('src', before);
    await settledPreview(page);

    const sent = await sentPicture(page);
    expect({ int8String: sent.int8String, png: sent.png }).toEqual(RELEASED);
    await expectPreviewShowsBytes(page, sent.bytes);
  });

  test('a crop confirm of an album photo', async ({ page }) => {
    // Waiting for the chooser starts before the click that opens it, since an event fired earlier
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: scenePng(640, 480) });
    await expect(page.locator('#cropImageCanvas img')).toBeVisible();
    await page.getByRole('button', { name: '完成' }).click();
    await settledPreview(page);

    const sent = await sentPicture(page);
    expect({ int8String: sent.int8String, png: sent.png }).toEqual(CROPPED);
    await expectPreviewShowsBytes(page, sent.bytes);
  });

  test('a large JPEG sends the same whether confirmed at once or after the cropper sat idle', async ({ page }) => {
    // JPEG, because the browser decodes it at the drawn size: the case a draw ahead could change.
    const jpeg = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 1600;
      canvas.height = 1200;
      const context = canvas.getContext('2d')!;
      const sweep = context.createLinearGradient(0, 0, 1600, 1200);
      sweep.addColorStop(0, '#1d3557');
      sweep.addColorStop(1, '#e9c46a');
      context.fillStyle = sweep;
      context.fillRect(0, 0, 1600, 1200);
      // Sixty overlapping blocks in fixed steps give hard edges and many colours without any
      // randomness. For i = 1 the block sits at 263, 157, measures 70 by 90 and has hue 47.
      for (let i = 0; i < 60; i++) {
        context.fillStyle = `hsl(${(i * 47) % 360}, 60%, ${20 + (i % 7) * 10}%)`;
        context.fillRect((i * 263) % 1500, (i * 157) % 1100, 40 + (i % 5) * 30, 40 + (i % 3) * 50);
      }
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/jpeg', 0.9));
      // Passed back as a plain list of numbers, from which Buffer.from rebuilds the file on the
      // test's side.
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    });
    const confirm = async (afterIdle: boolean) => {
      const change = page.getByRole('button', { name: '更换图片' });
      // The first confirm finds no picture to replace, while the second runs on the same page with
      // one in place and has to go through this button. isVisible answers at once without waiting.
      if (await change.isVisible()) await change.click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: /^从相册选择/ }).click();
      await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg) });
      await expect(page.locator('#cropImageCanvas img')).toBeVisible();
      // An idle callback asked for after the cropper's quiet period runs after the cropper's own.
      if (afterIdle) await page.evaluate(() => new Promise((resolve) => setTimeout(() => requestIdleCallback(resolve), 600)));
      await page.getByRole('button', { name: '完成' }).click();
      await settledPreview(page);
      return sentPicture(page);
    };
    const atOnce = await confirm(false);
    const afterIdle = await confirm(true);
    expect(afterIdle.int8String).toBe(atOnce.int8String);
    expect(afterIdle.png).toBe(atOnce.png);
  });
});

/**
 * Keys are written exactly as getComputedStyle reports a colour; the fully transparent one is what
 * an element without a background gives.
 */
const CELL_COLOURS: Record<string, string> = {
  'rgb(255, 165, 0)': 'checked',
  'rgb(220, 220, 220)': 'not_checked',
  'rgb(255, 204, 153)': 'checked_not_completed',
  'rgba(0, 0, 0, 0)': 'none',
};
/**
 * The position in this list is the code in a goal's data: 0, 1 or 2. Any other code finds nothing
 * here and counts as none.
 */
const STATUS_OF_CODE = ['checked', 'not_checked', 'checked_not_completed'];

/** Goals enough to run past a screenful, each with its own mix of codes (and one unknown code). */
function manyGoals(count: number, days: number) {
  // Code 9 is the unknown one, given where the first sum divides by 11. Goal index 1 on day index
  // 2 makes 7 + 2 * 2 = 11 and gets 9; on day index 1 it makes 9, so the code is (1 + 1) % 3 = 2.
  return Array.from({ length: count }, (_, goal) => ({
    name: `目标 ${goal + 1}`,
    icon: '',
    data: Array.from({ length: days }, (_, day) => ((goal * 7 + day * (goal % 5 + 1)) % 11 === 0 ? 9 : (goal + day * day) % 3)),
  }));
}

/** Per goal, how many cells of each status it was drawn with. */
function expectedCounts(goals: ReturnType<typeof manyGoals>) {
  // For goal index 1 over seven days the codes are 1, 2, 9, 1, 2, 2, 1, which gives not_checked 3,
  // checked_not_completed 3 and none 1. A status that doesn't occur gets no key, as in
  // drawnCounts, so the two results can be compared directly.
  return goals.map(({ name, data }) => {
    const counts: Record<string, number> = {};
    for (const code of data) {
      const status = STATUS_OF_CODE[code] ?? 'none';
      counts[status] = (counts[status] ?? 0) + 1;
    }
    return [name, counts];
  });
}

/** Per card, how many of its drawn days show each status colour; a week day draws its bar before its label. */
async function drawnCounts(page: Page, cellSelector: '.day-cell' | '.day-bar') {
  // The callback runs in the page and can't see this module's constants, so the selector and the
  // colour table travel as its argument.
  return page.locator('.goal-card').evaluateAll(
    (cards, { cellSelector, colours }) =>
      cards.map((card) => {
        const counts: Record<string, number> = {};
        for (const cell of card.querySelectorAll(cellSelector)) {
          // A month-style bar carries its colour itself, while a day cell is painted by its
          // ::before box, so the style is read from a different place for each.
          const colour = getComputedStyle(cell, cellSelector === '.day-cell' ? '::before' : null).backgroundColor;
          // A colour missing from the table is counted under its own text, so a failed comparison
          // shows which colour was drawn.
          const status = colours[colour] ?? colour;
          counts[status] = (counts[status] ?? 0) + 1;
        }
        return [card.querySelector('.goal-name')!.textContent, counts];
      }),
    { cellSelector, colours: CELL_COLOURS },
  );
}

/** Everything a card says, to the eye and to a screen reader: name, figures, each day's text and label. */
async function cardTexts(page: Page) {
  return page.locator('.goal-card').evaluateAll((cards) =>
    cards.map((card) =>
      [
        card.querySelector('.goal-name')!.textContent,
        ...[...card.querySelectorAll('.goal-figure')].map((figure) => figure.textContent),
        ...[...card.querySelectorAll('[role="img"]')].map((day) => `${day.textContent}=${day.getAttribute('aria-label')}`),
      ].join(' | '),
    ),
  );
}

/** The cards' texts when the goals come a hundred at a time: what a small answer shows. */
async function textsInSmallAnswers(page: Page, answerName: 'handleWeekDataResponse' | 'handleMonthDataResponse', goals: unknown[]) {
  const texts: string[] = [];
  // A thousand goals make ten answers, starting at 0, 100 and so on to 900; their texts are joined
  // in that order to line up with one large answer.
  for (let start = 0; start < goals.length; start += 100) {
    const part = goals.slice(start, start + 100);
    await page.evaluate(([name, value]) => (window as unknown as Record<string, (v: unknown) => void>)[name](value), [answerName, part] as const);
    await expect(page.locator('.goal-card')).toHaveCount(part.length);
    // Texts are read once no placeholder for further goals is left.
    await expect(page.locator('.goals-to-come')).toHaveCount(0);
    texts.push(...(await cardTexts(page)));
  }
  return texts;
}

test.describe('a check-in answer draws the cells it drew before', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('a thousand goals of a week and a month say what a hundred at a time say, in status colours', async ({ page }) => {
    // Triples the test's time limit, as thousands of cells are drawn and read back several times.
    test.slow();
    const week = manyGoals(1000, 7);
    const month = manyGoals(1000, 31);
    // The clock is fixed before the page opens, so both ways of answering see the same day.
    // December has 31 days, which is why each month goal above gets 31 codes.
    await page.clock.setFixedTime(new Date('2026-12-23T15:30:00+08:00'));
    await page.goto('veskcheckinstats/index.html#/');
    await answerBothRanges(page, week, month);

    await expect(page.locator('.goal-card')).toHaveCount(1000, { timeout: 20_000 });
    await expect(page.locator('.goals-to-come')).toHaveCount(0);
    expect(await drawnCounts(page, '.day-cell')).toEqual(expectedCounts(week));
    const weekTexts = await cardTexts(page);

    await showView(page, '按月');
    await expect(page.locator('.goal-card')).toHaveCount(1000, { timeout: 20_000 });
    await expect(page.locator('.goals-to-come')).toHaveCount(0);
    const monthTexts = await cardTexts(page);
    // Bars are built for the cards near the screen: at the top, and at the end once scrolled there.
    const first = page.locator('.goal-card').first();
    await expect(first.locator('.day-bar')).toHaveCount(31);
    await page.locator('.goal-card').last().scrollIntoViewIfNeeded();
    await expect(page.locator('.goal-card').last().locator('.day-bar')).toHaveCount(31);
    await expect(first.locator('.day-bar')).toHaveCount(0);
    // Cards away from the screen have no bars and so an empty count; they are dropped here, and
    // the line after next makes sure some are left to compare.
    const drawn = (await drawnCounts(page, '.day-bar')).filter(([, counts]) => Object.keys(counts).length > 0);
    // Looked up by name rather than position, because the drawn cards are a subset; manyGoals
    // numbers its names, so they are unique.
    const expected = new Map(expectedCounts(month).map(([name, counts]) => [name, counts]));
    expect(drawn.length).toBeGreaterThan(0);
    for (const [name, counts] of drawn) expect(counts).toEqual(expected.get(name as string));

    // The month goes first because that view is still open; the week's answers need the switch
    // back below.
    expect(await textsInSmallAnswers(page, 'handleMonthDataResponse', month)).toEqual(monthTexts);
    await showView(page, '按周');
    expect(await textsInSmallAnswers(page, 'handleWeekDataResponse', week)).toEqual(weekTexts);
  });
});
