/** What a JPEG's frame header says about how it can be decoded. */
export interface JpegLayout {
  /** Stored size, before any orientation the file asks for. */
  width: number;
  height: number;
  /** Largest sampling factors of its components: a coded block row spans 8 × this many pixels. */
  horizontalSampling: number;
  verticalSampling: number;
  /** Baseline or extended sequential Huffman coding, the common camera form. */
  sequential: boolean;
  /** The EXIF orientation tag, 1 (as stored) when there is none. */
  orientation: number;
}

const START_OF_IMAGE = 0xd8;
const START_OF_SCAN = 0xda;
const APP1 = 0xe1;
const EXIF_HEADER = [0x45, 0x78, 0x69, 0x66, 0, 0];
const ORIENTATION_TAG = 0x0112;
/** Frame headers are 0xc0–0xcf except these three, which are tables. */
const NOT_FRAME_HEADERS = new Set([0xc4, 0xc8, 0xcc]);
const SEQUENTIAL_HUFFMAN = new Set([0xc0, 0xc1]);

/** Reads the frame header of the JPEG in `bytes`; null when it is no JPEG or the header is cut off. */
export function readJpegLayout(bytes: Uint8Array): JpegLayout | null {
  if (bytes[0] !== 0xff || bytes[1] !== START_OF_IMAGE) return null;
  let at = 2;
  let orientation = 1;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    // Fill bytes may stand between segments.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === START_OF_SCAN) return null;
    const length = (bytes[at + 2] << 8) | bytes[at + 3];
    if (marker === APP1) orientation = exifOrientation(bytes.subarray(at + 4, at + 2 + length)) ?? orientation;
    if (marker >= 0xc0 && marker <= 0xcf && !NOT_FRAME_HEADERS.has(marker)) return frameHeader(bytes, at, marker, orientation);
    at += 2 + length;
  }
  return null;
}

/** The orientation tag of the first directory of an EXIF block, if it has one. */
function exifOrientation(block: Uint8Array): number | null {
  if (block.length < 14 || EXIF_HEADER.some((value, i) => block[i] !== value)) return null;
  const tiff = new DataView(block.buffer, block.byteOffset + EXIF_HEADER.length, block.length - EXIF_HEADER.length);
  const little = tiff.getUint16(0) === 0x4949;
  const directory = tiff.getUint32(4, little);
  if (directory + 2 > tiff.byteLength) return null;
  const entries = tiff.getUint16(directory, little);
  for (let entry = 0; entry < entries; entry++) {
    const at = directory + 2 + entry * 12;
    if (at + 12 > tiff.byteLength) return null;
    if (tiff.getUint16(at, little) === ORIENTATION_TAG) return tiff.getUint16(at + 8, little);
  }
  return null;
}

function frameHeader(bytes: Uint8Array, at: number, marker: number, orientation: number): JpegLayout | null {
  const components = bytes[at + 9];
  if (components === undefined || at + 10 + components * 3 > bytes.length) return null;
  let horizontalSampling = 1;
  let verticalSampling = 1;
  for (let component = 0; component < components; component++) {
    const factors = bytes[at + 11 + component * 3];
    horizontalSampling = Math.max(horizontalSampling, factors >> 4);
    verticalSampling = Math.max(verticalSampling, factors & 0x0f);
  }
  return {
    height: (bytes[at + 5] << 8) | bytes[at + 6],
    width: (bytes[at + 7] << 8) | bytes[at + 8],
    horizontalSampling,
    verticalSampling,
    sequential: SEQUENTIAL_HUFFMAN.has(marker),
    orientation,
  };
}
