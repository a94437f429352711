import { SHELL_ATTRIBUTE } from './shellMarkup';

/** The app's page is drawn: a heading (every first screen has one), or the page's load error. */
const DRAWN = 'h1, [role="alert"]';

export interface ShellHandOver {
  /** Where the app mounts: the root itself, or a stand-in for it while the root shows the shell. */
  container: HTMLElement;
  /** Puts the app in the root's place once it shows its page; at once when there is no shell. */
  whenAppDrawn(): void;
  /** Puts the app in place now (it failed to start). */
  release(): void;
}

/**
 * Keeps the first screen shipped drawn on show while the app draws its own
 * in a stand-in for the root, out of the document, so the page never holds
 * both; then puts the stand-in in the root's place within one frame, its
 * pictures decoded first, so no frame shows a half-drawn page.
 */
export function holdShell(root: HTMLElement, view: Pick<Window, 'requestAnimationFrame'> = window): ShellHandOver {
  if (!root.querySelector(`:scope > [${SHELL_ATTRIBUTE}]`)) return { container: root, whenAppDrawn: () => undefined, release: () => undefined };
  const container = root.cloneNode(false) as HTMLElement;

  function release(): void {
    if (root.isConnected) root.replaceWith(container);
  }

  async function swapWhenDrawn(): Promise<void> {
    await Promise.all([...container.querySelectorAll('img')].map((picture) => picture.decode().catch(() => undefined)));
    view.requestAnimationFrame(release);
  }

  function check(): void {
    if (container.querySelector(DRAWN)) void swapWhenDrawn();
    else view.requestAnimationFrame(check);
  }

  return { container, whenAppDrawn: () => view.requestAnimationFrame(check), release };
}
