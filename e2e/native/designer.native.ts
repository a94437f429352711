/*
 * Saves one picture from the clock-face editor and one from the lock screen, in the native host
 * and in Chromium, and expects equal records. A journey is a page with its steps: choose or show a
 * picture, wait until the preview has settled, then save. Both engines get the same job.
 */
import { scenePng } from '../support/fixturePictures';
import { runInChromium } from './chromiumHost';
import { appFolder, expect, test } from './fixtures';
import { messagesOf, runNativeHost } from './nativeHost';
import { comparableMessages } from './records';
import { click, clickText, read, waitFor, type Step } from './steps';

/**
 * The title is encoded because it stands in the address's query, where its space and Chinese
 * characters need escaping.
 */
const CLOCK_FACE = `index.html#/pages/CustomClockFace/CustomClockFace?id=1&pageTitle=${encodeURIComponent('自定义主题 1')}`;
const LOCK_SCREEN = 'index.html#/pages/CustomLockScreen/CustomLockScreen';

/** Resolves with the preview's address once a converted picture has shown unchanged for a second. */
const SETTLED_PREVIEW = read(`(async () => {
  const source = () => document.querySelector('[data-layer="picture"]')?.getAttribute('src') ?? '';
  for (;;) {
    const first = source();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    if (first.startsWith('blob:') && source() === first) return 'settled';
  }
})()`);

/**
 * Waiting for the success text keeps the run from ending before the page has reported the save.
 */
const SAVE: Step[] = [...click('.save-button'), waitFor("document.body.textContent.includes('保存成功')")];

const journeys: { name: string; page: string; steps: Step[] }[] = [
  {
    name: 'a clock face with library picture 7',
    page: CLOCK_FACE,
    steps: [...clickText('背景'), ...clickText('预置图片库'), ...click('[aria-label="预置图片 7"]'), SETTLED_PREVIEW, ...SAVE],
  },
  {
    // A square picture of the screen's size: nothing is scaled, so both engines must give the same bits.
    name: 'the lock screen with a picture the host shows through displayImage',
    page: LOCK_SCREEN,
    steps: [
      waitFor("typeof window.displayImage === 'function'"),
      read(`displayImage(${JSON.stringify(`data:image/png;base64,${scenePng(200, 200).toString('base64')}`)})`),
      SETTLED_PREVIEW,
      ...SAVE,
    ],
  },
];

for (const { name, page, steps } of journeys) {
  test(`designer: ${name} is saved through the native host with Chromium's bytes`, async ({ page: chromiumPage, chromiumOrigin }) => {
    const job = { app: appFolder('clockface'), page, steps };
    const [native, chromium] = await Promise.all([runNativeHost(job), runInChromium(chromiumPage, chromiumOrigin, job)]);
    expect(native.code, native.errors).toBe(0);
    const saved = comparableMessages(messagesOf(native), { ordered: false });
    // Exactly one message is expected, so a picture saved twice fails here before any bytes are
    // compared.
    expect(saved.map((message) => message.handler)).toEqual(['saveImage']);
    expect(saved).toEqual(comparableMessages(chromium.messages, { ordered: true }));
  });
}
