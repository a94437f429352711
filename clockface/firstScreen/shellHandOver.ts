import { SHELL_ATTRIBUTE } from './shellMarkup';

/** The app's page is drawn: a heading (every first screen has one), or the page's load error. */
const DRAWN = 'h1, [role="alert"]';

export interface ShellHandOver {
  /** Takes the shell away once the app shows the same screen beneath it; at once when there is none. */
  whenAppDrawn(): void;
  /** Takes the shell away now (the app failed to start). */
  release(): void;
}

/**
 * Keeps the first screen shipped drawn on top while the app draws its own
 * beneath, hidden; then swaps them between two frames, the app's pictures
 * decoded first, so no frame shows a half-drawn page. Call before the app
 * mounts into `root`, which empties it.
 */
export function holdShell(root: HTMLElement, view: Pick<Window, 'requestAnimationFrame'> = window): ShellHandOver {
  const shell = root.querySelector<HTMLElement>(`:scope > [${SHELL_ATTRIBUTE}]`);
  if (!shell) return { whenAppDrawn: () => undefined, release: () => undefined };
  root.after(shell);
  root.style.visibility = 'hidden';

  function release(): void {
    shell?.remove();
    root.style.visibility = '';
  }

  async function swapWhenDrawn(): Promise<void> {
    const pictures = [...root.querySelectorAll('img')].map((picture) => picture.decode().catch(() => undefined));
    await Promise.all(pictures);
    view.requestAnimationFrame(release);
  }

  function check(): void {
    if (root.querySelector(DRAWN)) void swapWhenDrawn();
    else view.requestAnimationFrame(check);
  }

  return { whenAppDrawn: () => view.requestAnimationFrame(check), release };
}
