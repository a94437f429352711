/*
 * Turns a clock-face save record into the elements to draw and gives the text for each kind of
 * element. Both functions are pure: the caller passes in the moment, so the same input gives the
 * same result.
 */
import { ELEMENT_PREFIXES, type ElementPrefix } from '../hostbridge/contract/elementPrefixes';

type ClockElementPrefix = ElementPrefix;

export interface PlacedElement {
  prefix: ClockElementPrefix;
  top: number;
  left: number;
  fontSize: number;
  invert: boolean;
}

/**
 * Indexed by getDay(), where 0 is Sunday, so Sunday has to stay first.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The live text an element shows at a moment, as the device would draw it. */
export function liveValue(prefix: ClockElementPrefix, now: Date, focusCount = 3): string {
  const two = (n: number) => String(n).padStart(2, '0');
  switch (prefix) {
    case 'timeHour':
      return two(now.getHours());
    case 'timeColon':
      return ':';
    case 'timeMinute':
      return two(now.getMinutes());
    case 'dateDate':
      // getMonth() counts from 0: 3 January gives 0 + 1 and reads 01月03日.
      return `${two(now.getMonth() + 1)}月${two(now.getDate())}日`;
    case 'dateYear':
      return `${now.getFullYear()}年`;
    case 'dateWeekday':
      return WEEKDAYS[now.getDay()];
    case 'pomodoro':
      return `×${focusCount}`;
  }
}

/** The shown elements of a clock-face save record, in layering order. */
export function placedElements(record: Record<string, unknown>): PlacedElement[] {
  // Only a literal true shows an element; filtering the prefix list, not the record's keys, fixes
  // the order.
  return ELEMENT_PREFIXES.filter((prefix) => record[`${prefix}Display`] === true).map((prefix) => ({
    prefix,
    top: Number(record[`${prefix}Top`]) || 0,
    left: Number(record[`${prefix}Left`]) || 0,
    fontSize: Number(record[`${prefix}FontSize`]) || 16,
    invert: record[`${prefix}InvertColors`] === true,
  }));
}
