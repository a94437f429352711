/**
 * Wraps a record parser so that one data object (a cached file content or
 * a host record) is checked once, however often its grid, arrows, swipe and
 * type badges ask for it. Values that are not objects are parsed each time.
 */
export function parseOnce<T>(parse: (data: unknown) => T): (data: unknown) => T {
  const parsed = new WeakMap<object, T>();
  return (data) => {
    if (typeof data !== 'object' || data === null) return parse(data);
    if (parsed.has(data)) return parsed.get(data) as T;
    const result = parse(data);
    parsed.set(data, result);
    return result;
  };
}
