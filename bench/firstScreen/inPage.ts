// Evaluated in the measured pages (as strings, through Playwright), so they
// stand alone: no imports, no closures over this module.

declare global {
  interface Window {
    /** Resolves with the time of the first frame that shows the settled screen. */
    __shownAt: Promise<number>;
    __tapEvents: { name: string; duration: number; startTime: number }[];
  }
}

/** The texts a screen shows, as one comparable line (digits kept, white space folded). */
export function screenText(): string {
  return (document.body?.innerText ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Watches every frame from the document's start until its texts equal the
 * settled screen's and its pictures on screen are decoded: the same test for
 * the app and for its static copy.
 */
export function watchShown(expected: string): void {
  const text = () => (document.body?.innerText ?? '').replace(/\s+/g, ' ').trim();
  const pictures = () =>
    [...document.images].every((picture) => {
      const box = picture.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      return !onScreen || picture.complete;
    });
  window.__shownAt = new Promise((resolve) => {
    const check = (now: number) => {
      if (document.body && text() === expected && pictures()) resolve(now);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Notes every input event the browser times (Event Timing), from now on. */
export function watchTapEvents(): void {
  window.__tapEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tapEvents.push({ name: entry.name, duration: entry.duration, startTime: entry.startTime });
  }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
}

/**
 * The settled screen as a static page: the same markup, styles and pictures,
 * no script; pictures at blob addresses (which die with the page) as data. It
 * is served from elsewhere, so a base address keeps every relative address
 * meaning the same, and it drops the page's policy, which would refuse the
 * style attributes that the scripts set through the style object.
 */
export async function staticCopy(): Promise<string> {
  const copy = document.documentElement.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"], meta[http-equiv]').forEach((element) => element.remove());
  const base = document.createElement('base');
  base.href = new URL('.', location.href).href;
  copy.querySelector('head')!.prepend(base);
  const live = [...document.querySelectorAll('img')];
  const copied = [...copy.querySelectorAll('img')];
  await Promise.all(
    copied.map(async (picture, k) => {
      const source = live[k]?.currentSrc ?? '';
      if (!source.startsWith('blob:')) return;
      const blob = await (await fetch(source)).blob();
      const data = await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.readAsDataURL(blob);
      });
      picture.setAttribute('src', data);
    }),
  );
  return `<!doctype html>\n${copy.outerHTML}`;
}
