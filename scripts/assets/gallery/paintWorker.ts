import { parentPort, workerData } from 'node:worker_threads';
import { writePictures } from './writePictures';

// One share of the pictures, painted off the main thread.
const { galleryFolder, paths } = workerData as { galleryFolder: string; paths: string[] };
writePictures(galleryFolder, paths);
parentPort?.postMessage(paths.length);
