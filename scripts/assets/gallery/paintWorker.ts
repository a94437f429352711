import { parentPort, workerData } from 'node:worker_threads';
import type { PictureSources } from './pictureSources';
import { registerIcons } from './pictures/iconRegistry';
import { writePictures } from './writePictures';

// One share of the pictures, painted off the main thread.
const { galleryFolder, paths, sources } = workerData as { galleryFolder: string; paths: string[]; sources: PictureSources };
registerIcons(sources.icons);
writePictures(galleryFolder, paths, sources.subjects);
parentPort?.postMessage(paths.length);
