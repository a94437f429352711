/**
 * Elements as flat page fields: the element's prefix followed by the field
 * name (timeHourTop, timeHourFontSize, ...), as the editor binds them and the
 * save record carries them.
 */

import type { ElementPrefix } from '../../hostbridge/contract/elementPrefixes';
import { deriveElementState, type ElementState, type StoredElement, type StoredElementField } from './elementModel';

/** The fields of every element as the editor holds them: prefix + field name. */
export type ElementPageFields = {
  [K in `${ElementPrefix}${keyof ElementState}`]: K extends `${ElementPrefix}${infer F extends keyof ElementState}` ? ElementState[F] : never;
};

/** The stored fields of every element, as they travel in the save record. */
export type StoredElementPageFields = {
  [K in `${ElementPrefix}${StoredElementField}`]: K extends `${ElementPrefix}${infer F extends StoredElementField}` ? StoredElement[F] : never;
};

export function elementFrom(fields: ElementPageFields, prefix: ElementPrefix): ElementState {
  return {
    Top: fields[`${prefix}Top`],
    Left: fields[`${prefix}Left`],
    Display: fields[`${prefix}Display`],
    FontSize: fields[`${prefix}FontSize`],
    InvertColors: fields[`${prefix}InvertColors`],
    Data: fields[`${prefix}Data`],
    Image: fields[`${prefix}Image`],
    FontWidth: fields[`${prefix}FontWidth`],
    FontHeight: fields[`${prefix}FontHeight`],
  };
}

/** The element's fields under their page names, to assign onto the page. */
export function elementFields(prefix: ElementPrefix, element: ElementState): Partial<ElementPageFields> {
  return {
    [`${prefix}Top`]: element.Top,
    [`${prefix}Left`]: element.Left,
    [`${prefix}Display`]: element.Display,
    [`${prefix}FontSize`]: element.FontSize,
    [`${prefix}InvertColors`]: element.InvertColors,
    [`${prefix}Data`]: element.Data,
    [`${prefix}Image`]: element.Image,
    [`${prefix}FontWidth`]: element.FontWidth,
    [`${prefix}FontHeight`]: element.FontHeight,
  };
}

/** Reads an element's stored field by its page name, with the store's reading rule and default applied. */
export type StoredElementReader = <K extends keyof StoredElementPageFields>(name: K) => StoredElementPageFields[K];

/** Loads an element from the store and derives its strip and box. */
export function loadElementData(prefix: ElementPrefix, readStored: StoredElementReader): ElementState {
  return deriveElementState(prefix, {
    Top: readStored(`${prefix}Top`),
    Left: readStored(`${prefix}Left`),
    Display: readStored(`${prefix}Display`),
    FontSize: readStored(`${prefix}FontSize`),
    InvertColors: readStored(`${prefix}InvertColors`),
  });
}
