/**
 * An independent copy of plain catalogue or state data. JSON rather than
 * structuredClone, which older phone web views lack; the records hold only
 * JSON values.
 */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
