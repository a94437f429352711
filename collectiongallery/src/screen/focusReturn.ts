/**
 * Focus moves into a dialog when it opens and back to what opened it when it
 * closes. The opener is kept per dialog element.
 */
const openers = new WeakMap<HTMLElement, HTMLElement>();

function isShown(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0;
}

/** Remembers what has focus as the dialog's opener (unless one is kept already) and focuses `target`. */
export function moveFocusInto(dialog: HTMLElement, target: HTMLElement | null | undefined): void {
  const active = dialog.ownerDocument.activeElement;
  if (!openers.has(dialog) && active instanceof HTMLElement && !dialog.contains(active)) openers.set(dialog, active);
  target?.focus({ preventScroll: true });
}

/** Gives focus back to the dialog's opener, or to the first shown of `fallbacks` when the opener is gone or hidden. */
export function returnFocusFrom(dialog: HTMLElement, ...fallbacks: (HTMLElement | null | undefined)[]): void {
  const opener = openers.get(dialog);
  openers.delete(dialog);
  const target = [opener, ...fallbacks].find((candidate): candidate is HTMLElement => !!candidate && isShown(candidate));
  target?.focus({ preventScroll: true });
}
