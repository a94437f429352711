export const COLOUR_POP_CLASS = 'image-colorize-animation';

// A pop cut short (the detail view closed mid-animation) never sees its
// animationend; its clean-up is dropped at the next start, so listeners on
// the one detail picture do not pile up over a session of colourings.
const pendingCleanUps = new WeakMap<HTMLElement, () => void>();

/** Plays the colour pop on the detail picture; the mark goes when it ends, so it can play again. */
export function startColourPop(image: HTMLElement): void {
  const previous = pendingCleanUps.get(image);
  if (previous) image.removeEventListener('animationend', previous);
  image.classList.remove(COLOUR_POP_CLASS);
  void image.offsetWidth;
  image.classList.add(COLOUR_POP_CLASS);
  const cleanUp = () => {
    pendingCleanUps.delete(image);
    image.classList.remove(COLOUR_POP_CLASS);
  };
  pendingCleanUps.set(image, cleanUp);
  image.addEventListener('animationend', cleanUp, { once: true });
}
