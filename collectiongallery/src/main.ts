/*
 * Starts the gallery once the document is parsed: one screen is created and drawn, then the debug
 * panel, the page globals and the host push listener are attached to that same screen.
 */
import { createDebugPanel } from './debug/debugPanel';
import { installGalleryGlobals } from './debug/installGalleryGlobals';
import { pageScreen } from './screen/pageScreen';
import { runStartup } from './screen/startup';
import { watchHostPushes } from './hostData/hostPushWatch';
import { onHostPush } from './hostData/hostPushes';
import { loadSanitiser } from './sanitize/richText';

function start(): void {
  const screen = pageScreen();
  runStartup(screen);
  const debugPanel = createDebugPanel({
    document,
    scope: window as unknown as Parameters<typeof createDebugPanel>[0]['scope'],
    alert: (message) => window.alert(message),
  });
  installGalleryGlobals(window, debugPanel, screen.state.userState);
  watchHostPushes(window, (push) => onHostPush(screen, push));
  // The sanitiser only serves cards: it is fetched once the first screen is up.
  whenLoaded(() => screen.whenIdle(() => void loadSanitiser()));
}

/**
 * The load event fires once, so a listener added after it would never run; a page already complete
 * runs the task directly.
 */
function whenLoaded(task: () => void): void {
  if (document.readyState === 'complete') task();
  else window.addEventListener('load', task, { once: true });
}

// A parsed document gets no further DOMContentLoaded, so it starts at once.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
else start();
