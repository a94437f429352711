import { resolve } from 'node:path';
import { generateClockfaceAssets } from './assets/clockface';
import { GALLERY_FOLDER, generateGalleryAssets } from './assets/gallery';
import { writeContactSheets } from './assets/gallery/contactSheets';
import { generateMessageSchemas } from './generate-schemas';

// Deterministic: every run writes the same bytes, so builds are reproducible.
const started = Date.now();
const clockface = await generateClockfaceAssets();
const gallery = await generateGalleryAssets();
const schemas = generateMessageSchemas();
console.log(`assets: ${clockface} designer files, ${gallery} gallery files, ${schemas} message schemas in ${Date.now() - started} ms`);

// `npm run generate -- --sheet`: one contact sheet per kind of gallery picture, for looking at them (never shipped).
if (process.argv.includes('--sheet')) {
  const folder = resolve(import.meta.dirname, '../sheets');
  console.log(`contact sheets: ${writeContactSheets(GALLERY_FOLDER, folder)} in ${folder}`);
}
