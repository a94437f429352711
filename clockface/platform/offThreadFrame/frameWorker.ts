import type { PictureSize } from '../pictureInfo';
import { canvasDecodeSize } from './canvasDecodeSize';
import type { FrameMessage, FrameReply, FrameRequest } from './frameRequest';
import { sameRequest } from './frameRequest';
import { readJpegLayout, type JpegLayout } from './jpegLayout';

// Decodes the cropper's photo and draws its frame away from the page's
// thread, exactly as the page's own canvas would draw it.

interface Photo {
  url: string;
  bytes: ArrayBuffer;
  type: 'image/jpeg' | 'image/png';
  layout: JpegLayout | null;
  /** Decoded copies by size ("" for the full size). */
  decoded: Map<string, VideoFrame>;
}

/** The full size and a smaller decode, for the zooms the user goes between. */
const KEPT_DECODES = 2;
let photo: Photo | null = null;
/** The last address that held no picture the worker can draw as the page would, so it is fetched once. */
let refusedUrl: string | null = null;
let lastDrawn: { request: FrameRequest; canvas: OffscreenCanvas } | null = null;
let newestAhead = 0;
let queue: Promise<void> = Promise.resolve();

function pictureType(bytes: Uint8Array): Photo['type'] | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  return null;
}

async function photoAt(url: string): Promise<Photo | null> {
  if (photo?.url === url) return photo;
  if (refusedUrl === url) return null;
  photo?.decoded.forEach((frame) => frame.close());
  photo = null;
  lastDrawn = null;
  refusedUrl = url;
  const response = await fetch(url);
  if (!response.ok) return null;
  const bytes = await response.arrayBuffer();
  const head = new Uint8Array(bytes);
  const type = pictureType(head);
  if (!type || !(await ImageDecoder.isTypeSupported(type))) return null;
  const layout = type === 'image/jpeg' ? readJpegLayout(head) : null;
  // A JPEG whose layout cannot be read might be decoded differently by the page: leave it to the page.
  if (type === 'image/jpeg' && !layout?.sequential) return null;
  refusedUrl = null;
  photo = { url, bytes, type, layout, decoded: new Map() };
  return photo;
}

/** The copy of the photo the page's canvas would draw this frame from. */
async function pictureFor(photo: Photo, request: FrameRequest): Promise<VideoFrame> {
  const drawn = { width: request.destination.width, height: request.destination.height };
  const picture = { width: request.pictureWidth, height: request.pictureHeight };
  return decodedAt(photo, canvasDecodeSize(picture, photo.layout, drawn));
}

/**
 * Decoded as the page's canvas decodes: a JPEG at a smaller size through the
 * decoder's own scaling, at full size as `createImageBitmap` decodes it (the
 * video decoder's full-size JPEG differs in its colour edges), a PNG by the
 * video decoder, which keeps its transparency as the page does. A video frame
 * draws as the page draws its decoded copy.
 */
async function decodedAt(photo: Photo, size: PictureSize | null): Promise<VideoFrame> {
  const key = size ? `${size.width}x${size.height}` : '';
  const found = photo.decoded.get(key);
  if (found) {
    // Most recently used last, so the oldest goes first.
    photo.decoded.delete(key);
    photo.decoded.set(key, found);
    return found;
  }
  const decoded = !size && photo.type === 'image/jpeg' ? await fullJpeg(photo) : await videoDecoded(photo, size);
  photo.decoded.set(key, decoded);
  while (photo.decoded.size > KEPT_DECODES) {
    const [oldest, frame] = photo.decoded.entries().next().value as [string, VideoFrame];
    frame.close();
    photo.decoded.delete(oldest);
  }
  return decoded;
}

async function fullJpeg(photo: Photo): Promise<VideoFrame> {
  const bitmap = await createImageBitmap(new Blob([photo.bytes], { type: photo.type }));
  try {
    return new VideoFrame(bitmap, { timestamp: 0 });
  } finally {
    bitmap.close();
  }
}

async function videoDecoded(photo: Photo, size: PictureSize | null): Promise<VideoFrame> {
  const decoder = new ImageDecoder({
    data: photo.bytes,
    type: photo.type,
    ...(size ? { desiredWidth: size.width, desiredHeight: size.height } : {}),
  });
  try {
    return (await decoder.decode()).image;
  } finally {
    decoder.close();
  }
}

/** `source` of the full-size picture, in the pixels of a copy decoded smaller. */
function sourceIn(picture: VideoFrame, request: FrameRequest): FrameRequest['source'] {
  const { source, pictureWidth, pictureHeight } = request;
  const across = picture.displayWidth / pictureWidth;
  const down = picture.displayHeight / pictureHeight;
  return { x: source.x * across, y: source.y * down, width: source.width * across, height: source.height * down };
}

/** The same steps as the page's canvas surface, on a canvas of the worker. */
function drawFrame(picture: VideoFrame, request: FrameRequest): OffscreenCanvas {
  const { destination, orientation, frameWidth, frameHeight } = request;
  const source = sourceIn(picture, request);
  const canvas = new OffscreenCanvas(frameWidth, frameHeight);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2D drawing context');
  context.imageSmoothingQuality = 'high';
  if (orientation && (orientation.quarterTurns % 4 !== 0 || orientation.mirrored)) {
    const turned = orientation.quarterTurns % 2 === 1;
    const width = turned ? destination.height : destination.width;
    const height = turned ? destination.width : destination.height;
    context.translate(destination.x + destination.width / 2, destination.y + destination.height / 2);
    if (orientation.mirrored) context.scale(-1, 1);
    context.rotate((orientation.quarterTurns * Math.PI) / 2);
    context.drawImage(picture, source.x, source.y, source.width, source.height, -width / 2, -height / 2, width, height);
  } else {
    context.drawImage(picture, source.x, source.y, source.width, source.height, destination.x, destination.y, destination.width, destination.height);
  }
  // Reading a pixel makes the canvas draw now, while nobody waits.
  context.getImageData(0, 0, 1, 1);
  return canvas;
}

/**
 * Photos turned by their orientation tag, and frames the user turned or
 * mirrored, were seen to differ here from the page by a few pixel values, so
 * the page draws those itself.
 */
function drawsAsThePage(photo: Photo, request: FrameRequest): boolean {
  return (photo.layout?.orientation ?? 1) === 1 && !request.orientation;
}

async function frameFor(request: FrameRequest): Promise<OffscreenCanvas | null> {
  if (lastDrawn && sameRequest(lastDrawn.request, request)) return lastDrawn.canvas;
  const found = await photoAt(request.url);
  if (!found) return null;
  if (!drawsAsThePage(found, request)) return null;
  const picture = await pictureFor(found, request);
  const canvas = drawFrame(picture, request);
  lastDrawn = { request, canvas };
  return canvas;
}

async function answer({ id, request, ahead }: FrameMessage): Promise<void> {
  let reply: FrameReply = { id, frame: null, drawn: false };
  try {
    // A newer draw ahead makes this one moot: nothing is left for the page to do.
    if (ahead && id !== newestAhead) reply = { id, frame: null, drawn: true };
    else {
      const canvas = await frameFor(request);
      if (canvas) reply = { id, frame: ahead ? null : await createImageBitmap(canvas), drawn: true };
    }
  } catch {
    reply = { id, frame: null, drawn: false };
  }
  postMessage(reply, { transfer: reply.frame ? [reply.frame] : [] });
}

addEventListener('message', (event: MessageEvent<FrameMessage>) => {
  if (event.data.ahead) newestAhead = event.data.id;
  queue = queue.then(() => answer(event.data));
});
