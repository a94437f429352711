import { reactive, ref, shallowRef, type ComputedRef } from 'vue';
import type { KeyValueStore, SlotSettingsStore } from '../store';
import { ELEMENT_PREFIXES, type ElementPrefix } from '../../hostbridge/contract/elementPrefixes';
import { elementFrom, type ElementPageFields } from '../utils/elementPageFields';
import { moduleOfElement } from './moduleList';
import { moveSelectedElement as stepOf, type MoveDirection } from './placing/moveSelectedElement';
import { dragPosition } from './placing/dragPlacement';
import { applyLayout, defaultLayout, layoutOf, layoutsEqual, type ElementLayout } from './placing/elementLayout';
import { createLayoutHistory } from './placing/layoutHistory';
import { presetLayout, type LayoutPreset } from './placing/layoutPresets';
import type { PlacedBox, SnapGuides } from './placing/snapping';

/** The editor-wide "吸附" switch; not part of any slot and never sent. */
export const SNAPPING_KEY = 'snapElements';

const NO_GUIDES: SnapGuides = { x: [], y: [] };

export interface PlacingFields extends ElementPageFields {
  enableCustomClockFace: boolean;
  imageWidth: number;
  imageHeight: number;
}

/** Settings outside the layout that share its undo history (the background picture's). */
export interface HistoryExtra {
  snapshot(): Readonly<Record<string, unknown>>;
  restore(values: Readonly<Record<string, unknown>>): void;
}

/** One point of the history: the layout, and the extra settings as they were. */
interface EditorSnapshot {
  layout: ElementLayout;
  extra: Readonly<Record<string, unknown>>;
}

function snapshotsEqual(a: EditorSnapshot, b: EditorSnapshot): boolean {
  const names = Object.keys(a.extra);
  return layoutsEqual(a.layout, b.layout) && names.length === Object.keys(b.extra).length && names.every((name) => a.extra[name] === b.extra[name]);
}

export interface ElementPlacingOptions {
  fields: PlacingFields;
  /** Undo and redo cover these too. */
  extra?: HistoryExtra;
  settings: () => SlotSettingsStore;
  store: KeyValueStore;
  currentElementPrefix: ComputedRef<ElementPrefix | null>;
  selectModule(key: string): void;
}

export interface ShownBox extends PlacedBox {
  prefix: ElementPrefix;
}

/**
 * Placing the elements on the preview: dragging with snapping, keyboard
 * steps, layout presets, and undo and redo of layout steps for the editor's
 * life. A step is everything between its begin and its end (a whole drag, a
 * whole held-arrow run); each position change is stored at once, as an
 * arrow step is.
 */
export function useElementPlacing({ fields, extra, settings, store, currentElementPrefix, selectModule }: ElementPlacingOptions) {
  const history = createLayoutHistory<EditorSnapshot>(snapshotsEqual);
  const snapshot = (): EditorSnapshot => ({ layout: layoutOf(fields), extra: extra?.snapshot() ?? {} });
  const historyState = reactive({ canUndo: false, canRedo: false });
  const storedSnapping = store.read(SNAPPING_KEY);
  const snapping = ref(typeof storedSnapping === 'boolean' ? storedSnapping : true);
  const guides = shallowRef<SnapGuides>(NO_GUIDES);
  let stepStart: EditorSnapshot | null = null;
  /** The dragged element, where it started, and the other shown boxes, which cannot move during a drag. */
  let drag: { prefix: ElementPrefix; start: PlacedBox; others: PlacedBox[] } | null = null;
  /** The element being dragged; its tab is selected when the drag ends, so the preview does not jump under the finger. */
  const draggedPrefix = ref<ElementPrefix | null>(null);

  const write = (name: `${ElementPrefix}${'Top' | 'Left' | 'Display' | 'FontSize' | 'InvertColors'}`, value: number | boolean) =>
    settings().write(name, value as never);

  function syncHistory(): void {
    historyState.canUndo = history.canUndo;
    historyState.canRedo = history.canRedo;
  }

  function beginStep(): void {
    stepStart ??= snapshot();
  }

  function endStep(): void {
    if (!stepStart) return;
    history.record(stepStart, snapshot());
    stepStart = null;
    syncHistory();
  }

  /** Runs `action` as one undoable step, or as part of the step already running. */
  function asStep<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      const own = stepStart === null;
      beginStep();
      action(...args);
      if (own) endStep();
    };
  }

  function restore(point: EditorSnapshot | null): void {
    if (point) {
      applyLayout(fields, point.layout, write);
      extra?.restore(point.extra);
    }
    syncHistory();
  }

  function undo(): void {
    endStep();
    restore(history.undo());
  }

  function redo(): void {
    endStep();
    restore(history.redo());
  }

  function boxOf(prefix: ElementPrefix): ShownBox {
    const element = elementFrom(fields, prefix);
    return { prefix, left: element.Left, top: element.Top, width: element.FontWidth, height: element.FontHeight };
  }

  function shownBoxes(): ShownBox[] {
    return fields.enableCustomClockFace ? ELEMENT_PREFIXES.filter((prefix) => fields[`${prefix}Display`]).map(boxOf) : [];
  }

  /** The element under a preview point: the selected one first, else the topmost shown one. */
  function elementAt(x: number, y: number): ElementPrefix | null {
    const under = shownBoxes().filter((box) => x >= box.left && x < box.left + box.width && y >= box.top && y < box.top + box.height);
    const selected = under.find((box) => box.prefix === currentElementPrefix.value);
    return (selected ?? under[under.length - 1])?.prefix ?? null;
  }

  function setPosition(prefix: ElementPrefix, left: number, top: number): void {
    fields[`${prefix}Top`] = top;
    fields[`${prefix}Left`] = left;
    write(`${prefix}Top`, top);
    write(`${prefix}Left`, left);
  }

  /** A finger or the mouse went down on the preview at `x`, `y`; true when it took an element. */
  function startDrag(x: number, y: number): boolean {
    const prefix = elementAt(x, y);
    if (!prefix) return false;
    endStep();
    beginStep();
    drag = { prefix, start: boxOf(prefix), others: shownBoxes().filter((box) => box.prefix !== prefix) };
    draggedPrefix.value = prefix;
    return true;
  }

  /** The pointer has travelled `dx`, `dy` since the drag began. */
  function dragTo(dx: number, dy: number): void {
    if (!drag) return;
    const step = dragPosition(drag.start, dx, dy, drag.others, snapping.value, fields.imageWidth);
    guides.value = step.guides;
    // Held by a guide or rounded to the same pixel: nothing to write.
    if (step.left === fields[`${drag.prefix}Left`] && step.top === fields[`${drag.prefix}Top`]) return;
    setPosition(drag.prefix, step.left, step.top);
  }

  function endDrag(): void {
    if (!drag) return;
    const { prefix } = drag;
    drag = null;
    draggedPrefix.value = null;
    guides.value = NO_GUIDES;
    endStep();
    if (currentElementPrefix.value !== prefix) selectModule(moduleOfElement(prefix));
  }

  /** An arrow key on the focused preview: `distance` pixels, within the arrows' bounds; a held key is one step. */
  function moveByKey(direction: MoveDirection, distance: number): void {
    const prefix = currentElementPrefix.value;
    if (!prefix || !fields.enableCustomClockFace) return;
    beginStep();
    const moved = stepOf(elementFrom(fields, prefix), direction, fields.imageWidth, fields.imageHeight, distance);
    setPosition(prefix, moved.Left, moved.Top);
  }

  function toggleSnapping(value: boolean): void {
    snapping.value = value;
    store.write(SNAPPING_KEY, value);
  }

  const applyPreset = asStep((preset: LayoutPreset) => applyLayout(fields, presetLayout(preset), write));
  const restoreDefaults = asStep(() => applyLayout(fields, defaultLayout(), write));

  return {
    historyState,
    snapping,
    guides,
    draggedPrefix,
    beginStep,
    endStep,
    asStep,
    undo,
    redo,
    elementAt,
    startDrag,
    dragTo,
    endDrag,
    moveByKey,
    endKeyMove: endStep,
    toggleSnapping,
    applyPreset,
    restoreDefaults,
  };
}
