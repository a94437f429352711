/*
 * Exercises the picture cropper with touch, mouse, wheel and slider, then checks what it hands
 * back to the page that opened it. Most tests open it from the designer with a generated picture,
 * move or zoom that picture, and read its place relative to a 200 × 200 frame. Touches are
 * dispatched as synthetic events in frame coordinates, so distances and zoom factors can be worked
 * out by hand. The remaining tests cover leaving without a result, opening without an opener, and
 * pictures that cannot be loaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { collectPageErrors, designerAt, openAsOpener, recordedPageEvents } from './support/designer';
import { rowAlphas, scenePng, serveFixturePicture } from './support/fixturePictures';

test.use({ hasTouch: true });

const SHOTS = '/tmp/shots-dshell';
/**
 * The frame's bounding box includes its border, so this width is added to reach the drawing area.
 */
const FRAME_BORDER = 2;

interface Point {
  x: number;
  y: number;
}

/**
 * Going through the designer leaves a page to return to, which the result event depends on. The
 * default 400 × 200 picture is halved to 200 × 100 to fit the frame.
 */
async function openCropper(page: Page, width = 400, height = 200): Promise<void> {
  const location = await serveFixturePicture(page, `scene-${width}x${height}.png`, scenePng(width, height));
  await page.goto(designerAt());
  // The location travels as a query value, so characters such as ? or & in it must be encoded.
  await openAsOpener(page, `/pages/cropImage/cropImage?imagePath=${encodeURIComponent(location)}`);
  await expect(picture(page)).toBeVisible();
}

function picture(page: Page) {
  return page.locator('#cropImageCanvas img');
}

/** Top-left corner of the frame's drawing area, in page pixels. */
async function frameOrigin(page: Page): Promise<Point> {
  const box = (await page.locator('#cropImageCanvas').boundingBox())!;
  return { x: box.x + FRAME_BORDER, y: box.y + FRAME_BORDER };
}

/** The picture's place in frame pixels. */
async function placement(page: Page) {
  const origin = await frameOrigin(page);
  const box = (await picture(page).boundingBox())!;
  // "+ 0" turns a rounded -0 into 0, which deep equality tells apart.
  const whole = (value: number) => Math.round(value) + 0;
  return { x: whole(box.x - origin.x), y: whole(box.y - origin.y), width: whole(box.width), height: whole(box.height) };
}

type Finger = Point & { id: number };

/**
 * Dispatches touch events on the frame as a phone would: `down` lists the
 * fingers on the glass after the event, in frame pixels.
 */
async function fingers(page: Page) {
  // Measured once for the whole gesture, so the frame must stay where it is between events.
  const origin = await frameOrigin(page);
  let previous: Finger[] = [];
  return async (type: 'touchStart' | 'touchMove' | 'touchEnd', down: Finger[]) => {
    // A lifted finger is no longer in down, so it is found by comparing with the event before:
    // after fingers 1 and 2, a touchEnd with only 2 left reports 1 as changed. For start and move,
    // the fingers given are the changed ones.
    const changed = type === 'touchEnd' ? previous.filter((finger) => !down.some((left) => left.id === finger.id)) : down;
    previous = down;
    await page.locator('#cropImageCanvas').evaluate(
      (frame, { eventType, active, changedFingers, at }) => {
        const toTouch = ({ x, y, id }: { x: number; y: number; id: number }) =>
          new Touch({ identifier: id, target: frame, clientX: at.x + x, clientY: at.y + y });
        frame.dispatchEvent(
          new TouchEvent(eventType, {
            bubbles: true,
            cancelable: true,
            touches: active.map(toTouch),
            targetTouches: active.map(toTouch),
            changedTouches: changedFingers.map(toTouch),
          }),
        );
      },
      { eventType: type.toLowerCase(), active: down, changedFingers: changed, at: origin },
    );
  };
}

test.describe('cropper', () => {
  test('fits a wide picture with black bands and hands back a transparent-banded 200 × 200 PNG data URL after going back', async ({ page }) => {
    const errors = collectPageErrors(page);
    await openCropper(page);
    // At 200 × 100 the picture leaves 100 px of height, split into 50 above and 50 below.
    expect(await placement(page)).toEqual({ x: 0, y: 50, width: 200, height: 100 });
    for (const text of ['缩放', '100%', '单指拖动 · 双指缩放']) await expect(page.getByText(text, { exact: true })).toBeVisible();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/cropper.png` });

    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('设计器')).toBeVisible();
    await expect.poll(() => recordedPageEvents(page)).toHaveLength(1);
    const [event] = await recordedPageEvents(page);
    expect(event).toMatchObject({ name: 'croppedImage', stackDepth: 1 });
    expect(event.payload.filePath).toMatch(/^data:image\/png;base64,/);

    const rows = await rowAlphas(page, event.payload.filePath);
    expect(rows).toHaveLength(200);
    // The bands are black on screen but transparent in the PNG: rows 0 to 49 and 150 to 199 have
    // alpha 0 throughout, and the 100 picture rows between them are fully opaque.
    expect(rows.slice(0, 50).every((row) => row.max === 0)).toBe(true);
    expect(rows.slice(50, 150).every((row) => row.min === 255)).toBe(true);
    expect(rows.slice(150).every((row) => row.max === 0)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('one-finger drag moves the picture and stops when its edge reaches the centre', async ({ page }) => {
    await openCropper(page);
    const touch = await fingers(page);
    await touch('touchStart', [{ x: 10, y: 10, id: 1 }]);
    // The finger moves by 30 and 10, taking the picture from (0, 50) to (30, 60).
    await touch('touchMove', [{ x: 40, y: 20, id: 1 }]);
    await expect.poll(() => placement(page)).toMatchObject({ x: 30, y: 60 });
    // Unlimited, this would put the corner at (180, 230). It stops at (100, 100), the centre of
    // the frame, and the further move to 199 must not shift it.
    await touch('touchMove', [{ x: 190, y: 190, id: 1 }]);
    await touch('touchMove', [{ x: 199, y: 199, id: 1 }]);
    await expect.poll(() => placement(page)).toMatchObject({ x: 100, y: 100 });
    await touch('touchEnd', []);
  });

  test('two-finger pinch zooms within 50–300 %, and the finger left on the glass drags on', async ({ page }) => {
    await openCropper(page);
    const touch = await fingers(page);
    const slider = page.getByRole('slider');

    await touch('touchStart', [{ x: 75, y: 100, id: 1 }, { x: 125, y: 100, id: 2 }]);
    // The finger distance grows from 50 to 100, so the zoom doubles. Around the centre at (100,
    // 100), a 400 × 200 picture starts at (-100, 0).
    await touch('touchMove', [{ x: 50, y: 100, id: 1 }, { x: 150, y: 100, id: 2 }]);
    await expect(page.getByText('200%')).toBeVisible();
    await expect(slider).toHaveAttribute('aria-valuenow', '200');
    await expect.poll(() => placement(page)).toEqual({ x: -100, y: 0, width: 400, height: 200 });

    // A distance of 199 against the starting 50 would be 398 %, which is capped at 300 %.
    await touch('touchMove', [{ x: 0, y: 100, id: 1 }, { x: 199, y: 100, id: 2 }]);
    await expect(page.getByText('300%')).toBeVisible();
    await expect(slider).toHaveAttribute('aria-valuenow', '300');

    await touch('touchEnd', [{ x: 199, y: 100, id: 2 }]);
    // At 300 % the centred picture starts at x = -200, and 20 px to the left gives -220. Lifting
    // the other finger must not make the picture jump.
    await touch('touchMove', [{ x: 179, y: 100, id: 2 }]);
    await expect.poll(() => placement(page)).toEqual({ x: -220, y: -50, width: 600, height: 300 });
    await touch('touchEnd', []);

    await touch('touchStart', [{ x: 0, y: 100, id: 1 }, { x: 199, y: 100, id: 2 }]);
    // Shrinking the distance from 199 to 20 would take 300 % down to about 30 %, so the lower
    // limit of 50 % applies.
    await touch('touchMove', [{ x: 90, y: 100, id: 1 }, { x: 110, y: 100, id: 2 }]);
    await expect(page.getByText('50%')).toBeVisible();
    await touch('touchEnd', []);
  });

  test('"重置" brings back zoom 1 and the centred placement', async ({ page }) => {
    await openCropper(page);
    const touch = await fingers(page);
    await touch('touchStart', [{ x: 75, y: 100, id: 1 }, { x: 125, y: 100, id: 2 }]);
    // The distance goes from 50 to 80, hence 160 %. The drag that follows moves the picture off
    // centre, so the reset has both zoom and position to undo.
    await touch('touchMove', [{ x: 60, y: 100, id: 1 }, { x: 140, y: 100, id: 2 }]);
    await touch('touchEnd', [{ x: 140, y: 100, id: 2 }]);
    await touch('touchMove', [{ x: 120, y: 80, id: 2 }]);
    await touch('touchEnd', []);
    await expect(page.getByText('160%')).toBeVisible();

    await page.getByRole('button', { name: '重置' }).click();
    await expect(page.getByText('已重置')).toBeVisible();
    await expect(page.getByText('100%')).toBeVisible();
    await expect.poll(() => placement(page)).toEqual({ x: 0, y: 50, width: 200, height: 100 });
  });

  test('the zoom slider sets the zoom when released, and the percentage follows', async ({ page }) => {
    await openCropper(page);
    const slider = page.getByRole('slider');
    const track = (await page.locator('.cropper__slider').boundingBox())!;
    // With a range of 50 to 300, 60 % of the track lies near 200 %. The exact value is read back
    // from the slider, so the test does not depend on its step.
    await page.mouse.click(track.x + track.width * 0.6, track.y + track.height / 2);
    await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThan(190);
    const percent = Number(await slider.getAttribute('aria-valuenow'));
    await expect(page.getByText(`${percent}%`, { exact: true })).toBeVisible();
    const scale = percent / 100;
    // The picture stays centred: at 200 % this gives x = -100, y = 0 and a size of 400 × 200.
    const expected = { x: 100 - 100 * scale, y: 100 - 50 * scale, width: 200 * scale, height: 100 * scale };
    await expect
      .poll(async () => {
        const shown = await placement(page);
        // One pixel of tolerance absorbs the rounding done in placement.
        return (Object.keys(expected) as (keyof typeof expected)[]).every((side) => Math.abs(shown[side] - expected[side]) <= 1);
      })
      .toBe(true);
  });

  test('a mouse drags the picture and its wheel zooms', async ({ page }) => {
    await openCropper(page, 200, 200);
    const origin = await frameOrigin(page);
    await page.mouse.move(origin.x + 100, origin.y + 100);
    await page.mouse.down();
    await page.mouse.move(origin.x + 140, origin.y + 90, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => placement(page)).toEqual({ x: 40, y: -10, width: 200, height: 200 });

    // The wheel event goes to the current mouse position, which is still over the frame after the
    // drag.
    await page.mouse.wheel(0, -200);
    await expect(page.getByText('149%')).toBeVisible();
  });

  test('leaving by the back action hands nothing to the opener', async ({ page }) => {
    await openCropper(page);
    await page.goBack();
    await expect(page.getByText('设计器')).toBeVisible();
    expect(await recordedPageEvents(page)).toEqual([]);
  });

  // There is no earlier page here, so confirming has nowhere to return to; the cropper has to stay
  // open with its button in place.
  test('opened by its address, "完成" cannot go back and says "跳转失败"', async ({ page }) => {
    const location = await serveFixturePicture(page, 'square.png', scenePng(200, 200));
    await page.goto(designerAt(`/pages/cropImage/cropImage?imagePath=${encodeURIComponent(location)}`));
    await expect(picture(page)).toBeVisible();
    await page.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('跳转失败')).toBeVisible();
    await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
  });

  test.describe('bad pictures', () => {
    // The second path is a cut-off percent escape that decodeURIComponent rejects with an
    // exception. It goes into the address as it is, because encoding it would make it valid.
    const cases = [
      ['a missing picture', encodeURIComponent('./fixtures/missing.png')],
      ['a malformed path', '%E0%A4%A'],
    ];
    for (const [name, imagePath] of cases) {
      test(`${name} says "图片加载失败", cannot be confirmed and leaves the page working`, async ({ page }) => {
        const errors = collectPageErrors(page);
        await page.route('**/fixtures/missing.png', (route) => route.fulfill({ status: 404, body: '' }));
        await page.goto(designerAt(`/pages/cropImage/cropImage?imagePath=${imagePath}`));
        await expect(page.getByText('图片加载失败')).toBeVisible();
        // Reset must still respond although there is no picture to place.
        await page.getByRole('button', { name: '重置' }).click();
        await expect(page.getByText('100%')).toBeVisible();
        await expect(page.getByRole('button', { name: '完成' })).toBeDisabled();
        await expect(page.getByText('跳转失败')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  });
});
