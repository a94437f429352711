/*
 * Times the picture code directly in Node, with no browser. The encoder and single-picture timings
 * are only printed; the one row handed back is the time of the whole generation.
 */
import jpeg from 'jpeg-js';
import { generateGalleryAssets } from '../scripts/assets/gallery';
import { encodeJpeg } from '../scripts/assets/gallery/encoders';
import { drawMotif } from '../scripts/assets/gallery/motif';
import { paintPicture } from '../scripts/assets/gallery/picturePainter';
import type { BenchRow } from './benchRow';

/**
 * Gives the mean over the timed calls, the first call being left out: 40 calls in 100 ms give 2.5.
 * The work must be synchronous, since a returned promise would not be awaited.
 */
function millisecondsEach(repeat: number, work: () => void): number {
  work(); // warm-up
  const started = performance.now();
  for (let i = 0; i < repeat; i++) work();
  return (performance.now() - started) / repeat;
}

/** Gallery pictures: our JPEG encoder beside jpeg-js per size, each picture kind, and one whole generation. */
export async function run(): Promise<BenchRow[]> {
  const rows: string[][] = [];
  for (const size of [64, 120, 320]) {
    // Drawn before the clock starts, so the drawing is not timed and both encoders get the same
    // pixels.
    const raster = drawMotif('bench/jpeg', 'fish', size, size, 'colour');
    const ours = millisecondsEach(40, () => encodeJpeg(raster));
    const peer = millisecondsEach(40, () => jpeg.encode({ data: Buffer.from(raster.data), width: size, height: size }, 88));
    rows.push([`JPEG ${size}×${size}`, ours.toFixed(2), peer.toFixed(2)]);
  }
  console.log('encoder            ours ms   jpeg-js ms');
  for (const [name, ours, peer] of rows) console.log(`${name.padEnd(18)} ${ours.padStart(7)}   ${peer.padStart(10)}`);

  for (const path of [
    'images/details/collectibles/fish/64/bw/fish_000.gif',
    'images/details/collectibles/fish/120/colored/fish_000.jpg',
    'images/details/diaries/320/colored/toysbg_000.jpg',
    'images/ui/wood_background.png',
  ]) {
    console.log(`${path.padEnd(58)} ${millisecondsEach(20, () => paintPicture(path)).toFixed(2)} ms`);
  }

  // A single awaited run with no warm-up of its own. The row is in seconds, like its budget of 10,
  // while the log line shows milliseconds.
  const started = performance.now();
  const files = await generateGalleryAssets();
  const seconds = (performance.now() - started) / 1000;
  console.log(`whole gallery generation: ${files} files in ${Math.round(seconds * 1000)} ms (goal: under 10 s)`);
  return [{ name: 'whole gallery picture generation', value: seconds, unit: 's', budget: 10, reference: `${files} files` }];
}
