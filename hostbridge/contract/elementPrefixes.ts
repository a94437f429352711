/** The clock-face elements, in the order of tabs, loading, layering and the save message. */
export const ELEMENT_PREFIXES = [
  'timeHour',
  'timeColon',
  'timeMinute',
  'dateDate',
  'dateYear',
  'dateWeekday',
  'pomodoro',
] as const;

export type ElementPrefix = (typeof ELEMENT_PREFIXES)[number];
