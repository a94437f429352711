/**
 * Installs a global function that the host calls with plain values. The last
 * installer of a name wins; the returned function removes it only if it is
 * still the one installed.
 */
export function installHostCallback<Args extends unknown[]>(
  name: string,
  callback: (...args: Args) => void,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): () => void {
  target[name] = callback;
  return () => {
    if (target[name] === callback) delete target[name];
  };
}
