import type { Page } from '@playwright/test';

/** A first screen as a phone opens it, with the first tap a user makes on it. */
export interface FirstScreen {
  name: string;
  /** Page address under the build folder. */
  address: string;
  /** Installs what the host puts in place before the page runs. */
  host?(page: Page): Promise<void>;
  /** First taps, each on a freshly loaded screen: what is tapped, found as a user finds it. */
  taps: { name: string; target(page: Page): ReturnType<Page['locator']> }[];
}

const EDITOR = 'clockface/index.html#/pages/CustomClockFace/CustomClockFace';

/** Eight goals, answered the moment the page asks, as a host with the data at hand does. */
async function answeringCheckInHost(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const goals = (days: number) =>
      Array.from({ length: 8 }, (_, goal) => ({
        name: `目标 ${goal + 1}`,
        icon: '',
        data: Array.from({ length: days }, (_, day) => ((goal + day) % 3 === 0 ? 1 : (goal * day) % 4 === 1 ? 2 : 0)),
      }));
    const answerer = (answer: string, days: number) => ({
      postMessage: () => {
        const call = () => (window as unknown as Record<string, (value: unknown) => void>)[answer](goals(days));
        // The answer is a later task, as any host's reply is.
        setTimeout(call, 0);
      },
    });
    (window as unknown as { webkit: unknown }).webkit = {
      messageHandlers: {
        requestWeekData: answerer('handleWeekDataResponse', 7),
        requestMonthData: answerer('handleMonthDataResponse', 31),
      },
    };
  });
}

const gallery = (file: string, title: string, { dropDown }: { dropDown: boolean }): FirstScreen => ({
  name: `gallery ${title}`,
  address: `collectiongallery/${file}`,
  taps: [
    { name: 'a grid cell', target: (page) => page.locator('.grid-cell').first() },
    { name: 'a page dot', target: (page) => page.locator('.pagination .dot').last() },
    { name: 'another category tab', target: (page) => page.locator('.nav-tab:not(.active)').first() },
    ...(dropDown ? [{ name: 'the type drop-down', target: (page: Page) => page.locator('.dropdown-selector') }] : []),
  ],
});

export const FIRST_SCREENS: FirstScreen[] = [
  {
    name: 'designer home',
    address: 'clockface/index.html',
    taps: [{ name: 'a card', target: (page) => page.getByText('自定义主题 1') }],
  },
  ...[1, 2].map(
    (id): FirstScreen => ({
      name: `clock-face editor ${id}`,
      address: `${EDITOR}?id=${id}&pageTitle=${encodeURIComponent(`自定义主题 ${id}`)}`,
      taps: [{ name: 'a tab', target: (page) => page.getByRole('tab', { name: '背景' }) }],
    }),
  ),
  {
    name: 'lock-screen editor',
    address: 'clockface/index.html#/pages/CustomLockScreen/CustomLockScreen',
    taps: [{ name: 'a tab', target: (page) => page.getByRole('tab').last() }],
  },
  gallery('stories.html', 'stories', { dropDown: true }),
  gallery('diaries.html', 'diaries', { dropDown: false }),
  gallery('collectibles.html', 'collectibles', { dropDown: true }),
  {
    name: 'check-in week',
    address: 'veskcheckinstats/index.html',
    host: answeringCheckInHost,
    // Its first taps are timed by the check-in bench, with the screen at scale.
    taps: [],
  },
];
