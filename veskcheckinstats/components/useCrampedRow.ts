import { onMounted, onScopeDispose, ref, type Ref } from 'vue';

/** Widths of a row that puts its two end items at the sides and the middle one between them. */
export interface RowWidths {
  /** The two end items, each as wide as its text on one line. */
  ends: readonly [number, number];
  /** The narrowest the middle item can wrap to. */
  middle: number;
  gap: number;
  /** The row's width inside its padding. */
  available: number;
}

/** Whether the row's items no longer fit side by side, however the middle one wraps. */
export function isCramped({ ends, middle, gap, available }: RowWidths): boolean {
  // Half a pixel for the rounding of fractional widths.
  return ends[0] + ends[1] + middle + 2 * gap > available + 0.5;
}

export interface CrampedRowOptions {
  /** The end items, in order. */
  ends: string;
  /** The pieces of the middle item that a line never breaks, each kept with the text that follows it. */
  unbreakable: string;
  ResizeObserver?: typeof globalThis.ResizeObserver;
}

function measure(row: HTMLElement, { ends, unbreakable }: CrampedRowOptions): RowWidths | null {
  const [first, last] = [...row.querySelectorAll<HTMLElement>(ends)].map((end) => end.getBoundingClientRect().width);
  if (first === undefined || last === undefined) return null;
  const style = getComputedStyle(row);
  const text = row.ownerDocument.createRange();
  const pieces = [...row.querySelectorAll<HTMLElement>(unbreakable)].map((piece) => {
    let width = piece.getBoundingClientRect().width;
    // The text that follows, line by line, as it may be wrapped right now.
    for (let next = piece.nextSibling; next?.nodeType === Node.TEXT_NODE; next = next.nextSibling) {
      text.selectNodeContents(next);
      for (const line of text.getClientRects()) width += line.width;
    }
    return width;
  });
  return {
    ends: [first, last],
    middle: Math.max(0, ...pieces),
    gap: parseFloat(style.columnGap) || 0,
    available: row.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
  };
}

/**
 * Whether a row is too narrow for its items: the phone's larger text setting
 * makes the texts wider while the row keeps the phone's width, which no
 * width query of the row can tell. Measured again whenever the row or one of
 * its items changes size.
 */
export function useCrampedRow(row: Ref<HTMLElement | null>, options: CrampedRowOptions): Ref<boolean> {
  const cramped = ref(false);
  const Observer = options.ResizeObserver ?? globalThis.ResizeObserver;
  let observer: ResizeObserver | undefined;

  function update(): void {
    const widths = row.value && measure(row.value, options);
    if (widths) cramped.value = isCramped(widths);
  }

  onMounted(() => {
    if (!row.value || !Observer) return;
    observer = new Observer(update);
    for (const element of [row.value, ...row.value.querySelectorAll(`${options.ends}, ${options.unbreakable}`)]) observer.observe(element);
  });
  onScopeDispose(() => observer?.disconnect());
  return cramped;
}
