/**
 * Opens and closes one option panel. While it is open one backdrop dims the
 * screen and takes every tap outside the panel.
 */
export interface DropdownPanel {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
  toggle(): void;
}

/** The selector that opens the panel tells assistive technology whether it is open. */
function expandedBy(panel: HTMLElement): Element | null {
  return panel.id ? panel.ownerDocument.querySelector(`[aria-controls="${panel.id}"]`) : null;
}

export function createDropdownPanel(panel: HTMLElement, onChange: (open: boolean) => void = () => {}): DropdownPanel {
  const doc = panel.ownerDocument;
  let backdrop: HTMLElement | null = null;

  function close(): void {
    panel.style.display = 'none';
    expandedBy(panel)?.setAttribute('aria-expanded', 'false');
    backdrop?.remove();
    backdrop = null;
    onChange(false);
  }

  function open(): void {
    panel.style.display = 'block';
    expandedBy(panel)?.setAttribute('aria-expanded', 'true');
    // Long lists open scrolled to the current choice.
    const selected = panel.querySelector<HTMLElement>('.dropdown-option.selected');
    if (selected) panel.scrollTop = Math.max(0, selected.offsetTop - panel.clientHeight / 2);
    if (!backdrop) {
      backdrop = doc.createElement('div');
      backdrop.className = 'dropdown-backdrop';
      backdrop.addEventListener('click', (event) => {
        event.stopPropagation();
        close();
      });
      doc.body.append(backdrop);
    }
    onChange(true);
  }

  return {
    get isOpen() {
      return panel.style.display !== 'none' && panel.style.display !== '';
    },
    open,
    close,
    toggle() {
      if (this.isOpen) close();
      else open();
    },
  };
}

/** Rebuilding a title area starts its panel closed, so a backdrop left from the old one goes. */
export function removeDropdownBackdrops(doc: Document): void {
  for (const backdrop of doc.querySelectorAll('.dropdown-backdrop')) backdrop.remove();
}
