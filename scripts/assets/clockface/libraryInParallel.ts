import { buildSync } from 'esbuild';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { LIBRARY_PICTURES, libraryPictureFile } from './libraryPictures';
import { writeFiles } from './writeFiles';

const MAX_WORKERS = 4;

/** The worker as one script: workers do not inherit the TypeScript loader of the main thread. */
function workerScript(): string {
  const result = buildSync({
    entryPoints: [fileURLToPath(new URL('./libraryWorker.ts', import.meta.url))],
    bundle: true,
    format: 'cjs',
    platform: 'node',
    target: 'node20',
    write: false,
  });
  return result.outputFiles[0].text;
}

function writeShare(script: string, folder: string, indexes: number[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(script, { eval: true, workerData: { folder, indexes } });
    worker.once('message', resolve);
    worker.once('error', reject);
    worker.once('exit', (code) => code !== 0 && reject(new Error(`library worker stopped with ${code}`)));
  });
}

/**
 * Paints and writes the library pictures on a few worker threads. Each picture
 * depends only on its number, so the bytes do not depend on the split; where
 * workers cannot start, the pictures are painted here.
 */
export async function writeLibraryPictures(folder: string): Promise<number> {
  const indexes = Array.from({ length: LIBRARY_PICTURES }, (_, i) => i);
  const workers = Math.min(MAX_WORKERS, Math.max(1, availableParallelism() - 1));
  if (workers > 1) {
    try {
      const script = workerScript();
      const shares = Array.from({ length: workers }, (_, w) => indexes.filter((i) => i % workers === w));
      const written = await Promise.all(shares.map((share) => writeShare(script, folder, share)));
      return written.reduce((sum, count) => sum + count, 0);
    } catch (error) {
      console.warn(`designer assets: painting the library on one thread (${(error as Error).message})`);
    }
  }
  return writeFiles(folder, indexes.map(libraryPictureFile));
}
