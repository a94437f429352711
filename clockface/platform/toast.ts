import { showToast } from 'vant';
import 'vant/es/toast/style';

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
