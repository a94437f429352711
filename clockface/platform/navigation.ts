import { inject, type InjectionKey } from 'vue';

/**
 * Query parameters a page receives, as text. Values arrive exactly as the
 * opener wrote them in the address ("自定义主题 1" stays "自定义主题 1"); a
 * value that is itself URI-component encoded (the cropper's `imagePath`)
 * arrives still encoded, and the page decodes it.
 */
export type PageQuery = Readonly<Record<string, string>>;

/** Payload of the picture result events. */
export interface PictureResult {
  filePath: string;
}

/** Events an opened page may send to its opener, by name. */
export interface PageEventMap {
  croppedImage: PictureResult;
  imageSelected: PictureResult;
}

export type PageEventName = keyof PageEventMap;

/** Handlers the opener accepts; events without a handler are dropped. */
export type PageEventHandlers = {
  [Name in PageEventName]?: (payload: PageEventMap[Name]) => void;
};

export interface OpenPageOptions {
  events?: PageEventHandlers;
}

/**
 * Page-to-page navigation as seen by one page of the stack.
 *
 * Addresses are route paths with an optional query written as plain text:
 * "/pages/CustomClockFace/CustomClockFace?id=1&pageTitle=自定义主题 1".
 * A relative address ("../cropImage/cropImage?imagePath=…") resolves against
 * the calling page's own route.
 */
export interface PageNavigation {
  /**
   * Opens a page above this one. This page stays mounted underneath with its
   * state until the opened page goes back. Resolves false when the address
   * names no page.
   */
  navigateTo(address: string, options?: OpenPageOptions): Promise<boolean>;
  /**
   * Leaves this page for the one below. Resolves true once the page below is
   * shown again, false when there is nothing to go back to (a page opened
   * directly by its address).
   */
  navigateBack(): Promise<boolean>;
  /**
   * Leaves this page: back to the page below, or, for a page opened by its
   * address (a reload, a restored web view), back along the browser history
   * when it leads somewhere in the app, else to the home screen.
   */
  leave(): Promise<void>;
  /** Shows the home screen: back to it when it lies right below, else in place of this page. */
  goHome(): Promise<void>;
  /** Sends an event to the page that opened this one, if it listens for it. */
  emitToOpener<Name extends PageEventName>(name: Name, payload: PageEventMap[Name]): void;
}

/**
 * Lifecycle notices of one page. Register them while the page is set up
 * (inside `setup` or a composable it calls).
 */
export interface PageLifecycle {
  /** Before the page's first drawing, with its query. */
  onPageLoad(handler: (query: PageQuery) => void): void;
  /** Once, after the page has been drawn for the first time. */
  onPageReady(handler: () => void): void;
  /** Every time the page is on top again after a page above it went back. */
  onPageShownAgain(handler: () => void): void;
}

/** What a page's composable gets: its query, navigation and lifecycle. */
export interface PageContext extends PageNavigation, PageLifecycle {
  readonly query: PageQuery;
}

export const PAGE_CONTEXT_KEY: InjectionKey<PageContext> = Symbol('pageContext');

/** The context of the page being set up; call from a page's `setup`. */
export function usePageContext(): PageContext {
  const context = inject(PAGE_CONTEXT_KEY, null);
  if (!context) throw new Error('usePageContext() called outside a page of the stack');
  return context;
}
