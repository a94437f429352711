/**
 * True the first time for a title area that is still on the screen; a timer
 * of an older render or a second timer then leaves the area alone.
 */
export function claimForWiring(area: HTMLElement, mark = 'wired'): boolean {
  if (!area.isConnected || area.dataset[mark] === 'true') return false;
  area.dataset[mark] = 'true';
  return true;
}
