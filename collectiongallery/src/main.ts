import { createDebugPanel } from './debug/debugPanel';
import { installGalleryGlobals } from './debug/installGalleryGlobals';
import { pageScreen } from './screen/pageScreen';
import { runStartup } from './screen/startup';

function start(): void {
  const screen = pageScreen();
  runStartup(screen);
  const debugPanel = createDebugPanel({
    document,
    scope: window as unknown as Parameters<typeof createDebugPanel>[0]['scope'],
    alert: (message) => window.alert(message),
  });
  installGalleryGlobals(window, debugPanel, screen.state.userState);
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
else start();
