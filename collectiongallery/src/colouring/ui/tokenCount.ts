import { confirmUseRainbowText } from '../logic/texts';
import type { GalleryScreen } from '../../screen/galleryScreen';

/** Shows the token count in the header and in the confirm dialog's text. */
export function updateRainbowTokenCount(screen: GalleryScreen): void {
  const tokens = screen.state.userState.rainbowTokens ?? 0;
  const { rainbowTokenCountElement, confirmUseRainbowText: confirmText } = screen.refs;
  if (rainbowTokenCountElement) rainbowTokenCountElement.textContent = String(tokens);
  if (confirmText) confirmText.textContent = confirmUseRainbowText(tokens);
}
