import { expect, test } from '@playwright/test';
import { scenePng } from './support/fixturePictures';

// A picture the host names on another origin must come with CORS headers;
// without them its pixels cannot be read back, and the user is told so.
const HOST_PICTURES = 'https://pictures.host.example/';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { webkit: unknown }).webkit = { messageHandlers: { saveImage: { postMessage: () => undefined } } };
  });
  await page.route(`${HOST_PICTURES}with-cors.png`, (route) =>
    route.fulfill({ body: scenePng(64, 64), contentType: 'image/png', headers: { 'access-control-allow-origin': '*' } }),
  );
  // Allowed for another origin only (the router would grant a bare response to everyone).
  await page.route(`${HOST_PICTURES}without-cors.png`, (route) =>
    route.fulfill({ body: scenePng(64, 64), contentType: 'image/png', headers: { 'access-control-allow-origin': 'https://someone-else.example' } }),
  );
});

for (const editor of [
  { name: 'clock face', path: 'clockface/index.html#/pages/CustomClockFace/CustomClockFace?id=1&pageTitle=自定义主题 1' },
  { name: 'lock screen', path: 'clockface/index.html#/pages/CustomLockScreen/CustomLockScreen' },
]) {
  test(`${editor.name}: a host picture refused for want of CORS headers says so and keeps the shown picture`, async ({ page }) => {
    await page.goto(editor.path);
    await page.waitForFunction(() => typeof (window as unknown as { displayImage?: unknown }).displayImage === 'function');
    const show = (src: string) => page.evaluate((location) => (window as unknown as { displayImage(p: string): void }).displayImage(location), src);

    await show(`${HOST_PICTURES}with-cors.png`);
    const picture = page.locator('[data-layer="picture"]');
    await expect(picture).toHaveAttribute('src', /^blob:/);
    const shown = await picture.getAttribute('src');
    await expect(page.getByText('图片加载失败')).toHaveCount(0);

    await show(`${HOST_PICTURES}without-cors.png`);
    await expect(page.getByText('图片加载失败')).toBeVisible();
    await expect(picture).toHaveAttribute('src', shown!);
  });
}
