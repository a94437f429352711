import { expect, test, type Page } from '@playwright/test';
import { sliderTouch } from './support/editor-host';
import { contractProblems } from './support/host-contract';
import { expectLogWithinContract, framedApp, logEntries } from './support/simulator-page';

test.use({ viewport: { width: 1280, height: 900 } });
test.afterEach(async ({ page }) => expectLogWithinContract(page));

async function loggedSaves(page: Page): Promise<Array<{ channel: string; record: Record<string, unknown> }>> {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: '下载 JSON' }).click()]);
  const entries: Array<{ type: string; channel: string; record: Record<string, unknown> }> = JSON.parse(Buffer.concat(await (await download.createReadStream()).toArray()).toString('utf8'));
  return entries.filter((entry) => entry.type === 'saveImage:clockFace1');
}

test('saves with 细节保留 between whole strengths are accepted by the published schema and by the simulator', async ({ page }) => {
  await page.goto('./?app=clockface&platform=android');
  const app = await framedApp(page, 'clockface/');
  await app.getByText('自定义主题 1').click();
  await app.getByRole('tab', { name: '背景' }).click();
  await app.getByRole('button', { name: '预置图片库' }).click();
  await app.getByRole('button', { name: '预置图片 12', exact: true }).click();
  await expect(app.locator('[data-layer="picture"]')).toHaveAttribute('src', /^blob:/);
  const detail = app.getByRole('group', { name: '细节保留' });
  const handle = detail.getByRole('slider');

  // A drag, as a finger moves it.
  const touch = sliderTouch(handle);
  await touch('touchstart', 0);
  for (const dx of [7, 19, 31]) await touch('touchmove', dx);
  await touch('touchend', 31);
  const dragged = Number(await handle.getAttribute('aria-valuenow'));
  expect(dragged % 100).not.toBe(0);
  await app.getByRole('button', { name: '保存并同步' }).click();
  await expect(logEntries(page, 'saveImage:clockFace1')).toHaveCount(1);

  // 29 %, whose strength 0.29 over 0.01 is not whole in floating point.
  await handle.focus();
  await handle.press('Home');
  for (let step = 0; step < 29; step++) await handle.press('ArrowRight');
  await expect(detail).toContainText('29%');
  await app.getByRole('button', { name: '保存并同步' }).click();
  await expect(logEntries(page, 'saveImage:clockFace1')).toHaveCount(2);

  const saves = await loggedSaves(page);
  expect(saves.map((save) => save.record.ditherStrength)).toEqual([dragged / 100, 0.29]);
  for (const { record } of saves) expect(contractProblems('ClockFaceSaveImageMessage', record)).toEqual([]);
  await expect(logEntries(page, 'saveImage:clockFace1').locator('.problems')).toHaveCount(0);
});
