/**
 * A small baseline JPEG encoder (JFIF, 4:4:4, one fixed-length Huffman table
 * pair). jpeg-js rebuilds its tables for every picture, which costs ~15 ms
 * each — too slow for thousands of small pictures; this one has no per-file
 * set-up. Fixed-length codes cost some bytes but keep the encoder short.
 */

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
  18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
  ...Array<number>(32).fill(99),
];

/** DC size categories 0–11, each a 4-bit code. */
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
/** AC symbols: end of block, run of 16 zeros, and (run, size) for runs 0–15 and sizes 1–10, each an 8-bit code. */
const AC_SYMBOLS = [0x00, 0xf0, ...Array.from({ length: 16 * 10 }, (_, i) => ((i / 10) << 4) | ((i % 10) + 1))];
const DC_CODE_LENGTH = 4;
const AC_CODE_LENGTH = 8;

const ZIGZAG_INDEX = Int32Array.from(ZIGZAG);

const AC_CODE = new Int16Array(256).fill(-1);
AC_SYMBOLS.forEach((symbol, code) => (AC_CODE[symbol] = code));
const EOB = AC_CODE[0x00];
const ZRL = AC_CODE[0xf0];

/** Quantisation table for a quality of 1–100 (the usual IJG scaling), row order. */
function scaledTable(base: readonly number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, quality));
  const scale = q < 50 ? 5000 / q : 200 - q * 2;
  return base.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

const COS = Float64Array.from({ length: 64 }, (_, i) => {
  const x = i >> 3;
  const u = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
});

/** The cosine table by frequency: `C[u * 8 + x]` is `COS[x * 8 + u]`. */
const C = Float64Array.from({ length: 64 }, (_, i) => COS[(i & 7) * 8 + (i >> 3)]);

const dctRows = new Float64Array(64);

/**
 * 2D DCT-II of an 8×8 block (row order), separable. Each sum is written out
 * term by term in the order x (then y) = 0 … 7: the same floating-point
 * steps as a loop, so the same bytes, without the loop's overhead.
 */
function forwardDct(block: Float64Array, out: Float64Array): void {
  const tmp = dctRows;
  for (let o = 0; o < 64; o += 8) {
    const b0 = block[o], b1 = block[o + 1], b2 = block[o + 2], b3 = block[o + 3];
    const b4 = block[o + 4], b5 = block[o + 5], b6 = block[o + 6], b7 = block[o + 7];
    for (let c = 0; c < 64; c += 8) {
      tmp[o + (c >> 3)] = b0 * C[c] + b1 * C[c + 1] + b2 * C[c + 2] + b3 * C[c + 3] + b4 * C[c + 4] + b5 * C[c + 5] + b6 * C[c + 6] + b7 * C[c + 7];
    }
  }
  for (let u = 0; u < 8; u++) {
    const t0 = tmp[u], t1 = tmp[8 + u], t2 = tmp[16 + u], t3 = tmp[24 + u];
    const t4 = tmp[32 + u], t5 = tmp[40 + u], t6 = tmp[48 + u], t7 = tmp[56 + u];
    for (let c = 0; c < 64; c += 8) {
      out[c + u] = t0 * C[c] + t1 * C[c + 1] + t2 * C[c + 2] + t3 * C[c + 3] + t4 * C[c + 4] + t5 * C[c + 5] + t6 * C[c + 6] + t7 * C[c + 7];
    }
  }
}

class BitWriter {
  private bytes = new Uint8Array(4096);
  private length = 0;
  private buffer = 0;
  private count = 0;

  /** Appends the low `size` bits of `value` (size ≤ 16). */
  write(value: number, size: number): void {
    this.buffer = (this.buffer << size) | (value & ((1 << size) - 1));
    this.count += size;
    while (this.count >= 8) {
      this.count -= 8;
      this.push((this.buffer >> this.count) & 0xff);
    }
    this.buffer &= (1 << this.count) - 1;
  }

  private push(byte: number): void {
    if (this.length + 2 > this.bytes.length) {
      const grown = new Uint8Array(this.bytes.length * 2);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes[this.length++] = byte;
    if (byte === 0xff) this.bytes[this.length++] = 0; // byte stuffing
  }

  /** Pads the last byte with 1 bits, as the format asks. */
  finish(): Uint8Array {
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
    return this.bytes.subarray(0, this.length);
  }
}

/** Bits of the magnitude: 0 for 0, 1 for ±1, 2 for ±2–3, … */
function sizeCategory(value: number): number {
  return 32 - Math.clz32(Math.abs(value));
}

function writeValue(bits: BitWriter, value: number, size: number): void {
  if (size > 0) bits.write(value < 0 ? value + (1 << size) - 1 : value, size);
}

const quantised = new Int32Array(64);

function encodeBlock(bits: BitWriter, coefficients: Float64Array, table: Float64Array, previousDc: number): number {
  for (let i = 0; i < 64; i++) quantised[i] = Math.round(coefficients[ZIGZAG_INDEX[i]] / table[i]);
  const dc = quantised[0];
  const dcSize = sizeCategory(dc - previousDc);
  bits.write(dcSize, DC_CODE_LENGTH);
  writeValue(bits, dc - previousDc, dcSize);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    const value = quantised[i];
    if (value === 0) {
      run++;
      continue;
    }
    while (run > 15) {
      bits.write(ZRL, AC_CODE_LENGTH);
      run -= 16;
    }
    const size = sizeCategory(value);
    bits.write(AC_CODE[(run << 4) | size], AC_CODE_LENGTH);
    writeValue(bits, value, size);
    run = 0;
  }
  if (run > 0) bits.write(EOB, AC_CODE_LENGTH);
  return dc;
}

function segment(marker: number, payload: number[]): number[] {
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

function huffmanTable(tableClass: number, id: number, codeLength: number, symbols: number[]): number[] {
  const counts = Array<number>(16).fill(0);
  counts[codeLength - 1] = symbols.length;
  return [(tableClass << 4) | id, ...counts, ...symbols];
}

/** Encodes opaque RGBA pixels (alpha ignored) as a baseline JPEG file. */
export function encodeBaselineJpeg(width: number, height: number, rgba: ArrayLike<number>, quality = 88): Uint8Array {
  const luma = scaledTable(LUMA_QUANT, quality);
  const chroma = scaledTable(CHROMA_QUANT, quality);
  const header = [
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((i) => luma[i]), 1, ...ZIGZAG.map((i) => chroma[i])]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, [...huffmanTable(0, 0, DC_CODE_LENGTH, DC_SYMBOLS), ...huffmanTable(1, 0, AC_CODE_LENGTH, AC_SYMBOLS)]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
  ];
  // The tables in the order the coefficients are written.
  const lumaZigzag = Float64Array.from(ZIGZAG, (i) => luma[i]);
  const chromaZigzag = Float64Array.from(ZIGZAG, (i) => chroma[i]);
  const bits = new BitWriter();
  const luminance = new Float64Array(64);
  const blueDifference = new Float64Array(64);
  const redDifference = new Float64Array(64);
  const coefficients = new Float64Array(64);
  const columns = new Int32Array(8);
  let previousY = 0;
  let previousCb = 0;
  let previousCr = 0;
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // Edge blocks repeat the last row and column.
      for (let x = 0; x < 8; x++) columns[x] = Math.min(width - 1, bx + x) * 4;
      for (let y = 0; y < 8; y++) {
        const row = Math.min(height - 1, by + y) * width * 4;
        for (let x = 0; x < 8; x++) {
          const i = row + columns[x];
          const r = rgba[i];
          const g = rgba[i + 1];
          const b = rgba[i + 2];
          const k = y * 8 + x;
          luminance[k] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          blueDifference[k] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          redDifference[k] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      forwardDct(luminance, coefficients);
      previousY = encodeBlock(bits, coefficients, lumaZigzag, previousY);
      forwardDct(blueDifference, coefficients);
      previousCb = encodeBlock(bits, coefficients, chromaZigzag, previousCb);
      forwardDct(redDifference, coefficients);
      previousCr = encodeBlock(bits, coefficients, chromaZigzag, previousCr);
    }
  }
  const body = bits.finish();
  const file = new Uint8Array(header.length + body.length + 2);
  file.set(header);
  file.set(body, header.length);
  file.set([0xff, 0xd9], header.length + body.length);
  return file;
}
