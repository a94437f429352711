import { shallowRef, type InjectionKey, type ShallowRef } from 'vue';
import type { LocationQuery, Router } from 'vue-router';
import type { OpenPageOptions, PageEventHandlers, PageNavigation, PageQuery } from './navigation';
import { resolvePageAddress } from './pageAddress';
import { PageStack, type PageEntry } from './pageStack';

/** How long a back action may take before it counts as failed. */
export const BACK_TIMEOUT = 3000;

export interface NavigationService {
  /** The stack, bottom first; the last page is the one shown. */
  readonly pages: ShallowRef<readonly PageEntry[]>;
  /** The navigation a page on the stack uses. */
  navigationFor(entry: PageEntry): PageNavigation;
}

export const NAVIGATION_SERVICE_KEY: InjectionKey<NavigationService> = Symbol('navigationService');

interface PendingOpen {
  opener: PageEntry;
  events: PageEventHandlers;
}

/**
 * Keeps a page stack in step with the router's history: pages opened through
 * `navigateTo` stack up, and every way of going back (a page's own back, the
 * browser's or the phone's back action) pops to the page at that place in the
 * history. An address reached any other way (the first one, one typed in)
 * starts a fresh stack. Create it before the router's first navigation.
 */
export function createNavigationService(router: Router, backTimeout = BACK_TIMEOUT): NavigationService {
  const pages = shallowRef<readonly PageEntry[]>([]);
  const stack = new PageStack((entries) => (pages.value = entries));
  let position = 0;
  let poppedDelta = 0;
  let pendingOpen: PendingOpen | null = null;
  let settleBack: ((done: boolean) => void) | null = null;

  router.options.history.listen((_to, _from, info) => {
    poppedDelta += info.delta;
  });

  router.afterEach((to, _from, failure) => {
    if (failure) return;
    const opened = { path: to.path, query: queryText(to.query), fullPath: to.fullPath };
    if (pendingOpen) {
      position += 1;
      stack.push({ ...opened, position, opener: pendingOpen.opener, events: pendingOpen.events });
      pendingOpen = null;
      return;
    }
    position += poppedDelta;
    poppedDelta = 0;
    const reached = stack.find(position, to.fullPath);
    if (reached) stack.popAbove(reached);
    else stack.reset({ ...opened, position });
    finishBack(reached !== null);
  });

  function finishBack(done: boolean): void {
    const settle = settleBack;
    settleBack = null;
    settle?.(done);
  }

  async function navigateTo(opener: PageEntry, address: string, options: OpenPageOptions = {}): Promise<boolean> {
    if (pendingOpen || settleBack) return false;
    const target = resolvePageAddress(address, opener.path);
    if (!isPageRoute(router, target.path)) return false;
    pendingOpen = { opener, events: options.events ?? {} };
    try {
      const failure = await router.push({ path: target.path, query: { ...target.query } });
      return !failure;
    } catch {
      return false;
    } finally {
      pendingOpen = null;
    }
  }

  function navigateBack(entry: PageEntry): Promise<boolean> {
    const entries = stack.entries;
    if (settleBack || pendingOpen || entries.length < 2 || stack.top !== entry) return Promise.resolve(false);
    return new Promise((resolve) => {
      const timer = setTimeout(() => finishBack(false), backTimeout);
      settleBack = (done) => {
        clearTimeout(timer);
        resolve(done);
      };
      router.back();
    });
  }

  async function leave(entry: PageEntry): Promise<void> {
    if ((await navigateBack(entry)) || stack.entries.length !== 1 || stack.top !== entry) return;
    // The router notes where an in-app history step came from; after a reload that is the page below.
    if (typeof router.options.history.state.back === 'string') router.back();
    else await router.replace('/');
  }

  async function goHome(entry: PageEntry): Promise<void> {
    const entries = stack.entries;
    if (stack.top !== entry || pendingOpen || settleBack) return;
    const home = router.resolve('/').matched[0];
    const below = entries[entries.length - 2];
    if (entries.length === 2 && router.resolve(below.fullPath).matched[0] === home) await navigateBack(entry);
    else await router.replace('/');
  }

  return {
    pages,
    navigationFor(entry) {
      return {
        navigateTo: (address, options) => navigateTo(entry, address, options),
        navigateBack: () => navigateBack(entry),
        leave: () => leave(entry),
        goHome: () => goHome(entry),
        emitToOpener: (name, payload) => stack.emitToOpener(entry, name, payload),
      };
    },
  };
}

/** Whether `path` names a page itself, not just a redirect elsewhere. */
function isPageRoute(router: Router, path: string): boolean {
  const [record] = router.resolve(path).matched;
  return record !== undefined && !record.redirect;
}

/** The router's parsed query as one text per name (the first, when repeated). */
function queryText(query: LocationQuery): PageQuery {
  const text: Record<string, string> = {};
  for (const [name, value] of Object.entries(query)) {
    const first = Array.isArray(value) ? value[0] : value;
    text[name] = first ?? '';
  }
  return text;
}
