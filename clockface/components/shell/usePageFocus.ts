import { nextTick, onBeforeUnmount, onMounted, watch, type Ref } from 'vue';

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
/** How long a page may take to draw its heading (a page's code loads on first use). */
const HEADING_WAIT_MS = 10_000;

export interface PageFocusOptions {
  /** The page host's element. */
  host: Ref<HTMLElement | null>;
  /** Whether the page is the one shown. */
  active: () => boolean;
  /** Whether the page takes focus when first shown; the app's first page leaves it where the host put it. */
  focusWhenOpened: boolean;
  /** Tells assistive technology the page's title, when the focus lands elsewhere than on it. */
  announce(title: string): void;
}

function headingOf(host: HTMLElement): HTMLElement | null {
  return host.querySelector<HTMLElement>('h1');
}

/** Focuses the page's heading, which a screen reader then reads out: the page's title. */
function focusHeading(host: HTMLElement): void {
  const heading = headingOf(host);
  const target = heading ?? host.querySelector<HTMLElement>(FOCUSABLE);
  if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  target?.focus({ preventScroll: true });
}

/**
 * Focus that follows the page stack: a page coming on top takes focus on its
 * heading (or its first control when it has none), which announces its
 * title; a page going under remembers the control that opened the page
 * above and gets focus back on it when it is on top again, its title then
 * announced through the live region.
 */
export function usePageFocus({ host, active, focusWhenOpened, announce }: PageFocusOptions): void {
  let lastControl: HTMLElement | null = null;
  let observer: MutationObserver | null = null;
  let giveUp: ReturnType<typeof setTimeout> | undefined;

  function stopWaiting(): void {
    observer?.disconnect();
    observer = null;
    clearTimeout(giveUp);
  }

  /** Focuses the heading once the page has drawn one. */
  function focusWhenDrawn(element: HTMLElement): void {
    if (headingOf(element)) {
      focusHeading(element);
      return;
    }
    observer = new MutationObserver(() => {
      if (!headingOf(element)) return;
      stopWaiting();
      if (active()) focusHeading(element);
    });
    observer.observe(element, { childList: true, subtree: true });
    giveUp = setTimeout(() => {
      stopWaiting();
      if (active()) focusHeading(element);
    }, HEADING_WAIT_MS);
  }

  // Safari does not focus a tapped button, so the control under the finger counts as well.
  function remember(event: Event): void {
    const control = (event.target as Element | null)?.closest<HTMLElement>(FOCUSABLE);
    if (control) lastControl = control;
  }

  onMounted(() => {
    const element = host.value;
    if (!element) return;
    element.addEventListener('focusin', remember);
    element.addEventListener('pointerdown', remember);
    if (focusWhenOpened && active()) focusWhenDrawn(element);
  });

  watch(active, async (isActive) => {
    const element = host.value;
    if (!element) return;
    if (!isActive) {
      stopWaiting();
      return;
    }
    // The stack shows this page in the same flush; a hidden control cannot take focus.
    await nextTick();
    if (!active()) return;
    if (lastControl?.isConnected && lastControl.checkVisibility?.() !== false) {
      lastControl.focus({ preventScroll: true });
      const title = (headingOf(element)?.textContent ?? '').trim();
      if (title) announce(title);
    } else focusWhenDrawn(element);
  });

  onBeforeUnmount(() => {
    stopWaiting();
    host.value?.removeEventListener('focusin', remember);
    host.value?.removeEventListener('pointerdown', remember);
  });
}
