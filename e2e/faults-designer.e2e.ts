/*
 * Puts the clock-face and lock-screen editors through bad displayImage arguments, a throwing host
 * handler, markup in addresses and storage that fails or holds corrupt text, and checks that they
 * keep working. Each test registers its collectors, host stubs and preset storage first and
 * navigates afterwards, because those hooks have to be in place when the page's own scripts start.
 * It then acts on the page and ends by comparing page errors and, where relevant, payloads that
 * ran and stored entries. Two helpers carry the shared checks: one works the controls, the other
 * confirms a slot's defaults.
 */
import { expect, test, type Page } from '@playwright/test';
import { ADDRESS_PAYLOADS, MARKUP_PAYLOADS, collectPageErrors, payloadsThatRan, storedEntries, watchForPayloads } from './support/faults-payloads';
import {
  LOCK_SCREEN,
  SETTINGS,
  bytesOf,
  callDisplayImage,
  editorAddress,
  failStorage,
  installSaveHost,
  makePicture,
  presetRawStore,
  savedRecords,
  dragSlider,
  type StorageFault,
} from './support/faults-designer';

test.use({ hasTouch: true });

/**
 * Compared as a whole array, so a missing, extra or reordered tab fails the check, not only a
 * renamed one.
 */
const ALL_TABS = ['通用', '背景', '小时', '冒号', '分钟', '月日', '年份', '星期', '专注'];

const picture = (page: Page) => page.locator('[data-layer="picture"]');
const hourElement = (page: Page) => page.locator('[data-element="timeHour"]');

async function openEditor(page: Page, slot: 1 | 2 = 1) {
  await page.goto(editorAddress(slot));
  await expect(page.getByRole('button', { name: '保存并同步' })).toBeVisible();
  // Tests call displayImage as soon as this helper returns. A visible save button does not prove
  // that the global is installed, so wait for the function itself.
  await page.waitForFunction(() => typeof (window as unknown as { displayImage?: unknown }).displayImage === 'function');
}

/** Uses every kind of control once and checks that each has its effect on screen. */
async function expectEveryControlWorks(page: Page) {
  await page.getByRole('tab', { name: '通用' }).click();
  // The switches below are clicked, not set to a value. The menu bar, status bar and hour display
  // must therefore be off on entry, or the click would hide what the next line expects to see.
  await page.getByRole('switch', { name: '菜单栏' }).click();
  await expect(page.locator('[data-layer="menu"]')).toBeVisible();
  await page.getByRole('switch', { name: '状态栏' }).click();
  await expect(page.locator('[data-layer="status"]')).toBeVisible();

  await page.getByRole('tab', { name: '小时' }).click();
  await page.getByRole('switch', { name: '显示' }).click();
  await expect(hourElement(page)).toBeVisible();
  await page.getByRole('radio', { name: '特大' }).click();
  await expect(page.getByRole('radio', { name: '特大' })).toBeChecked();
  // Reads the inline style and drops the unit, so "50px" becomes 50. Working from the current
  // value keeps the check independent of the default position: from 50, three clicks must give 53.
  const left = await hourElement(page).evaluate((element: HTMLElement) => parseInt(element.style.left, 10));
  for (let step = 0; step < 3; step++) await page.getByRole('button', { name: '右移' }).click();
  await expect.poll(() => hourElement(page).evaluate((element: HTMLElement) => parseInt(element.style.left, 10))).toBe(left + 3);
  await page.getByRole('button', { name: '下移' }).click();
  await expect(hourElement(page)).not.toHaveCSS('top', '0px');

  // callDisplayImage takes the source text of an argument list, so the picture's address is turned
  // into a quoted literal first.
  await callDisplayImage(page, `${JSON.stringify(await makePicture(page, 300, 200, '#222'))}`);
  await expect(picture(page)).toHaveAttribute('src', /^blob:/);
  await page.getByRole('tab', { name: '背景' }).click();
  // Taken before the sliders move, as the reference for the redraw check further down.
  const before = await picture(page).getAttribute('src');
  const threshold = page.getByRole('group', { name: '黑白对比度' });
  const track = (await threshold.locator('.van-slider').boundingBox())!;
  // Clicks 5% along the track, at half its height, to ask for a value near the low end and well
  // away from 128. On a track starting at x 100 and 200 wide, that is x 110.
  await page.mouse.click(track.x + track.width * 0.05, track.y + track.height / 2);
  await expect(threshold).not.toContainText('128');
  await dragSlider(page, page.getByRole('group', { name: '细节保留' }).locator('.van-slider'), 0.1, 6);
  await expect(page.getByRole('group', { name: '细节保留' })).not.toContainText('100%');
  // Each object URL is unique, so a different address means the preview was produced again with
  // the new settings. Polling allows for the conversion finishing after the drag.
  await expect.poll(() => picture(page).getAttribute('src')).not.toBe(before);
  await page.getByRole('switch', { name: '反色' }).click();
  await expect(page.getByRole('switch', { name: '反色' })).toBeChecked();

  await page.getByRole('tab', { name: '通用' }).click();
  // Switching the custom face off must leave one tab, and switching it on must bring the others
  // back. The helper ends with the face enabled but with the menu bar, status bar and hour still
  // on, so a second run on the same kept settings would toggle them off.
  await page.getByRole('switch', { name: '启用自定义表盘' }).click();
  await expect(page.getByRole('tab')).toHaveText(['通用']);
  await page.getByRole('switch', { name: '启用自定义表盘' }).click();
  await expect(page.getByRole('tab')).toHaveText(ALL_TABS);
}

/** The editor shows a fresh slot: every tab, no overlays, no elements, no picture. */
async function expectDefaults(page: Page) {
  await expect(page.getByRole('tab')).toHaveText(ALL_TABS);
  // Holds only right after the page has opened, since 背景 is the tab selected at the start. The
  // checks below switch tabs and return to 背景 at the end, so callers continue from the same tab.
  await expect(page.getByRole('tab', { name: '背景' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-layer="menu"], [data-layer="status"], [data-layer="picture"], [data-element]')).toHaveCount(0);
  await page.getByRole('tab', { name: '通用' }).click();
  await expect(page.getByRole('switch', { name: '启用自定义表盘' })).toBeChecked();
  await expect(page.getByRole('switch', { name: '菜单栏' })).not.toBeChecked();
  await page.getByRole('tab', { name: '小时' }).click();
  await expect(page.getByRole('switch', { name: '显示' })).not.toBeChecked();
  await expect(page.getByRole('radio', { name: '小' })).toBeChecked();
  await page.getByRole('tab', { name: '背景' }).click();
}

test.describe('designer: bad displayImage calls', () => {
  // What the host might pass; each is evaluated in the page as the call's argument list.
  const badCalls: [string, string][] = [
    ['nothing', ''],
    ['undefined', 'undefined'],
    ['null', 'null'],
    ['a number', '42'],
    ['an object', '({ path: "/static/images/img_1.jpg" })'],
    ['a list', '["/static/images/img_1.jpg"]'],
    ['an empty text', '""'],
    ['a missing packaged picture', '"/static/images/img_999.jpg"'],
    ['a missing file', '"file:///var/mobile/tmp/none.jpg"'],
    ['a non-picture', '"data:text/plain,just%20text"'],
    ['a broken JPEG', '"data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ"'],
    ['an SVG of no size', '"data:image/svg+xml,<svg xmlns=\\"http://www.w3.org/2000/svg\\"/>"'],
    ['a very long text', '"x".repeat(1000000)'],
    ['two arguments', '"/static/images/img_999.jpg", 42'],
    ...ADDRESS_PAYLOADS.map((payload, i): [string, string] => [`hostile address ${i + 1}`, JSON.stringify(payload)]),
  ];

  // The order inside each case matters: take the stored entries, make the bad call, follow it with
  // one that cannot load, check that nothing changed, and only then pass a good picture to show
  // that displayImage still responds.
  for (const [name, args] of badCalls) {
    test(`${name}: the preview stays, nothing is stored, the editor keeps working`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await watchForPayloads(page);
      // Gives the preview a visible minute element and the storage some content, so that a bad
      // call which cleared either one would be noticed.
      await presetRawStore(page, { '1_threshold': '100', '1_timeMinuteDisplay': 'true' });
      await openEditor(page);
      // Read after opening, so anything the editor stores while loading belongs to the baseline
      // and is not blamed on the call.
      const stored = await storedEntries(page);
      await callDisplayImage(page, args);
      // A picture that cannot be loaded leaves the preview as it was: still no picture.
      await callDisplayImage(page, '"/static/images/img_999.jpg"');
      await expect(page.locator('[data-element="timeMinute"]')).toBeVisible();
      await expect(picture(page)).toHaveCount(0);
      expect(await storedEntries(page)).toEqual(stored);
      await callDisplayImage(page, JSON.stringify(await makePicture(page, 200, 200, '#000')));
      await expect(picture(page)).toHaveAttribute('src', /^blob:/);
      // Read after the good picture has appeared, which gives a payload from the earlier calls
      // time to run and be recorded.
      expect(await payloadsThatRan(page)).toEqual([]);
      // Showing a picture must not store it. Its data reaches storage on saving, as the test with
      // the photo and the white picture shows.
      expect(await storedEntries(page)).toEqual(stored);
      expect(errors).toEqual([]);
    });
  }

  // Cases are picked by their exact names, and "hostile address 6" is ADDRESS_PAYLOADS[5] because
  // the names count from 1. Renaming an entry in badCalls drops it here without any failure.
  for (const [name, args] of badCalls.filter(([name]) => ['nothing', 'a number', 'a non-picture', 'a broken JPEG', 'hostile address 1', 'hostile address 6'].includes(name))) {
    test(`lock screen, ${name}: the preview stays, nothing is stored, the editor keeps working`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await watchForPayloads(page);
      // The lock screen's keys carry no slot prefix: threshold here, 1_threshold for the first
      // clock face.
      await presetRawStore(page, { threshold: '100' });
      await page.goto(LOCK_SCREEN);
      await page.waitForFunction(() => typeof (window as unknown as { displayImage?: unknown }).displayImage === 'function');
      const stored = await storedEntries(page);
      await callDisplayImage(page, args);
      await callDisplayImage(page, '"/static/images/img_999.jpg"');
      await expect(picture(page)).toHaveCount(0);
      await callDisplayImage(page, JSON.stringify(await makePicture(page, 200, 200, '#000')));
      await expect(picture(page)).toHaveAttribute('src', /^blob:/);
      // Leaving 背景 and coming back shows that the tabs still switch, and the 100 read afterwards
      // is the preset threshold, unharmed by the bad calls.
      await page.getByRole('tab', { name: '通用' }).click();
      await page.getByRole('tab', { name: '背景' }).click();
      await expect(page.getByRole('group', { name: '黑白对比度' })).toContainText('100');
      expect(await payloadsThatRan(page)).toEqual([]);
      expect(await storedEntries(page)).toEqual(stored);
      expect(errors).toEqual([]);
    });
  }

  test('a 6000 × 4000 photo, then at once a white picture: the last call wins in preview and save', async ({ page }) => {
    // Triples the test's time limit, to leave room for creating the large photo and for the
    // 45-second wait below.
    test.slow();
    const errors = collectPageErrors(page);
    await installSaveHost(page);
    await openEditor(page);
    const stored = await storedEntries(page);
    const photo = await makePicture(page, 6000, 4000, '#000', 'image/jpeg');
    const white = await makePicture(page, 200, 200, '#fff');
    // Both calls run in one script, so the second is made before the page can handle any load
    // event of the first. The large photo is then likely to finish last, which is the case where a
    // late result could replace the newer picture.
    await page.evaluate(([a, b]) => {
      const show = (window as unknown as { displayImage(p: string): void }).displayImage;
      show(a);
      show(b);
    }, [photo, white] as const);
    await expect(picture(page)).toHaveAttribute('src', /^blob:/, { timeout: 45_000 });
    await page.getByRole('button', { name: '保存并同步' }).click();
    const [record] = await savedRecords(page, 1);
    const bytes = bytesOf(record.int8String);
    expect(bytes).toHaveLength(5000);
    // The set collapses equal bytes, so this proves that all 5000 are 0, the value of white. The
    // black photo would have given 255, as the next test shows.
    expect(new Set(bytes)).toEqual(new Set([0]));
    // Saving may add one entry and change no other. The value is stored as JSON text, hence the
    // quotation mark at the start of the pattern.
    expect(await storedEntries(page)).toEqual({ ...stored, '1_imageData': expect.stringMatching(/^"data:image\/png;base64,/) as unknown as string });
    expect(errors).toEqual([]);
  });

  test('a 6000 × 4000 photo alone converts, shows and saves 5000 bytes', async ({ page }) => {
    test.slow();
    const errors = collectPageErrors(page);
    await installSaveHost(page);
    await openEditor(page);
    await callDisplayImage(page, JSON.stringify(await makePicture(page, 6000, 4000, '#000', 'image/jpeg')));
    await expect(picture(page)).toHaveAttribute('src', /^blob:/, { timeout: 45_000 });
    await page.getByRole('button', { name: '保存并同步' }).click();
    const [record] = await savedRecords(page, 1);
    expect(new Set(bytesOf(record.int8String))).toEqual(new Set([255]));
    expect(errors).toEqual([]);
  });

  test('a host that calls displayImage the moment it is installed, before the page is drawn, gets the picture shown', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.addInitScript(() => {
      let installed: unknown;
      // Turns the page's own assignment of displayImage into the trigger: the setter keeps the
      // callback and calls it at once, while the assigning script is still running. The getter
      // hands the same function back to later readers.
      Object.defineProperty(window, 'displayImage', {
        configurable: true,
        get: () => installed,
        set(callback: (location: string) => void) {
          installed = callback;
          callback('/static/images/img_1.jpg');
        },
      });
    });
    await page.goto(editorAddress(1));
    await expect(picture(page)).toBeVisible();
    await expect(picture(page)).toHaveAttribute('src', /./);
    // The test started with empty storage and preset nothing, so an empty result means that
    // neither opening nor the early picture wrote a setting.
    expect(await storedEntries(page)).toEqual({});
    await expectEveryControlWorks(page);
    expect(errors).toEqual([]);
  });
});

test.describe('designer: failing host endpoints', () => {
  for (const address of [editorAddress(1), LOCK_SCREEN]) {
    // The address is turned into a short label because Playwright refuses two tests with the same
    // full title in a file.
    test(`a host whose iOS saveImage handler throws still gets the record on Android and the toast (${address.includes('LockScreen') ? 'lock screen' : 'clock face'})`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await page.addInitScript(() => {
        const w = window as unknown as { __android: string[]; webkit: unknown; sonic: unknown };
        w.__android = [];
        // Offers both host routes at once. The iOS one throws as soon as it is called, so the
        // Android one gets its record only if the page catches that error and goes on.
        w.webkit = { messageHandlers: { saveImage: { postMessage: () => { throw new Error('DataCloneError'); } } } };
        w.sonic = { saveImage: (json: string) => w.__android.push(json) };
      });
      await page.goto(address);
      await page.waitForFunction(() => typeof (window as unknown as { displayImage?: unknown }).displayImage === 'function');
      await callDisplayImage(page, JSON.stringify(await makePicture(page, 200, 200, '#000')));
      await expect(page.locator('[data-layer="picture"]')).toHaveAttribute('src', /^blob:/);
      await page.getByRole('button', { name: '保存并同步' }).click();
      await expect(page.getByText('保存成功')).toBeVisible();
      // Exactly one record: the failed iOS attempt may neither suppress the Android message nor
      // cause it to be sent twice.
      await expect.poll(() => page.evaluate(() => (window as unknown as { __android: string[] }).__android.length)).toBe(1);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('designer: hostile texts', () => {
  test('markup in the page title query stays text', async ({ page }) => {
    const errors = collectPageErrors(page);
    await watchForPayloads(page);
    for (const payload of MARKUP_PAYLOADS.slice(0, 6)) {
      await page.goto(editorAddress(1, payload));
      // Compares the heading's full text. Had the markup been parsed into elements, its tags would
      // be missing from the text and the comparison would fail.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(payload);
    }
    expect(await payloadsThatRan(page)).toEqual([]);
    await expectEveryControlWorks(page);
    expect(errors).toEqual([]);
  });

  test('hostile stored picture locations run nothing and leave the editor working', async ({ page }) => {
    const errors = collectPageErrors(page);
    await watchForPayloads(page);
    await presetRawStore(page, {
      '1_imagePath': JSON.stringify(ADDRESS_PAYLOADS[0]),
      '1_imageData': JSON.stringify(ADDRESS_PAYLOADS[5]),
      imagePath: JSON.stringify(ADDRESS_PAYLOADS[2]),
      imageData: JSON.stringify(MARKUP_PAYLOADS[1]),
    });
    await openEditor(page);
    await page.goto(LOCK_SCREEN);
    await expect(page.getByRole('button', { name: '保存并同步' })).toBeVisible();
    // Goes back to the clock face because the control check needs tabs such as 小时, and the lock
    // screen has only 通用 and 背景.
    await page.goto(editorAddress(1));
    expect(await payloadsThatRan(page)).toEqual([]);
    await expectEveryControlWorks(page);
    expect(errors).toEqual([]);
  });
});

test.describe('designer: storage faults', () => {
  for (const fault of ['write', 'read', 'both', 'blocked'] as StorageFault[]) {
    test(`storage failing on ${fault}: opens with defaults, every control works, each failed write logged once per key`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const storeLines: string[] = [];
      // Registered before the first navigation and kept for the whole test, so lines from both
      // slots and from the lock screen end up in one list.
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().startsWith('settings: ')) storeLines.push(message.text());
      });
      await failStorage(page, fault);
      await openEditor(page);
      await expectDefaults(page);
      await expectEveryControlWorks(page);
      // Once more after a page change: the editor reads again and stays usable.
      await page.getByRole('button', { name: '返回' }).click();
      // Slot 2 has its own keys, so the menu switch here has to log 2_showMenuOverlayImage even
      // though slot 1 has already logged its own.
      await page.goto(editorAddress(2));
      await expect(page.getByRole('tab')).toHaveText(ALL_TABS);
      await page.getByRole('tab', { name: '通用' }).click();
      await page.getByRole('switch', { name: '菜单栏' }).click();
      await expect(page.locator('[data-layer="menu"]')).toBeVisible();
      await page.goto(LOCK_SCREEN);
      await expect(page.getByRole('tab')).toHaveText(['通用', '背景']);
      await page.getByRole('tab', { name: '通用' }).click();
      await page.getByRole('switch', { name: '启用自定义锁屏' }).click();
      await expect(page.getByRole('tab')).toHaveText(['通用']);
      await expect(page.locator('[data-layer="default"]')).toBeVisible();

      // Takes the first word after the prefix: a line beginning "settings: 1_threshold " gives
      // 1_threshold.
      const keys = storeLines.map((line) => line.slice('settings: '.length).split(' ')[0]);
      // The controls write some keys repeatedly, for example 1_timeHourLeft on three moves to the
      // right, yet each key may appear once.
      expect(keys.length).toBe(new Set(keys).size);
      // With only reads failing, the writes succeed and no line may appear. In the other modes the
      // listed keys must be present, in any order and possibly among others.
      if (fault === 'read') expect(keys).toEqual([]);
      else expect(keys).toEqual(expect.arrayContaining(['1_showMenuOverlayImage', '1_timeHourLeft', '1_threshold', '2_showMenuOverlayImage', 'enableCustomClockFace_lockscreen']));
      expect(errors).toEqual([]);
    });
  }

  test('storage failing on write: a save still sends and tells the user it is done', async ({ page }) => {
    const errors = collectPageErrors(page);
    await installSaveHost(page);
    await failStorage(page, 'write');
    await openEditor(page);
    await callDisplayImage(page, JSON.stringify(await makePicture(page, 200, 200, '#000')));
    await expect(picture(page)).toHaveAttribute('src', /^blob:/);
    await page.getByRole('button', { name: '保存并同步' }).click();
    // The picture data cannot be stored here, so the toast and the record below show that sending
    // does not depend on storing.
    await expect(page.getByText('保存成功')).toBeVisible();
    const [record] = await savedRecords(page, 1);
    expect(new Set(bytesOf(record.int8String))).toEqual(new Set([255]));
    expect(errors).toEqual([]);
  });

  // Texts no control writes: other types, cut-off JSON, numbers beyond range, foreign encodings.
  const corrupt: Record<string, string> = {
    '1_imagePath': '{{corrupt',
    '1_imageData': '42',
    '1_threshold': '1e999',
    '1_ditherStrength': '"strong"',
    '1_invertColors': '"true"',
    '1_showClockFaceImage': '[]',
    '1_showMenuOverlayImage': '1',
    '1_showStatusOverlayImage': '"yes"',
    '1_enableCustomClockFace': '"false"',
    '1_timeHourDisplay': '{"a":1}',
    '1_timeHourLeft': '"50"',
    '1_timeHourTop': 'NaN',
    '1_timeHourFontSize': 'true',
    '1_timeHourInvertColors': 'null',
    '1_timeMinuteDisplay': 'tru',
    '1_pomodoroDisplay': '\u0000\uffff',
    threshold: '-1e999',
    ditherStrength: '',
    enableCustomClockFace_lockscreen: '"off"',
    currentCollectibleType: '{"type":"flower"}',
  };

  test('stored values of the wrong type or corrupt text: every page opens with its defaults and keeps the stored texts', async ({ page }) => {
    const errors = collectPageErrors(page);
    await presetRawStore(page, corrupt);
    await openEditor(page);
    const stored = await storedEntries(page);
    // Opening must not repair or overwrite bad texts. Each setting falls back on its own:
    // 1_enableCustomClockFace holds the text "false", not the boolean, so the face stays enabled,
    // and 1e999 parses to Infinity, which is no usable threshold.
    expect(stored).toEqual(corrupt);
    await expectDefaults(page);
    await page.getByRole('tab', { name: '背景' }).click();
    await expect(page.getByRole('button', { name: '从相册选择 ›' })).toBeVisible();

    await page.goto(SETTINGS(1));
    await expect(page.getByRole('switch', { name: '启用自定义表盘' })).toBeChecked();
    await expect(page.getByRole('switch', { name: '显示菜单栏' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: '显示状态栏' })).not.toBeChecked();

    await page.goto(LOCK_SCREEN);
    await expect(page.getByRole('tab')).toHaveText(['通用', '背景']);
    await expect(page.locator('[data-layer="picture"]')).toHaveCount(0);
    expect(await storedEntries(page)).toEqual(corrupt);

    await page.goto(editorAddress(1));
    // Comes after the last storage comparison because using the controls writes settings and would
    // replace some of the corrupt texts.
    await expectEveryControlWorks(page);
    expect(errors).toEqual([]);
  });
});
