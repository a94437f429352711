/*
 * Holds the wording, colours and sizes of the designer's loading and error views as plain data,
 * leaving the drawing to whatever takes a `PageStateViews`.
 */
import type { PageStateViews } from '../../../vueshell/pageStates';

/**
 * Both views refer to this one object, so a change to it alters both.
 */
const WHOLE_SCREEN = { minHeight: '100vh', background: '#fff' };

/** The designer's loading and error views: the whole screen, black on white. */
export const DESIGNER_PAGE_STATES: PageStateViews = {
  loading: { text: '加载中…', frame: WHOLE_SCREEN, spinnerSize: '28px', color: '#111' },
  error: {
    title: '页面加载失败',
    hint: '请检查网络后重试',
    mark: true,
    retryText: '重新加载',
    frame: WHOLE_SCREEN,
    look: {
      titleColor: '#111',
      titleSize: '17px',
      titleWeight: 600,
      hintColor: '#666',
      buttonGap: '24px',
      buttonBackground: '#111',
      buttonColor: '#fff',
      buttonHeight: '44px',
      buttonBorderWidth: '0',
      buttonPaddingX: '28px',
      buttonFontSize: '14px',
      buttonPressedShade: 0,
    },
  },
};
