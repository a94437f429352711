/**
 * Types the part of gifenc used for writing GIF frames.
 */
declare module 'gifenc' {
  export interface GifFrameOptions {
    palette?: number[][];
    transparent?: boolean;
    transparentIndex?: number;
    delay?: number;
    repeat?: number;
  }
  export interface GifEncoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: GifFrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  type CreateEncoder = (options?: { auto?: boolean; initialCapacity?: number }) => GifEncoder;
  // The default import may be the encoder function or an object holding it, so callers must test
  // which before calling.
  const gifenc: CreateEncoder | { GIFEncoder: CreateEncoder };
  export default gifenc;
}
