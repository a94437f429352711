// The two CommonJS dithering peers ship no types; these are the calls the benchmark makes.
declare module 'canvas-dither' {
  interface ImageLike {
    width: number;
    height: number;
    data: Uint8ClampedArray;
  }
  const canvasDither: { floydsteinberg(image: ImageLike): ImageLike };
  export default canvasDither;
}

declare module 'floyd-steinberg' {
  function floydSteinberg<T extends { width: number; height: number; data: Uint8ClampedArray }>(image: T): T;
  export default floydSteinberg;
}
