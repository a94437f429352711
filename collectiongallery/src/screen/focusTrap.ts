const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element.getClientRects().length > 0);
}

/**
 * Tab and Shift+Tab inside an open dialog go round its own controls, so
 * focus never reaches the page the dialog covers. True when it moved focus.
 */
export function keepTabInside(panel: HTMLElement, backwards: boolean): boolean {
  const items = focusables(panel);
  const active = panel.ownerDocument.activeElement;
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) return true;
  if (!(active instanceof HTMLElement) || !panel.contains(active)) {
    (backwards ? last : first).focus();
    return true;
  }
  if (backwards && active === first) last.focus();
  else if (!backwards && active === last) first.focus();
  else return false;
  return true;
}
