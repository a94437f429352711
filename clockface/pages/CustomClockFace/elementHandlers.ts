/*
 * Builds, for each element prefix, the handlers for its size, visibility and inversion. The mapped
 * type and the name functions must form the same names, because the handlers are stored under
 * computed strings and cast to the type at the end. A handler changes the shared fields first and
 * then writes to the store that `settings` returns at that moment, so replacing the slot's store
 * later needs no new handlers.
 */
import { ELEMENT_PREFIXES, type ElementPrefix } from '../../../hostbridge/contract/elementPrefixes';
import { elementFields, elementFrom, type ElementPageFields } from '../../utils/elementPageFields';
import { withFontSizeRow, withInvertColors } from '../../utils/elementModel';
import type { MetricsRow } from '../../../hostbridge/contract/elementBoxes';
import type { SlotSettingsStore } from '../../store';

type Cap<P extends ElementPrefix> = Capitalize<P>;

/** The three handlers of every element, under their page names (`onTimeHourFontSizeChange`, …). */
export type ElementHandlers = {
  [P in ElementPrefix as `onToggle${Cap<P>}Display`]: (display: boolean) => void;
} & {
  [P in ElementPrefix as `on${Cap<P>}FontSizeChange`]: (row: MetricsRow) => void;
} & {
  [P in ElementPrefix as `on${Cap<P>}ToggleInvert`]: (invert: boolean) => void;
};

function capitalised<P extends ElementPrefix>(prefix: P): Cap<P> {
  // Template strings are plain `string` to the compiler, so the cast restores the literal type:
  // `timeHour` becomes `TimeHour`.
  return `${prefix[0].toUpperCase()}${prefix.slice(1)}` as Cap<P>;
}

export function displayHandlerName(prefix: ElementPrefix) {
  return `onToggle${capitalised(prefix)}Display` as const;
}

export function fontSizeHandlerName(prefix: ElementPrefix) {
  return `on${capitalised(prefix)}FontSizeChange` as const;
}

export function invertHandlerName(prefix: ElementPrefix) {
  return `on${capitalised(prefix)}ToggleInvert` as const;
}

/** Every element handler writes its stored field the moment it changes. */
export function createElementHandlers(fields: ElementPageFields, settings: () => SlotSettingsStore): ElementHandlers {
  // `never` as the parameter lets handlers with different argument types share one record.
  const handlers: Record<string, (value: never) => void> = {};
  for (const prefix of ELEMENT_PREFIXES) {
    handlers[fontSizeHandlerName(prefix)] = (row: MetricsRow) => {
      const before = elementFrom(fields, prefix);
      const resized = withFontSizeRow(before, row);
      Object.assign(fields, elementFields(prefix, resized));
      settings().write(`${prefix}FontSize`, resized.FontSize);
      // A larger box can be pulled back from the screen's edge, which changes its place too. Top
      // and Left are compared with their old values, so a resize that moves nothing writes the
      // size alone.
      if (resized.Top !== before.Top) settings().write(`${prefix}Top`, resized.Top);
      if (resized.Left !== before.Left) settings().write(`${prefix}Left`, resized.Left);
    };
    handlers[displayHandlerName(prefix)] = (display: boolean) => {
      fields[`${prefix}Display`] = display;
      settings().write(`${prefix}Display`, display);
    };
    handlers[invertHandlerName(prefix)] = (invert: boolean) => {
      Object.assign(fields, elementFields(prefix, withInvertColors(elementFrom(fields, prefix), invert)));
      settings().write(`${prefix}InvertColors`, invert);
    };
  }
  return handlers as unknown as ElementHandlers;
}
