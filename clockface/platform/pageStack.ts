import type { PageEventHandlers, PageEventMap, PageEventName, PageQuery } from './navigation';

/** One page on the stack, from the moment it is opened until it is left. */
export interface PageEntry {
  readonly key: number;
  readonly path: string;
  readonly query: PageQuery;
  /** The route address as the history holds it; tells pages at one place apart. */
  readonly fullPath: string;
  /** Place in the browser history relative to where the app started. */
  readonly position: number;
  readonly opener: PageEntry | null;
  /** Handlers the opener gave when it opened this page. */
  readonly events: PageEventHandlers;
  readonly shownAgainHandlers: Set<() => void>;
}

export interface OpenedPage {
  path: string;
  query: PageQuery;
  fullPath: string;
  position: number;
  opener?: PageEntry | null;
  events?: PageEventHandlers;
}

/**
 * The pages the user has opened, bottom first. Pages below the top stay on
 * the stack (and mounted) until everything above them went back.
 */
export class PageStack {
  private pages: readonly PageEntry[] = [];
  private nextKey = 1;

  constructor(private readonly onChange: (pages: readonly PageEntry[]) => void = () => {}) {}

  get entries(): readonly PageEntry[] {
    return this.pages;
  }

  get top(): PageEntry | null {
    return this.pages[this.pages.length - 1] ?? null;
  }

  push(page: OpenedPage): PageEntry {
    const entry = this.createEntry(page);
    this.update([...this.pages, entry]);
    return entry;
  }

  /** Starts over with a single page that nothing opened (e.g. typed into the address). */
  reset(page: OpenedPage): PageEntry {
    const entry = this.createEntry({ ...page, opener: null, events: {} });
    this.update([entry]);
    return entry;
  }

  /**
   * Removes every page above `entry`. Tells `entry` it is shown again when
   * anything was removed; returns whether anything was.
   */
  popAbove(entry: PageEntry): boolean {
    const index = this.pages.indexOf(entry);
    if (index < 0 || index === this.pages.length - 1) return false;
    this.update(this.pages.slice(0, index + 1));
    for (const handler of [...entry.shownAgainHandlers]) handler();
    return true;
  }

  /** The page at `position` with `fullPath`, if the stack still holds it. */
  find(position: number, fullPath: string): PageEntry | null {
    return this.pages.find((page) => page.position === position && page.fullPath === fullPath) ?? null;
  }

  /**
   * Delivers an event from `from` to the page that opened it. Works after
   * `from` was left, so a page can report its result once it went back.
   */
  emitToOpener<Name extends PageEventName>(from: PageEntry, name: Name, payload: PageEventMap[Name]): void {
    const handler = from.events[name] as ((payload: PageEventMap[Name]) => void) | undefined;
    handler?.(payload);
  }

  private createEntry(page: OpenedPage): PageEntry {
    return {
      key: this.nextKey++,
      path: page.path,
      query: page.query,
      fullPath: page.fullPath,
      position: page.position,
      opener: page.opener ?? null,
      events: page.events ?? {},
      shownAgainHandlers: new Set(),
    };
  }

  private update(pages: readonly PageEntry[]): void {
    this.pages = pages;
    this.onChange(pages);
  }
}
