/** One share of the error: to the pixel `dx` across and `dy` rows down, `weight` / divisor of it. */
export interface KernelTap {
  dx: number;
  dy: number;
  weight: number;
}

/** An error-diffusion filter as data: its taps for a left-to-right pass, and the divisor of their weights. */
export interface DiffusionKernel {
  taps: readonly KernelTap[];
  divisor: number;
}

const kernel = (divisor: number, rows: ReadonlyArray<ReadonlyArray<readonly [number, number]>>): DiffusionKernel => ({
  divisor,
  taps: rows.flatMap((row, dy) => row.map(([dx, weight]) => ({ dx, dy, weight }))),
});

/** Floyd–Steinberg: 7 right; 3, 5, 1 below. */
export const FLOYD_STEINBERG = kernel(16, [[[1, 7]], [[-1, 3], [0, 5], [1, 1]]]);

/** Atkinson passes on only 6/8 of the error, which keeps highlights and shadows clean. */
export const ATKINSON = kernel(8, [
  [[1, 1], [2, 1]],
  [[-1, 1], [0, 1], [1, 1]],
  [[0, 1]],
]);

/** Jarvis, Judice and Ninke: twelve neighbours over three rows. */
export const JARVIS_JUDICE_NINKE = kernel(48, [
  [[1, 7], [2, 5]],
  [[-2, 3], [-1, 5], [0, 7], [1, 5], [2, 3]],
  [[-2, 1], [-1, 3], [0, 5], [1, 3], [2, 1]],
]);

export const STUCKI = kernel(42, [
  [[1, 8], [2, 4]],
  [[-2, 2], [-1, 4], [0, 8], [1, 4], [2, 2]],
  [[-2, 1], [-1, 2], [0, 4], [1, 2], [2, 1]],
]);

/** Sierra's three-row filter. */
export const SIERRA = kernel(32, [
  [[1, 5], [2, 3]],
  [[-2, 2], [-1, 4], [0, 5], [1, 4], [2, 2]],
  [[-1, 2], [0, 3], [1, 2]],
]);
