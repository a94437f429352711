// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, type App, type Component } from 'vue';
import { lazyPage } from './lazyPage';
import type { PageStateViews } from './pageStates';

const frame = { minHeight: '60vh', background: 'transparent' };
/**
 * The texts differ from one another, so an assertion on one cannot be met by another. `hint` and
 * `mark` are optional; a later test removes them.
 */
const views: PageStateViews = {
  loading: { text: '稍候', frame, spinnerSize: '24px' },
  error: {
    title: '出错了',
    hint: '再试一次',
    mark: true,
    retryText: '重来',
    frame,
    look: {
      titleColor: '#111',
      titleSize: '17px',
      titleWeight: 600,
      hintColor: '#666',
      buttonGap: '24px',
      buttonBackground: '#222',
      buttonColor: '#fff',
      buttonHeight: '40px',
      buttonBorderWidth: '0',
      buttonPaddingX: '28px',
      buttonFontSize: '14px',
      buttonPressedShade: 0,
    },
  },
};
const Page = defineComponent({ setup: () => () => h('main', '页面本身') });

let app: App | null = null;
let host: HTMLElement;
/** What the loaders threw, as Vue reports it: caught here so a run stays quiet, and checked. */
let reported: string[] = [];

// Fake timers must be in place before a test mounts its page, or the delay and the timeout would
// run on the real clock.
beforeEach(() => {
  vi.useFakeTimers();
  host = document.createElement('div');
  document.body.append(host);
  reported = [];
});

afterEach(() => {
  app?.unmount();
  // Cleared so that a following test that mounts nothing does not unmount this app a second time.
  app = null;
  host.remove();
  vi.useRealTimers();
});

/**
 * Uses the one shared `host`, so a test that mounts twice has to unmount the first app itself;
 * `afterEach` knows only the latest.
 */
function mount(page: Component): void {
  app = createApp(page);
  // A failing loader is what these tests are about; Vue's warning about it is expected.
  app.config.warnHandler = () => undefined;
  app.config.errorHandler = (error) => void reported.push(error instanceof Error ? error.message : String(error));
  app.mount(host);
}

const role = (name: string) => host.querySelector(`[role="${name}"]`);

describe.each([
  ['as it is', undefined],
  ['wrapped for the router', 'index'],
])('a lazy page %s', (_label, routeName) => {
  it('shows nothing for 200 ms, then the loading view, then the page once its code arrives', async () => {
    // Assigned when the loader runs, which mounting brings about; the `!` tells TypeScript that it
    // is set before use.
    let arrive!: (page: Component) => void;
    mount(lazyPage(() => new Promise<Component>((resolve) => (arrive = resolve)), { views, routeName }));
    // 199 ms and then 1 ms pin the delay to exactly 200. The async form also lets pending promises
    // settle, so Vue has rendered before the check.
    await vi.advanceTimersByTimeAsync(199);
    expect(host.textContent).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(role('status')?.textContent).toBe('稍候');
    arrive(Page);
    // Advancing by 0 moves no clock time; it only lets the resolved loader and the new render go
    // through.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.textContent).toBe('页面本身');
    expect(role('status')).toBeNull();
    expect(reported).toEqual([]);
  });

  it('shows the error view with its texts when the code fails, or has not arrived after 60 s', async () => {
    mount(lazyPage(() => Promise.reject(new Error('offline')), { views, routeName }));
    // A rejected loader shows the error view at once, without waiting for the 200 ms of the
    // loading view.
    await vi.advanceTimersByTimeAsync(0);
    expect([...role('alert')!.children].map((child) => child.textContent)).toEqual(['!', '出错了', '再试一次', '重来']);
    app!.unmount();

    // This promise never settles, so only the timeout can bring up the error view.
    mount(lazyPage(() => new Promise(() => undefined), { views, routeName }));
    await vi.advanceTimersByTimeAsync(59_999);
    expect(role('alert')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(role('alert')?.textContent).toContain('出错了');
    // Holds the errors of both mounts in order, because `reported` is emptied only before each
    // test. The second text is Vue's own timeout message.
    expect(reported).toEqual(['offline', 'Async component timed out after 60000ms.']);
  });
});

describe('lazyPage', () => {
  it('names the router wrapper and hands the async component over unwrapped without a route name', () => {
    const loader = () => Promise.resolve(Page);
    expect((lazyPage(loader, { views, routeName: 'index' }) as { name?: string }).name).toBe('index');
    // `__asyncLoader` is an internal property that Vue puts on async components, so finding it
    // here shows that no wrapper lies around the component.
    expect((lazyPage(loader, { views }) as { __asyncLoader?: unknown }).__asyncLoader).toBeTypeOf('function');
  });

  it('leaves out the hint and the mark an app does not give, and gives the look to the view', async () => {
    // Takes the two optional texts out by destructuring and keeps the rest, including `look`, for
    // the reduced error view.
    const { hint: _hint, mark: _mark, ...plain } = views.error;
    mount(lazyPage(() => Promise.reject(new Error('offline')), { views: { ...views, error: plain } }));
    await vi.advanceTimersByTimeAsync(0);
    const alert = role('alert') as HTMLElement;
    // Two children instead of four: the missing parts leave no empty elements behind.
    expect([...alert.children].map((child) => child.textContent)).toEqual(['出错了', '重来']);
    // The look arrives as CSS custom properties on the alert element itself, while the frame's
    // height is set as a plain inline style.
    expect(alert.style.getPropertyValue('--page-load-error-button-background')).toBe('#222');
    expect(alert.style.minHeight).toBe('60vh');
    expect(reported).toEqual(['offline']);
  });
});
