import { showToast } from 'vant';
import 'vant/es/style/base.css';
import 'vant/es/badge/index.css';
import 'vant/es/icon/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/toast/index.css';

export interface ToastOptions {
  /** Shows the success tick above the message. */
  success?: boolean;
  /** Milliseconds the notice stays. */
  duration?: number;
}

/** Short notices over the page. */
export interface ToastService {
  show(message: string, options?: ToastOptions): void;
}

export const DEFAULT_TOAST_DURATION = 1500;

export const vantToast: ToastService = {
  show(message, { success = false, duration = DEFAULT_TOAST_DURATION } = {}) {
    showToast({ message, type: success ? 'success' : 'text', duration });
  },
};
