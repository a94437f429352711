import type { PageStateViews } from '../vueshell/pageStates';

// Above the middle of the screen, on the page's own grey.
const UPPER_PART = { minHeight: '60vh', background: 'transparent' };

/** The check-in screen's loading and error views, in the kit's greys and the app's orange. */
export const CHECKIN_PAGE_STATES: PageStateViews = {
  // The screen's darker grey, so the text meets AA on the page grey.
  loading: { text: '加载中…', frame: UPPER_PART, spinnerSize: '24px', color: '#545557' },
  error: {
    title: '页面加载失败，请检查网络后重试',
    retryText: '重新加载',
    frame: UPPER_PART,
    look: {
      titleColor: '#646566',
      titleSize: '0.875rem',
      titleWeight: 400,
      hintColor: '#646566',
      buttonGap: '16px',
      // The app's darkened orange: white on it stays above 4.5:1.
      buttonBackground: 'var(--van-primary-color)',
      buttonColor: '#fff',
      // A whole finger's height, like the screen's other buttons.
      buttonHeight: 'max(44px, 2.75rem)',
      buttonBorderWidth: '1px',
      buttonPaddingX: '8px',
      buttonFontSize: '0.75rem',
      buttonPressedShade: 0.1,
    },
  },
};
