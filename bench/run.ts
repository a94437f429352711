import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchModule } from './benchRow';
import { printSummary, type BenchResults } from './summary';

// Runs every bench/*.bench.ts module in name order; each prints its own details
// and may hand back rows for the one summary table, which is also written as JSON.
const folder = import.meta.dirname;
const resultsFolder = join(folder, 'results');
const latestFile = join(resultsFolder, 'latest.json');
const only = process.argv.slice(2);
const modules = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

const previous = existsSync(latestFile) ? (JSON.parse(readFileSync(latestFile, 'utf8')) as BenchResults) : undefined;
const results: BenchResults = { finishedAt: '', node: process.version, rows: [], failedModules: [] };

// A module that fails is reported and the others still run; the exit code tells.
for (const name of modules) {
  console.log(`\n=== ${name} ===`);
  try {
    const module = (await import(pathToFileURL(join(folder, name)).href)) as BenchModule;
    const rows = (await module.run()) ?? [];
    const moduleName = name.replace(/\.bench\.ts$/, '');
    results.rows.push(...rows.map((row) => ({ module: moduleName, ...row })));
  } catch (failure) {
    results.failedModules.push(name);
    console.error(`${name} failed:`, failure);
  }
}
results.finishedAt = new Date().toISOString();

printSummary(results, previous);
mkdirSync(resultsFolder, { recursive: true });
const json = `${JSON.stringify(results, null, 2)}\n`;
writeFileSync(latestFile, json);
writeFileSync(join(resultsFolder, `${results.finishedAt.replace(/[:.]/g, '-')}.json`), json);
console.log(`written to ${latestFile}`);
if (results.failedModules.length > 0) process.exitCode = 1;
