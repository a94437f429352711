import { ELEMENT_PREFIXES, type ElementPrefix } from '../../../hostbridge/contract/elementPrefixes';
import { STORED_ELEMENT_DEFAULTS, STORED_ELEMENT_FIELDS, deriveElementState, type StoredElement } from '../../utils/elementModel';
import { elementFields, elementFrom, type ElementPageFields } from '../../utils/elementPageFields';

/** The stored fields of every element: what undo, presets and "恢复默认" work on. */
export type ElementLayout = Record<ElementPrefix, StoredElement>;

export function layoutOf(fields: ElementPageFields): ElementLayout {
  const layout = {} as ElementLayout;
  for (const prefix of ELEMENT_PREFIXES) {
    const { Top, Left, Display, FontSize, InvertColors } = elementFrom(fields, prefix);
    layout[prefix] = { Top, Left, Display, FontSize, InvertColors };
  }
  return layout;
}

export function layoutsEqual(a: ElementLayout, b: ElementLayout): boolean {
  return ELEMENT_PREFIXES.every((prefix) => STORED_ELEMENT_FIELDS.every((field) => a[prefix][field] === b[prefix][field]));
}

/** Every element hidden at 0, 0 in size 16, not inverted: a fresh slot. */
export function defaultLayout(): ElementLayout {
  return Object.fromEntries(ELEMENT_PREFIXES.map((prefix) => [prefix, { ...STORED_ELEMENT_DEFAULTS }])) as ElementLayout;
}

/** Writes one stored element field under the page's name for it. */
export type ElementFieldWriter = (name: `${ElementPrefix}${keyof StoredElement}`, value: number | boolean) => void;

/** Puts `layout` on the page, strips and boxes derived again, and stores every field that changed. */
export function applyLayout(fields: ElementPageFields, layout: ElementLayout, write: ElementFieldWriter): void {
  const current = layoutOf(fields);
  for (const prefix of ELEMENT_PREFIXES) {
    Object.assign(fields, elementFields(prefix, deriveElementState(prefix, layout[prefix])));
    for (const field of STORED_ELEMENT_FIELDS) {
      if (current[prefix][field] !== layout[prefix][field]) write(`${prefix}${field}`, layout[prefix][field]);
    }
  }
}
