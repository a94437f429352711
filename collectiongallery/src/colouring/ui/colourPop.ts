export const COLOUR_POP_CLASS = 'image-colorize-animation';

/** Plays the colour pop on the detail picture; the mark goes when it ends, so it can play again. */
export function startColourPop(image: HTMLElement): void {
  image.classList.remove(COLOUR_POP_CLASS);
  void image.offsetWidth;
  image.classList.add(COLOUR_POP_CLASS);
  image.addEventListener('animationend', () => image.classList.remove(COLOUR_POP_CLASS), { once: true });
}
