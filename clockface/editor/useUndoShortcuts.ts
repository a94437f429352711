import { onBeforeUnmount, onMounted } from 'vue';
import { historyActionOf, isTextField, type HistoryAction } from './undoShortcut';

export interface UndoShortcutOptions {
  /** Whether the editor is the page shown; pages under it stay mounted. */
  shown(): boolean;
  undo(): void;
  redo(): void;
}

/** Ctrl+Z and Ctrl+Shift+Z (⌘ on Apple keyboards) on the editor's history, except while a text field has focus. */
export function useUndoShortcuts({ shown, undo, redo }: UndoShortcutOptions): void {
  const actions: Record<HistoryAction, () => void> = { undo, redo };

  function onKeyDown(event: KeyboardEvent): void {
    const action = historyActionOf(event);
    if (!action || event.defaultPrevented || isTextField(event.target) || !shown()) return;
    event.preventDefault();
    actions[action]();
  }

  onMounted(() => document.addEventListener('keydown', onKeyDown));
  onBeforeUnmount(() => document.removeEventListener('keydown', onKeyDown));
}
