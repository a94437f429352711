import { parentPort, workerData } from 'node:worker_threads';
import { libraryPictureFile } from './libraryPictures';
import { writeFiles } from './writeFiles';

// One share of the library, painted and written off the main thread.
const { folder, indexes } = workerData as { folder: string; indexes: number[] };
parentPort?.postMessage(writeFiles(folder, indexes.map(libraryPictureFile)));
