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

/** Pictures kept decoded: the source of an editor and the cropper's, so slider steps and drags decode nothing. */
const KEPT_PICTURES = 2;
const keptPictures = new Map<string, Promise<HTMLImageElement>>();

/**
 * Decodes the picture at `location` in an image element. The browser keeps the
 * decoded pixels to itself; nothing here allocates a buffer of the full size,
 * so a large photo only costs what the browser needs to draw it scaled. The
 * last pictures loaded are kept, so converting the same source again only
 * draws it; a picture that failed is not kept.
 */
export function loadPicture(location: string): Promise<HTMLImageElement> {
  const kept = keptPictures.get(location);
  if (kept) {
    keptPictures.delete(location);
    keptPictures.set(location, kept);
    return kept;
  }
  const loading = decodePicture(location);
  keptPictures.set(location, loading);
  while (keptPictures.size > KEPT_PICTURES) keptPictures.delete(keptPictures.keys().next().value as string);
  loading.catch(() => {
    if (keptPictures.get(location) === loading) keptPictures.delete(location);
  });
  return loading;
}

/** Pictures are photos (JPEG, PNG, GIF); a vector drawing has no pixels of its own to convert. */
function isVectorDataUrl(location: string): boolean {
  return /^data:image\/svg\+xml[;,]/i.test(location);
}

function decodePicture(location: string): Promise<HTMLImageElement> {
  if (isVectorDataUrl(location)) return Promise.reject(new Error(`not a photo: ${location.slice(0, 40)}`));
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
