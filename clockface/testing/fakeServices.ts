/*
 * Stands in for the platform's drawing, file and export services with plain arrays, so conversion
 * code can run and be inspected without a device. Pictures are looked up by location, sampled onto
 * a surface's RGBA bytes, and copied into a shared map of exports, from which file reads are then
 * answered. The asynchronous steps, apart from clearing and disposing, wait for a delay chosen by
 * the test, which lets it reorder overlapping chains. The helpers at the end make a test picture
 * and turn pixel bytes into comparable text.
 */
import type { DrawingSurface, Rect } from '../platform/drawingSurface';
import type { PixelBuffer } from '../utils/pixelBuffer';
import type { ConversionServices } from '../conversion/conversionServices';

/** A picture the fakes can "decode": its size and the colour of every pixel. */
export interface FakePicture {
  width: number;
  height: number;
  colour(x: number, y: number): readonly [number, number, number];
}

/** Delay in ms for a platform step, so tests can make chains finish out of order. */
export type StepDelay = (step: string, location: string) => number;

/**
 * Even a delay of 0 goes through a timer, so a step never finishes within the same turn and fake
 * timers have to be advanced for it.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * In-memory platform services: surfaces hold pixels, exports are kept by
 * location ("export:N") so tests can check what a preview or a save showed.
 */
export function fakeConversionServices(pictures: Record<string, FakePicture>, delay: StepDelay = () => 0) {
  const exports = new Map<string, PixelBuffer>();
  const released: string[] = [];
  let surfacesMade = 0;
  // One counter serves the surfaces and `previewFile` alike, so no two exports share a location.
  let exportCount = 0;
  const failingReads = new Set<string>();

  // The lookup comes after the wait, so an unknown location fails as late as a known one would
  // succeed.
  const picture = async (step: string, location: string) => {
    await wait(delay(step, location));
    const found = pictures[location];
    if (!found) throw new Error(`not a picture: ${location}`);
    return found;
  };

  const createSurface = (id: string, width: number, height: number): DrawingSurface => {
    surfacesMade++;
    let pixels = new Uint8ClampedArray(width * height * 4);
    // Read, write and export steps have no location of their own; they report the last picture
    // drawn here, so a test can slow down one picture's chain. It is empty until a draw succeeds.
    let lastPicture = '';
    return {
      id,
      width,
      height,
      clear() {
        pixels = new Uint8ClampedArray(width * height * 4);
      },
      async drawPicture(location, source: Rect, destination: Rect) {
        const from = await picture('draw', location);
        lastPicture = location;
        for (let y = 0; y < destination.height; y++) {
          for (let x = 0; x < destination.width; x++) {
            // Samples at the centre of each destination pixel. Shrinking a source 4 wide to 2
            // gives columns 1 and 3: 0.5 * 4 / 2 = 1 and 1.5 * 4 / 2 = 3.
            const sx = Math.floor(source.x + ((x + 0.5) * source.width) / destination.width);
            const sy = Math.floor(source.y + ((y + 0.5) * source.height) / destination.height);
            // Nothing is clipped: a destination wider than the surface would run on into the next
            // row, so callers must keep the rectangle inside.
            pixels.set([...from.colour(sx, sy), 255], ((destination.y + y) * width + destination.x + x) * 4);
          }
        }
      },
      putFrame() {
        throw new Error('only the cropper puts frames drawn elsewhere');
      },
      async readPixels(rect) {
        await wait(delay('read', lastPicture));
        const out = new Uint8ClampedArray(rect.width * rect.height * 4);
        for (let y = 0; y < rect.height; y++) {
          const start = ((rect.y + y) * width + rect.x) * 4;
          out.set(pixels.subarray(start, start + rect.width * 4), y * rect.width * 4);
        }
        return out;
      },
      async writePixels(buffer, x, y, w, h) {
        await wait(delay('write', lastPicture));
        if (x !== 0 || y !== 0 || w !== width || h !== height) throw new Error('fake writes whole surfaces only');
        // A copy, so later changes to the caller's buffer do not reach the surface.
        pixels = buffer.slice();
      },
      // Rectangle and size arguments are ignored: the whole surface is exported as raw RGBA bytes,
      // as they stand once the delay is over.
      async exportPng() {
        await wait(delay('export', lastPicture));
        const location = `export:${++exportCount}`;
        exports.set(location, pixels.slice());
        return location;
      },
      async exportPngDataUrl() {
        // Goes through `this`, so it must be called as a method of the surface.
        const location = await this.exportPng({ x: 0, y: 0, width, height }, width, height);
        return `data:image/png;base64,${location}`;
      },
      dispose() {},
    };
  };

  const services: ConversionServices = {
    pictureInfo: {
      async getPictureSize(location) {
        const { width, height } = await picture('size', location);
        return { width, height };
      },
    },
    createSurface,
    fileReader: {
      async readAsDataUrl(location) {
        await wait(delay('readFile', location));
        // Only exported locations can be read; a source picture's own location is refused like a
        // failing one.
        if (failingReads.has(location) || !exports.has(location)) throw new Error(`cannot read ${location}`);
        return `data:image/png;base64,${location}`;
      },
    },
    previewFile(pixels) {
      const location = `export:${++exportCount}`;
      exports.set(location, pixels.slice());
      return location;
    },
    releaseFile(location) {
      // Releasing is only recorded. The export stays in the map, so a test can still look at it.
      released.push(location);
    },
  };

  return {
    services,
    exports,
    released,
    failReadsOf: (location: string) => failingReads.add(location),
    // A function, because a plain property would keep the count from the moment the fakes were
    // made.
    surfacesMade: () => surfacesMade,
  };
}

/** A horizontal grey ramp over the whole picture, 0 at the left to 255 at the right. */
export function rampPicture(width: number, height: number): FakePicture {
  return {
    width,
    height,
    colour: (x) => {
      // With width 5, column 1 is 255 / 4 = 63.75, rounded to 64. The `Math.max` keeps a picture
      // one pixel wide from dividing by zero.
      const v = Math.round((x * 255) / Math.max(1, width - 1));
      return [v, v, v];
    },
  };
}

/** The bytes of a buffer as text: a fast exact comparison for 160000-byte pictures. */
export function bytesOf(pixels: ArrayLike<number> | null | undefined): string {
  // A missing buffer becomes the word "null" or "undefined" instead of throwing, so a comparison
  // can report it.
  return pixels ? Buffer.from(Uint8Array.from(pixels)).toString('base64') : String(pixels);
}
