/** Packaged colour pictures come at these extra pixel densities, beside the 1× file. */
export const PICTURE_SCALES = [2, 3] as const;

/** The form of a packaged colour picture: `…/<size>/colored/<stem>_<nnn>.jpg`. */
const PACKAGED_COLOUR_PICTURE = /^images\/details\/(?:[\w-]+\/)+(?:64|120|160|320)\/colored\/[\w-]+\.jpg$/;
const SCALE_SUFFIX = /@(\d)x(\.[a-z]+)$/;

export function hasScaledVersions(path: string): boolean {
  return PACKAGED_COLOUR_PICTURE.test(path);
}

/** `…/watch_002.jpg` at 3× is `…/watch_002@3x.jpg`. */
export function scaledPicturePath(path: string, scale: number): string {
  return path.replace(/(\.[a-z]+)$/, `@${scale}x$1`);
}

/** The 1× path and density of a picture path (1 without a suffix). */
export function pictureScaleOf(path: string): { path: string; scale: number } {
  const match = SCALE_SUFFIX.exec(path);
  return match ? { path: path.replace(SCALE_SUFFIX, '$2'), scale: Number(match[1]) } : { path, scale: 1 };
}

/** The `srcset` of a packaged colour picture; null for every other picture. */
export function pictureSrcset(path: string): string | null {
  if (!hasScaledVersions(path)) return null;
  return [`${path} 1x`, ...PICTURE_SCALES.map((scale) => `${scaledPicturePath(path, scale)} ${scale}x`)].join(', ');
}

/** The black-and-white picture of a packaged square item: `…/64/bw/<stem>_<nnn>.gif`. */
const PACKAGED_SQUARE_BW_PICTURE = /^images\/details\/(?:collectibles|stories)\/(?:[\w-]+\/)+64\/bw\/[\w-]+\.gif$/;

/** The silhouette a locked cell shows for a packaged item, made from its black-and-white picture; null for others. */
export function silhouettePath(bwPath: string | undefined): string | null {
  if (!bwPath || !PACKAGED_SQUARE_BW_PICTURE.test(bwPath)) return null;
  return bwPath.replace('/64/bw/', '/64/silhouette/').replace(/\.gif$/, '.png');
}

/** The black-and-white picture a silhouette is made from. */
export function silhouetteSource(path: string): string | null {
  return /\/64\/silhouette\/[\w-]+\.png$/.test(path) ? path.replace('/64/silhouette/', '/64/bw/').replace(/\.png$/, '.gif') : null;
}
