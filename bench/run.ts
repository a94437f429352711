import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Runs every bench/*.bench.ts module in name order; each prints its own table.
interface BenchModule {
  run(): Promise<void>;
}

const folder = import.meta.dirname;
const only = process.argv.slice(2);
const modules = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

// A module that fails is reported and the others still run; the exit code tells.
let failed = 0;
for (const name of modules) {
  console.log(`\n=== ${name} ===`);
  try {
    const module = (await import(pathToFileURL(join(folder, name)).href)) as BenchModule;
    await module.run();
  } catch (failure) {
    failed++;
    console.error(`${name} failed:`, failure);
  }
}
if (failed > 0) process.exitCode = 1;
