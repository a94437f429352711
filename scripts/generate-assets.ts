import { generateClockfaceAssets } from './assets/clockface';
import { generateGalleryAssets } from './assets/gallery';

// Deterministic: every run writes the same bytes, so builds are reproducible.
const started = Date.now();
const clockface = await generateClockfaceAssets();
const gallery = await generateGalleryAssets();
console.log(`assets: ${clockface} designer files, ${gallery} gallery files in ${Date.now() - started} ms`);
