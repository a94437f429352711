/**
 * The icon bodies the painters may place. The main thread reads them from the
 * icon set and hands them to the painting threads, so workers never parse the
 * whole set.
 */
const bodies = new Map<string, string>();

export type IconBodies = Readonly<Record<string, string>>;

export function registerIcons(icons: IconBodies): void {
  for (const [name, body] of Object.entries(icons)) bodies.set(name, body);
}

/** SVG content of an icon drawn on a 32 × 32 grid. */
export function iconBody(name: string): string {
  const body = bodies.get(name);
  if (body === undefined) throw new Error(`icon "${name}" was not loaded`);
  return body;
}
