import type { DitherTables } from './ditherTables';
import type { PixelBuffer } from '../pixelBuffer';
import { COLOUR_AT, RIGHT_OF_SUM_AT, ROWS_AT, SHARES_AT, SUMS_AT, WEIGHTED_AT, ditherModuleBytes } from './ditherWasm';

interface DitherInstance {
  diffuse(width: number, height: number, source: number, out: number, cells: number): void;
  memory: WebAssembly.Memory;
}

let instance: DitherInstance | null | undefined;

/** The compiled loop, made once; null where WebAssembly is missing or the page's policy refuses it. */
function ditherInstance(): DitherInstance | null {
  if (instance !== undefined) return instance;
  try {
    const module = new WebAssembly.Module(ditherModuleBytes() as BufferSource);
    instance = new WebAssembly.Instance(module).exports as unknown as DitherInstance;
    const weighted = new Float64Array(instance.memory.buffer, WEIGHTED_AT, 3 * 256);
    for (let byte = 0; byte < 256; byte++) {
      weighted[byte] = 0.299 * byte;
      weighted[256 + byte] = 0.587 * byte;
      weighted[512 + byte] = 0.114 * byte;
    }
  } catch {
    instance = null;
  }
  return instance;
}

/**
 * Runs the whole-number loop compiled to WebAssembly, where it can, and gives
 * the new pixels (null where it cannot). The pixels are copied in, and the
 * result out as a copy: faster than filling a buffer made beforehand.
 */
export function diffuseInWasm(width: number, height: number, source: Uint32Array, tables: DitherTables): PixelBuffer | null {
  const wasm = ditherInstance();
  if (!wasm) return null;
  const sourceAt = ROWS_AT + (width + 2) * 8;
  const outAt = sourceAt + source.length * 4;
  const needed = outAt + source.length * 4;
  const { memory } = wasm;
  if (memory.buffer.byteLength < needed) {
    try {
      memory.grow(Math.ceil((needed - memory.buffer.byteLength) / 65536));
    } catch {
      return null; // a picture beyond what the module's memory can take
    }
  }
  const words = new Uint32Array(memory.buffer);
  words.set(tables.colour, COLOUR_AT / 4);
  new Uint16Array(memory.buffer, SHARES_AT, tables.wholeShares.length).set(tables.wholeShares);
  const used = tables.sumsLength;
  new Uint8Array(memory.buffer, SUMS_AT, used).set(tables.sums.subarray(0, used));
  new Uint16Array(memory.buffer, RIGHT_OF_SUM_AT, used).set(tables.rightOfSum.subarray(0, used));
  words.fill(0, ROWS_AT / 4, sourceAt / 4);
  words.set(source, sourceAt / 4);
  wasm.diffuse(width, height, sourceAt, outAt, ROWS_AT);
  return new Uint8ClampedArray(memory.buffer, outAt, source.length * 4).slice();
}
