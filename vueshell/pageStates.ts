/** The loading view appears only when a page's code takes longer than this. */
export const PAGE_LOADING_DELAY_MS = 200;
/** After this the page is given up and the error view replaces the loading view. */
export const PAGE_LOADING_TIMEOUT_MS = 60_000;

/** Where a page-state view sits: the whole screen on its own background, or the upper part of the page's. */
export interface PageStateFrame {
  minHeight: string;
  /** `transparent` leaves the app's own background. */
  background: string;
}

export interface PageLoadingProps {
  text: string;
  frame: PageStateFrame;
  spinnerSize: string;
  /** Spinner and text; the kit's greys when absent. */
  color?: string;
}

export interface PageLoadErrorLook {
  titleColor: string;
  titleSize: string;
  titleWeight: number;
  hintColor: string;
  /** Space between the texts and the button. */
  buttonGap: string;
  buttonBackground: string;
  buttonColor: string;
  /** Height and border are inside the box. */
  buttonHeight: string;
  /** A border of the button's own colour, as the kit draws its buttons. */
  buttonBorderWidth: string;
  buttonPaddingX: string;
  buttonFontSize: string;
  /** Opacity of the black laid over the button while it is pressed; 0 for none. */
  buttonPressedShade: number;
}

export interface PageLoadErrorProps {
  title: string;
  /** A second, quieter line under the title. */
  hint?: string;
  /** A "!" in a ring above the title. */
  mark?: boolean;
  retryText: string;
  frame: PageStateFrame;
  look: PageLoadErrorLook;
}

/** An app's loading and error views, with its own texts and look. */
export interface PageStateViews {
  loading: PageLoadingProps;
  error: PageLoadErrorProps;
}
