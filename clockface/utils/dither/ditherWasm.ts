import { Body, I32, moduleBytes } from './wasmBinary';
import { SUMS_CAPACITY } from './ditherTables';
import { ZERO_SHARE } from './wholeShare';

// Where the per-call tables sit in the module's memory; rows and pixels follow.
export const COLOUR_AT = 0;
export const SHARES_AT = COLOUR_AT + 256 * 4;
export const SUMS_AT = SHARES_AT + 256 * 4 * 2;
export const RIGHT_OF_SUM_AT = SUMS_AT + SUMS_CAPACITY;
/** 0.299 r, 0.587 g and 0.114 b for every byte, as the grey's doubles: filled once. */
export const WEIGHTED_AT = RIGHT_OF_SUM_AT + SUMS_CAPACITY * 2;
export const ROWS_AT = WEIGHTED_AT + 3 * 256 * 8;

const ROUNDER = 6755399441055744;

/**
 * `diffuse(width, height, source, out, row, below)`: the whole-number loop of
 * `diffuseInWholes`, step for step, over byte addresses in the module's
 * memory (rows of width + 2 words). The greys are the same double sums,
 * their terms looked up (each the same product as 0.299 × red and so on), and
 * rounded by adding 1.5 × 2^52 and taking the low bits of the result.
 */
export function ditherModuleBytes(): Uint8Array {
  const b = new Body([I32, I32, I32, I32, I32, I32]);
  const [width, height, source, out, rowStart, belowStart] = [0, 1, 2, 3, 4, 5];
  const y = b.local(I32);
  const x = b.local(I32);
  const p = b.local(I32); // byte offset of the visited pixel in source and out
  const q = b.local(I32); // address of the pixel below right of it in the source
  const row = b.local(I32);
  const below = b.local(I32);
  const rowAt = b.local(I32); // address of row[x - 1]
  const belowAt = b.local(I32); // address of below[x - 1]
  const sum = b.local(I32);
  const value = b.local(I32);
  const belowLeft = b.local(I32);
  const belowHere = b.local(I32);
  const shares = b.local(I32);
  const hasBelow = b.local(I32);
  const word = b.local(I32);
  const visited = b.local(I32);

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

  // The first row's greys.
  b.i32(0).set(x);
  b.block(() =>
    b.loop(() => {
      b.get(x).get(width).ltS().eqz().brIf(1);
      b.get(rowStart).get(x).i32(2).shl().add();
      b.get(source).get(x).i32(2).shl().add();
      greyOfLoaded();
      b.store32(4);
      b.get(x).i32(1).add().set(x).br(0);
    }),
  );

  b.get(rowStart).set(row).get(belowStart).set(below).i32(0).set(y).i32(0).set(p);
  b.block(() =>
    b.loop(() => {
      b.get(y).get(height).ltS().eqz().brIf(1);
      b.get(y).i32(1).add().get(height).ltS().set(hasBelow);
      b.get(source).get(y).i32(1).add().get(width).mul().i32(2).shl().add().set(q);
      b.get(row).load32(4).i32(ZERO_SHARE).add().set(sum);
      b.i32(0).set(belowLeft);
      b.get(hasBelow).ifI32(() => (b.get(q), greyOfLoaded()), () => b.i32(0)).set(belowHere);
      b.get(q).i32(4).add().set(q);
      b.get(row).set(rowAt).get(below).set(belowAt).i32(1).set(x);
      b.loop(() => {
        b.get(sum).load8(SUMS_AT).set(value);
        b.get(out).get(p).add();
        b.get(source).get(p).add().load32().i32(0xff000000 | 0).and();
        b.get(value).i32(2).shl().load32(COLOUR_AT).or().store32();
        b.get(value).i32(3).shl().set(shares);
        b.get(rowAt).load32(8).get(sum).i32(1).shl().load16(RIGHT_OF_SUM_AT).add().set(sum);
        b.get(belowAt).get(belowLeft);
        plusShare(1);
        b.store32();
        b.get(belowHere);
        plusShare(2);
        b.set(belowLeft);
        b.get(x).get(width).ltS().get(hasBelow).and();
        b.ifI32(() => (b.get(q), greyOfLoaded()), () => b.i32(0));
        plusShare(3);
        b.set(belowHere);
        b.get(x).i32(1).add().set(x);
        b.get(p).i32(4).add().set(p);
        b.get(q).i32(4).add().set(q);
        b.get(rowAt).i32(4).add().set(rowAt);
        b.get(belowAt).i32(4).add().set(belowAt);
        b.get(width).get(x).ltS().eqz().brIf(0);
      });
      b.get(belowAt).get(belowLeft).store32();
      b.get(row).set(visited).get(below).set(row).get(visited).set(below);
      b.get(y).i32(1).add().set(y).br(0);
    }),
  );
  return moduleBytes('diffuse', b, 'memory', Math.ceil(ROWS_AT / 65536));
}
