/** The element that holds a first screen shipped drawn, inside the app's root until the app takes over. */
export const SHELL_ATTRIBUTE = 'data-first-screen';
/** Shipped markup may carry no style attributes (the page's policy refuses them): each travels here and is set through the style object. */
export const SHELL_STYLE_ATTRIBUTE = 'data-shell-style';
export const APP_ROOT_ID = 'app';
/** On a shell's template: the scripts its page needs beyond the entry, preloaded once it is chosen. */
export const SHELL_PRELOAD_ATTRIBUTE = 'data-preload';
