/**
 * Builds DOM elements from a tag, a property bag and children, choosing for each property between
 * a listener, a DOM property and an attribute.
 */
type Child = Node | string | null | undefined | false;

/** Creates an element with properties and children; text children become text nodes, never markup. */
export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<Record<string, unknown>> = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [key, value] of Object.entries(props)) {
    // Drops absent values and false, so a condition can be written inline; 0 and the empty string
    // still get through.
    if (value === undefined || value === null || value === false) continue;
    // onClick becomes the event name click.
    if (key.startsWith('on') && typeof value === 'function') {
      element.addEventListener(key.slice(2).toLowerCase(), value as EventListener);
    } else if (key === 'className') {
      element.className = String(value);
    } else if (key === 'dataset') {
      Object.assign(element.dataset, value);
    } else if (key in element && typeof value !== 'string') {
      // Numbers and booleans keep their type as DOM properties; strings become attributes, which
      // also suits names such as aria-controls.
      (element as unknown as Record<string, unknown>)[key] = value;
    } else {
      element.setAttribute(key, String(value));
    }
  }
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    element.append(typeof child === 'string' ? document.createTextNode(child) : child);
  }
  return element;
}
