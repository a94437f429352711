import { expect, type Frame, type Page } from '@playwright/test';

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
