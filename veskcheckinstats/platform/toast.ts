import { showToast } from 'vant';

/** A plain text toast, without icon. */
export function showTextToast(message: string): void {
  showToast({ message, type: 'text' });
}
