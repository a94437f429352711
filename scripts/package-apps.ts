/*
 * Packs each built app folder into dist/packages as one zip named by app and package version; both
 * package.json and the default dist are found from the working directory.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { APP_FOLDERS } from './appFolders';
import { zipFolder } from './zipFolder';

// Writes one zip per built app folder, for hosts that copy a single file.
const dist = resolve(process.env.VESK_DIST ?? 'dist');
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const out = join(dist, 'packages');
mkdirSync(out, { recursive: true });

for (const app of APP_FOLDERS) {
  const folder = join(dist, app);
  if (!existsSync(folder)) {
    console.error(`package: ${folder} is missing; run npm run build first`);
    // Setting the exit code instead of exiting lets the remaining apps be packed while the run
    // still ends as failed.
    process.exitCode = 1;
    continue;
  }
  const file = join(out, `${app}-${version}.zip`);
  const zip = zipFolder(folder, app);
  writeFileSync(file, zip);
  console.log(`package: ${file} (${(zip.length / 1024).toFixed(0)} KiB)`);
}
