export type HistoryAction = 'undo' | 'redo';

export interface ShortcutKeys {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
}

/** Ctrl+Z (⌘Z on Apple keyboards) undoes, with Shift it redoes; anything else is no shortcut of ours. */
export function historyActionOf(keys: ShortcutKeys): HistoryAction | null {
  if (keys.altKey || keys.ctrlKey === keys.metaKey || keys.key.toLowerCase() !== 'z') return null;
  return keys.shiftKey ? 'redo' : 'undo';
}

const TEXT_INPUT_TYPES = new Set(['text', 'search', 'url', 'tel', 'email', 'password', 'number']);

/** A text field undoes its own typing; the shortcut leaves it to the field. */
export function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && TEXT_INPUT_TYPES.has(target.type);
}
