import { Body, I32, moduleBytes } from './wasmBinary';
import { SUMS_CAPACITY } from './ditherTables';
import { ZERO_SHARE } from './wholeShare';
import { ROUNDER } from './ditherRounding';

// Where the per-call tables sit in the module's memory; rows and pixels follow.
export const COLOUR_AT = 0;
export const SHARES_AT = COLOUR_AT + 256 * 4;
export const SUMS_AT = SHARES_AT + 256 * 4 * 2;
export const RIGHT_OF_SUM_AT = SUMS_AT + SUMS_CAPACITY;
/** 0.299 r, 0.587 g and 0.114 b for every byte, as the grey's doubles: filled once. */
export const WEIGHTED_AT = RIGHT_OF_SUM_AT + SUMS_CAPACITY * 2;
export const ROWS_AT = WEIGHTED_AT + 3 * 256 * 8;

/**
 * `diffuse(width, height, source, out, cells)`: the whole-number loop of
 * `diffuseInWholes`, step for step, over byte addresses in the module's
 * memory. The two rows of greys are interleaved in `cells` (width + 2 pairs
 * of words), so one pointer walks both; even rows read the first word of a
 * pair and fill the second, odd rows the other way round. The greys are the
 * same double sums, their terms looked up (each the same product as
 * 0.299 × red and so on), and rounded by adding 1.5 × 2^52 and taking the low
 * bits of the result.
 */
export function ditherModuleBytes(): Uint8Array {
  const b = new Body([I32, I32, I32, I32, I32]);
  const [width, height, source, out, cells] = [0, 1, 2, 3, 4];
  const y = b.local(I32);
  const p = b.local(I32); // address of the visited pixel in the source
  const c = b.local(I32); // address of the pair of cells left of it: its row's x - 1
  const stride = b.local(I32); // bytes per row of pixels
  const toOut = b.local(I32); // from a source pixel to its place in out
  const rowEnd = b.local(I32);
  const readUntil = b.local(I32); // pixels before this one have a pixel below right to read
  const hasBelow = b.local(I32);
  const sum = b.local(I32);
  const value = b.local(I32);
  const belowLeft = b.local(I32);
  const belowHere = b.local(I32);
  const shares = b.local(I32);
  const word = b.local(I32);

  /** Replaces the address on top of the stack with the grey of the pixel word there. */
  const greyOfLoaded = () => {
    b.load32().set(word);
    b.get(word).i32(3).shl().i32(0x7f8).and().loadF64(WEIGHTED_AT);
    b.get(word).i32(5).shrU().i32(0x7f8).and().loadF64(WEIGHTED_AT + 256 * 8).f64Add();
    b.get(word).i32(13).shrU().i32(0x7f8).and().loadF64(WEIGHTED_AT + 2 * 256 * 8).f64Add();
    b.f64(ROUNDER).f64Add().lowBitsOfF64();
  };
  /** Replaces the grey on top of the stack with sums[grey + index of share `k` (1–3) of the visited value]. */
  const plusShare = (k: number) => b.get(shares).load16(SHARES_AT + 2 * k).add().load8(SUMS_AT);

  /** One row of pixels; `rowSide` and `belowSide` are the byte offsets of this row's and the next row's cell in a pair. */
  const rowPass = (rowSide: number, belowSide: number) => {
    b.get(p).get(stride).add().set(rowEnd);
    b.get(y).i32(1).add().get(height).ltS().set(hasBelow);
    b.get(rowEnd).i32(4).sub().get(p).get(hasBelow).select().set(readUntil);
    b.get(cells).load32(8 + rowSide).i32(ZERO_SHARE).add().set(sum);
    b.i32(0).set(belowLeft);
    b.get(hasBelow).ifI32(() => (b.get(p).get(stride).add(), greyOfLoaded()), () => b.i32(0)).set(belowHere);
    b.get(cells).set(c);
    b.loop(() => {
      b.get(sum).load8(SUMS_AT).set(value);
      b.get(p).get(toOut).add();
      b.get(p).load32().i32(0xff000000 | 0).and();
      b.get(value).i32(2).shl().load32(COLOUR_AT).or().store32();
      b.get(value).i32(3).shl().set(shares);
      b.get(c).load32(16 + rowSide).get(sum).i32(1).shl().load16(RIGHT_OF_SUM_AT).add().set(sum);
      b.get(c).get(belowLeft);
      plusShare(1);
      b.store32(belowSide);
      b.get(belowHere);
      plusShare(2);
      b.set(belowLeft);
      b.get(p).get(readUntil).ltU();
      b.ifI32(() => (b.get(p).get(stride).add().i32(4).add(), greyOfLoaded()), () => b.i32(0));
      plusShare(3);
      b.set(belowHere);
      b.get(c).i32(8).add().set(c);
      b.get(p).i32(4).add().tee(p).get(rowEnd).ltU().brIf(0);
    });
    b.get(c).get(belowLeft).store32(belowSide);
  };

  b.get(width).i32(2).shl().set(stride);
  b.get(out).get(source).sub().set(toOut);
  // The first row's greys, into the first cell of each pair.
  b.get(source).set(p).get(cells).set(c).get(source).get(stride).add().set(rowEnd);
  b.block(() =>
    b.loop(() => {
      b.get(p).get(rowEnd).ltU().eqz().brIf(1);
      b.get(c);
      b.get(p);
      greyOfLoaded();
      b.store32(8);
      b.get(p).i32(4).add().set(p);
      b.get(c).i32(8).add().set(c).br(0);
    }),
  );

  b.get(source).set(p).i32(0).set(y);
  b.block(() =>
    b.loop(() => {
      b.get(y).get(height).ltS().eqz().brIf(1);
      b.get(y).i32(1).and().ifElse(
        () => rowPass(4, 0),
        () => rowPass(0, 4),
      );
      b.get(y).i32(1).add().set(y).br(0);
    }),
  );
  return moduleBytes('diffuse', b, 'memory', Math.ceil(ROWS_AT / 65536));
}
