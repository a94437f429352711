import { buildSync } from 'esbuild';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { loadPictureSources } from './pictureSources';
import { writePictures } from './writePictures';
import { paintingCost } from './pictureBytes';

/** The worker as one script: workers do not inherit the TypeScript loader of the main thread. */
function workerScript(): string {
  const result = buildSync({
    entryPoints: [fileURLToPath(new URL('./paintWorker.ts', import.meta.url))],
    bundle: true,
    format: 'cjs',
    platform: 'node',
    target: 'node20',
    write: false,
    // The renderer is a native addon: the worker loads it from node_modules.
    external: ['@resvg/resvg-js'],
  });
  return result.outputFiles[0].text;
}

const MAX_WORKERS = 6;
const PICTURES_PER_WORKER_AT_LEAST = 400;

/**
 * Splits `paths` into `count` shares of about the same cost: the dearest
 * first, each to the share that costs least so far. Dealing the sorted list
 * out in turn would hand most 3× files (each the third of its picture's
 * three) to the same few shares.
 */
export function balancedShares(paths: readonly string[], count: number, cost: (path: string) => number): string[][] {
  const shares = Array.from({ length: count }, () => ({ paths: [] as string[], cost: 0 }));
  const dearestFirst = paths.map((path) => ({ path, cost: cost(path) })).sort((a, b) => b.cost - a.cost);
  for (const picture of dearestFirst) {
    const lightest = shares.reduce((least, share) => (share.cost < least.cost ? share : least));
    lightest.paths.push(picture.path);
    lightest.cost += picture.cost;
  }
  return shares.map((share) => share.paths);
}

/**
 * Paints the pictures on a few worker threads (each file stands alone, so the
 * bytes do not depend on the split). Small lists, or a runtime that cannot
 * start workers, are painted here.
 */
export async function paintInParallel(galleryFolder: string, paths: readonly string[]): Promise<void> {
  const sources = loadPictureSources(galleryFolder);
  const workers = Math.min(MAX_WORKERS, Math.max(1, availableParallelism() - 1), Math.floor(paths.length / PICTURES_PER_WORKER_AT_LEAST));
  if (workers <= 1) {
    writePictures(galleryFolder, paths, sources.subjects);
    return;
  }
  const shares = balancedShares(paths, workers, paintingCost);
  try {
    const script = workerScript();
    await Promise.all(
      shares.map(
        (share) =>
          new Promise<void>((resolve, reject) => {
            const worker = new Worker(script, { eval: true, workerData: { galleryFolder, paths: share, sources } });
            worker.once('message', () => resolve());
            worker.once('error', reject);
            worker.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`picture worker stopped with ${code}`))));
          }),
      ),
    );
  } catch (error) {
    console.warn(`gallery assets: painting on one thread (${(error as Error).message})`);
    writePictures(galleryFolder, paths, sources.subjects);
  }
}
