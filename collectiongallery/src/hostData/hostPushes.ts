import type { GalleryScreen } from '../screen/galleryScreen';
import { updateRainbowTokenCount } from '../colouring/ui/tokenCount';
import { redrawShownGrid } from '../navigation/redrawShownGrid';
import type { HostPush } from './hostPushWatch';
import { mergePushedUserState } from './pushedUserState';
import { announce } from '../screen/announce';

/** Merges the user state the host pushed, if any, into the page's. */
export function adoptPushedUserState(screen: GalleryScreen): void {
  const pushed = screen.nativeData.nativeInjectedData?.userState;
  if (pushed == null) return;
  const tokensBefore = screen.state.userState.rainbowTokens;
  const { notes } = mergePushedUserState(screen.state.userState, pushed);
  for (const note of notes) screen.log.warn('[adoptPushedUserState] ' + note);
  screen.log.log('[adoptPushedUserState] 已采用宿主推送的用户状态，心流彩虹 ' + screen.state.userState.rainbowTokens + ' 个');
  if (screen.state.userState.rainbowTokens !== tokensBefore) announce(screen, `心流彩虹：${screen.state.userState.rainbowTokens} 个`);
}

/** Draws the token count and the shown grid again; pushes of one turn of the event loop are drawn once. */
function scheduleRedraw(screen: GalleryScreen): void {
  if (screen.redrawPending) return;
  screen.redrawPending = true;
  screen.timers.setTimeout(() => {
    screen.redrawPending = false;
    updateRainbowTokenCount(screen);
    redrawShownGrid(screen);
  }, 0);
}

/**
 * A write of the bridge module into the host-data values: a pushed user
 * state is adopted at once, and the screen is drawn again when what it shows
 * may have changed (the user state, the source switch, or host data in use).
 */
export function onHostPush(screen: GalleryScreen, push: HostPush): void {
  if (push === 'userState') {
    adoptPushedUserState(screen);
    scheduleRedraw(screen);
  } else if (push === 'useNativeData' || screen.nativeData.useNativeData === true) {
    scheduleRedraw(screen);
  }
}
