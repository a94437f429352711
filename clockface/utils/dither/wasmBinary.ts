/**
 * A very small WebAssembly writer: just the sections, value types and
 * instructions the dithering loop uses, so the loop is written here in typed
 * code and the bytes need no toolchain and no file shipped beside the bundle.
 */

export const I32 = 0x7f;
export type ValueType = typeof I32;

/** Unsigned LEB128. */
export function unsigned(value: number): number[] {
  const bytes: number[] = [];
  do {
    let byte = value & 0x7f;
    value >>>= 7;
    if (value !== 0) byte |= 0x80;
    bytes.push(byte);
  } while (value !== 0);
  return bytes;
}

/** Signed LEB128 of a 32-bit integer. */
export function signed(value: number): number[] {
  const bytes: number[] = [];
  for (;;) {
    const byte = value & 0x7f;
    value >>= 7;
    const done = (value === 0 && (byte & 0x40) === 0) || (value === -1 && (byte & 0x40) !== 0);
    bytes.push(done ? byte : byte | 0x80);
    if (done) return bytes;
  }
}

const vector = (items: number[][]) => [...unsigned(items.length), ...items.flat()];
const section = (id: number, items: number[][]) => {
  const content = vector(items);
  return [id, ...unsigned(content.length), ...content];
};
const name = (text: string) => vector([...new TextEncoder().encode(text)].map((byte) => [byte]));

/** A function body written instruction by instruction; locals are numbered after the parameters. */
export class Body {
  readonly code: number[] = [];
  private readonly locals: ValueType[] = [];

  constructor(readonly params: ValueType[]) {}

  local(type: ValueType): number {
    this.locals.push(type);
    return this.params.length + this.locals.length - 1;
  }

  private op(...bytes: number[]): this {
    this.code.push(...bytes);
    return this;
  }

  get = (index: number) => this.op(0x20, ...unsigned(index));
  set = (index: number) => this.op(0x21, ...unsigned(index));
  tee = (index: number) => this.op(0x22, ...unsigned(index));
  i32 = (value: number) => this.op(0x41, ...signed(value));
  f64 = (value: number) => this.op(0x44, ...new Uint8Array(new Float64Array([value]).buffer));

  /** Loads and stores take a constant byte offset added to the address on the stack. */
  load32 = (offset = 0) => this.op(0x28, 2, ...unsigned(offset));
  loadF64 = (offset = 0) => this.op(0x2b, 3, ...unsigned(offset));
  load8 = (offset = 0) => this.op(0x2d, 0, ...unsigned(offset));
  load16 = (offset = 0) => this.op(0x2f, 1, ...unsigned(offset));
  store32 = (offset = 0) => this.op(0x36, 2, ...unsigned(offset));

  add = () => this.op(0x6a);
  sub = () => this.op(0x6b);
  and = () => this.op(0x71);
  or = () => this.op(0x72);
  shl = () => this.op(0x74);
  shrU = () => this.op(0x76);
  ltS = () => this.op(0x48);
  ltU = () => this.op(0x49);
  eqz = () => this.op(0x45);
  select = () => this.op(0x1b);
  f64Add = () => this.op(0xa0);
  /** The low 32 bits of a double's bit pattern. */
  lowBitsOfF64 = () => this.op(0xbd, 0xa7);

  block = (inner: () => void) => this.op(0x02, 0x40).nest(inner);
  loop = (inner: () => void) => this.op(0x03, 0x40).nest(inner);
  /** `if` with an i32 result: the condition is on the stack. */
  ifI32 = (then: () => void, otherwise: () => void) => {
    this.op(0x04, I32);
    then();
    this.op(0x05);
    otherwise();
    return this.op(0x0b);
  };
  /** `if … else` without a result: the condition is on the stack. */
  ifElse = (then: () => void, otherwise: () => void) => {
    this.op(0x04, 0x40);
    then();
    this.op(0x05);
    otherwise();
    return this.op(0x0b);
  };
  /** Branches to the enclosing block or loop `depth` levels out (0 is the innermost). */
  brIf = (depth: number) => this.op(0x0d, ...unsigned(depth));
  br = (depth: number) => this.op(0x0c, ...unsigned(depth));

  private nest(inner: () => void): this {
    inner();
    return this.op(0x0b);
  }

  encoded(): number[] {
    const locals = vector(this.locals.map((type) => [1, type]));
    const content = [...locals, ...this.code, 0x0b];
    return [...unsigned(content.length), ...content];
  }
}

/** A module of one exported function without results, and one exported memory of `pages` 64 KiB pages. */
export function moduleBytes(functionName: string, body: Body, memoryName: string, pages: number): Uint8Array {
  return new Uint8Array([
    ...[0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00],
    ...section(1, [[0x60, ...vector(body.params.map((type) => [type])), 0]]),
    ...section(3, [[0]]),
    ...section(5, [[0x00, ...unsigned(pages)]]),
    ...section(7, [
      [...name(functionName), 0x00, 0],
      [...name(memoryName), 0x02, 0],
    ]),
    ...section(10, [body.encoded()]),
  ]);
}
