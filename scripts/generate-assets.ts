import { generateClockfaceAssets } from './assets/clockface';
import { generateGalleryAssets } from './assets/gallery';
import { generateMessageSchemas } from './generate-schemas';

// Deterministic: every run writes the same bytes, so builds are reproducible.
const started = Date.now();
const clockface = await generateClockfaceAssets();
const gallery = await generateGalleryAssets();
const schemas = generateMessageSchemas();
console.log(`assets: ${clockface} designer files, ${gallery} gallery files, ${schemas} message schemas in ${Date.now() - started} ms`);
