/** Finding every picture path that data files, the sample catalogue and the screens' code name. */

const EXTENSIONS = 'png|gif|jpe?g';

/** A gallery picture path this generator may write: under images/, plain names, no "..". */
export function isSafePicturePath(path: string): boolean {
  return new RegExp(`^images/(?:[A-Za-z0-9_-]+/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*\\.(?:${EXTENSIONS})$`).test(path) && !path.split('/').includes('..');
}

/** Every picture path among the texts of a JSON value (a data file or a catalogue). */
export function picturePathsInRecord(value: unknown, into: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string') {
    if (isSafePicturePath(value)) into.add(value);
  } else if (Array.isArray(value)) {
    for (const entry of value) picturePathsInRecord(entry, into);
  } else if (value && typeof value === 'object') {
    for (const entry of Object.values(value)) picturePathsInRecord(entry, into);
  }
  return into;
}

/**
 * Picture paths written out in page markup, styles or scripts, whether plain
 * ("images/ui/x.png") or relative to a nested file ("../../images/ui/x.png").
 * Paths built at run time from pieces are not seen; the data files name those.
 */
export function picturePathsInSource(text: string): string[] {
  const pattern = new RegExp(`(?<![A-Za-z0-9_/.-])(?:\\.\\.?/)*(images/[A-Za-z0-9_/.-]+?\\.(?:${EXTENSIONS}))(?![A-Za-z0-9_.-])`, 'g');
  return [...text.matchAll(pattern)].map((match) => match[1]).filter(isSafePicturePath);
}
