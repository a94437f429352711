/** Natural size of a picture, in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** Reads a picture's natural size; rejects when the location is no decodable picture. */
export interface PictureInfo {
  getPictureSize(location: string): Promise<PictureSize>;
}

/**
 * Library paths are written absolute from the designer's root ("/static/…"),
 * but the designer may be served from any folder, so they resolve against the
 * index page's folder. Every other location is used as it is.
 */
export function resolvePictureLocation(location: string): string {
  return location.startsWith('/static/') ? `.${location}` : location;
}

function isOtherOrigin(source: string): boolean {
  try {
    const url = new URL(source, globalThis.location?.href);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin !== globalThis.location?.origin;
  } catch {
    return false;
  }
}

/**
 * Decodes the picture at `location` in an image element. The browser keeps the
 * decoded pixels to itself; nothing here allocates a buffer of the full size,
 * so a large photo only costs what the browser needs to draw it scaled.
 */
export function loadPicture(location: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => {
      if (image.naturalWidth > 0 && image.naturalHeight > 0) resolve(image);
      else reject(new Error(`not a picture: ${location}`));
    };
    image.onerror = () => reject(new Error(`picture could not be loaded: ${location}`));
    const source = resolvePictureLocation(location);
    // A picture from another origin must come with CORS headers, or its pixels could not be read back.
    if (isOtherOrigin(source)) image.crossOrigin = 'anonymous';
    image.src = source;
  });
}

/** Picture information from the browser's own decoder. */
export const browserPictureInfo: PictureInfo = {
  async getPictureSize(location) {
    const image = await loadPicture(location);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },
};
