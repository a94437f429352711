import { nextTick, onBeforeUnmount, watch, type Ref } from 'vue';

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard behaviour of a modal box: while it is open focus goes to its first
 * control and Tab stays inside, Escape closes it, and on closing focus goes
 * back to what had it before.
 */
export function useDialogFocus(open: () => boolean, box: Ref<HTMLElement | null>, close: () => void): void {
  let opener: HTMLElement | null = null;

  function onKeyDown(event: KeyboardEvent): void {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      return;
    }
    if (event.key !== 'Tab' || !box.value) return;
    const controls = [...box.value.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (controls.length === 0) return;
    const first = controls[0];
    const last = controls[controls.length - 1];
    const inside = box.value.contains(document.activeElement);
    if (event.shiftKey && (document.activeElement === first || !inside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
      event.preventDefault();
      first.focus();
    }
  }

  function release(): void {
    document.removeEventListener('keydown', onKeyDown);
    const back = opener;
    opener = null;
    if (back?.isConnected) back.focus();
  }

  watch(open, async (isOpen) => {
    if (!isOpen) return release();
    opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    document.addEventListener('keydown', onKeyDown);
    await nextTick();
    box.value?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  });

  onBeforeUnmount(() => document.removeEventListener('keydown', onKeyDown));
}
