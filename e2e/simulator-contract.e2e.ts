/*
 * Saves one clock face twice with different slider strengths and checks both records against the
 * published schema and against the problems the simulator itself lists. The first strength comes
 * from a drag, so its value is read back from the slider; the second is stepped to exactly 29 %.
 * Each save is awaited in the log before the test goes on, which keeps the two records apart and
 * in order.
 */
import { expect, test } from '@playwright/test';
import { sliderTouch } from './support/editor-host';
import { contractProblems } from './support/host-contract';
import { clockFaceWithLibraryPicture, downloadedLog, expectLogWithinContract, logEntries } from './support/simulator-page';

test.use({ viewport: { width: 1280, height: 900 } });
test.afterEach(async ({ page }) => expectLogWithinContract(page));

test('saves with 细节保留 between whole strengths are accepted by the published schema and by the simulator', async ({ page }) => {
  const app = await clockFaceWithLibraryPicture(page, 'android');
  const detail = app.getByRole('group', { name: '细节保留' });
  const handle = detail.getByRole('slider');

  // A drag, as a finger moves it.
  const touch = sliderTouch(handle);
  await touch('touchstart', 0);
  for (const dx of [7, 19, 31]) await touch('touchmove', dx);
  await touch('touchend', 31);
  const dragged = Number(await handle.getAttribute('aria-valuenow'));
  // 0 and 100 are whole strengths; a value between them, say 57, has to be saved as 0.57.
  expect(dragged % 100).not.toBe(0);
  await app.getByRole('button', { name: '保存并同步' }).click();
  await expect(logEntries(page, 'saveImage:clockFace1')).toHaveCount(1);

  // 29 %, whose strength 0.29 over 0.01 is not whole in floating point.
  await handle.focus();
  await handle.press('Home');
  // Home goes to the lowest value and each press adds one percent.
  for (let step = 0; step < 29; step++) await handle.press('ArrowRight');
  await expect(detail).toContainText('29%');
  await app.getByRole('button', { name: '保存并同步' }).click();
  await expect(logEntries(page, 'saveImage:clockFace1')).toHaveCount(2);

  const saves = (await downloadedLog(page)).filter((entry) => entry.type === 'saveImage:clockFace1');
  expect(saves.map((save) => save.record.ditherStrength)).toEqual([dragged / 100, 0.29]);
  for (const { record } of saves) expect(contractProblems('ClockFaceSaveImageMessage', record)).toEqual([]);
  await expect(logEntries(page, 'saveImage:clockFace1').locator('.problems')).toHaveCount(0);
});
