import { expect, type Frame, type Page } from '@playwright/test';
import type { LoggedMessage } from '../../hostsim/messageLog';
import { designerTakenOver } from './designer';

/** The framed app page once its document has loaded. */
export async function framedApp(page: Page, pathPart: string): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => f.url().includes(pathPart))).toBe(true);
  const frame = page.frames().find((f) => f.url().includes(pathPart))!;
  await frame.waitForLoadState('load');
  return frame;
}

/** Entries of the simulator's message log, newest first; of one type when given. */
export function logEntries(page: Page, type?: string) {
  const list = page.getByRole('list', { name: '消息日志' });
  return type ? list.locator(`li[data-type="${type}"]`) : list.locator('li');
}

/** No message a page sent and no value the simulator made up may break the contract; values the user wrote may. */
export async function expectLogWithinContract(page: Page): Promise<void> {
  await expect(page.locator('.log-entry.has-problems:not([data-source="user"])')).toHaveCount(0);
}

/** One entry of the log the simulator downloads, its time as ISO text. */
export type DownloadedLogEntry<Record = { [field: string]: unknown }> = Omit<LoggedMessage, 'time' | 'record'> & { time: string; record: Record };

/** The simulator's whole log, as its 下载 JSON button gives it. */
export async function downloadedLog<Record = { [field: string]: unknown }>(page: Page): Promise<Array<DownloadedLogEntry<Record>>> {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: '下载 JSON' }).click()]);
  const chunks = await (await download.createReadStream()).toArray();
  return JSON.parse(Buffer.concat(chunks).toString('utf8'));
}

/** Opens the designer framed on `platform`, clock face slot 1 with library picture 12 in place. */
export async function clockFaceWithLibraryPicture(page: Page, platform: 'ios' | 'android'): Promise<Frame> {
  await page.goto(`./?app=clockface&platform=${platform}`);
  const app = await framedApp(page, 'clockface/');
  await designerTakenOver(app);
  await app.getByText('自定义主题 1').click();
  await app.getByRole('tab', { name: '背景' }).click();
  await app.getByRole('button', { name: '预置图片库' }).click();
  await app.getByRole('button', { name: '预置图片 12', exact: true }).click();
  await expect(app.locator('[data-layer="picture"]')).toHaveAttribute('src', /^blob:/);
  return app;
}
