/*
 * Writes the host contract as a folder of JSON Schemas, a README and a TypeScript declaration
 * file. The README's tables are built from `CONTRACT_KINDS`, `CONTRACT_TYPES` and
 * `ANDROID_ENDPOINTS`, so a change there reaches the text at the next publish. `publishContract`
 * does the writing and can be called with a folder of the caller's choice. Started as a script,
 * the module calls it for the distribution folder.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ANDROID_ENDPOINTS } from '../hostbridge/contract/channels';
import { CONTRACT_KINDS, CONTRACT_TYPES, type ContractType } from '../hostbridge/contract/contractKinds';
import { relationText } from '../hostbridge/contract/relations';
import { MULTIPLE_OF_PRECISION } from '../hostbridge/contract/validate';
import { contractDeclaration } from './contractDeclaration';
import { generateMessageSchemas } from './generate-schemas';

export const DECLARATION_FILE = 'host-contract.d.ts';

function schemaRow(type: ContractType): string {
  const { file, schema, where } = CONTRACT_KINDS[type];
  // The link target is relative to the README, which sits beside `schemas/`; the test searches the
  // README for this same `(schemas/…)` text.
  return `| [\`${file}.schema.json\`](schemas/${file}.schema.json) | \`${type}\` | ${schema.description ?? ''}; ${where} |`;
}

/**
 * A type without relations yields an empty list, which `flatMap` drops; a type with two relations
 * yields two rows.
 */
const relationRows = () =>
  CONTRACT_TYPES.flatMap((type) => (CONTRACT_KINDS[type].relations ?? []).map((relation) => `| \`${type}\` | ${relationText(relation)} |`));

export function contractReadme(): string {
  // Filtering keeps the order of `CONTRACT_TYPES`, so that order decides the order of rows in both
  // direction tables.
  const ofDirection = (direction: 'toHost' | 'toPage') => CONTRACT_TYPES.filter((type) => CONTRACT_KINDS[type].direction === direction);
  const endpoints = Object.entries(ANDROID_ENDPOINTS).map(([handler, { hostObject, method }]) => `| \`${handler}\` | \`${hostObject}.${method}(json)\` |`);
  return `# Vesk host contract

What may pass between the Vesk companion pages and the host app. \`${DECLARATION_FILE}\`
declares every type in TypeScript; \`schemas/\` holds one JSON Schema (draft-07) per
type. Both are written from the same declarations. Every schema compiles in Ajv's strict mode.

Records arrive on iOS as the message body of the named script message handler, on
Android as the JSON text given to the named method; the members of a record come
in the order the declaration gives them.

| iOS message handler | Android host object method |
|---|---|
${endpoints.join('\n')}

## Page to host

| schema | type | what |
|---|---|---|
${ofDirection('toHost').map(schemaRow).join('\n')}

## Host to page

Host answers are calls of global functions the pages install, with plain values
(lists and records, not JSON text).

| schema | type | what |
|---|---|---|
${ofDirection('toPage').map(schemaRow).join('\n')}

## Rules across fields

JSON Schema cannot compare two members of a record; these rules hold as well
and are stated in the declarations:

| type | rule |
|---|---|
${relationRows().join('\n')}

## Checking a record

\`ditherStrength\` moves in steps of 0.01 (\`multipleOf\` 0.01). In binary floating
point 0.29 / 0.01 is 28.999999999999996, so a validator must compare the quotient
with a tolerance: Ajv with \`multipleOfPrecision: ${MULTIPLE_OF_PRECISION}\`; in Swift or Kotlin decode a
\`Double\` and accept \`abs(x * 100 - round(x * 100)) < 1e-9\`.

\`\`\`js
import Ajv from 'ajv';
import schema from './schemas/clock-face-save-image.schema.json' with { type: 'json' };

const validate = new Ajv({ strict: true, allErrors: true, multipleOfPrecision: ${MULTIPLE_OF_PRECISION} }).compile(schema);
if (!validate(JSON.parse(textFromSonicSaveImage))) console.log(validate.errors);
\`\`\`
`;
}

/** Writes the contract a host can take as one folder: schemas, this list, and the declarations. */
export function publishContract(outFolder: string): void {
  // Clearing the folder first keeps a schema whose type has since been removed from staying in the
  // published set. `force` makes a folder that does not exist yet acceptable. Whatever else the
  // caller keeps in this folder is lost.
  rmSync(outFolder, { recursive: true, force: true });
  // The folder has to exist before the two `writeFileSync` calls below, which do not create
  // directories.
  mkdirSync(outFolder, { recursive: true });
  generateMessageSchemas(join(outFolder, 'schemas'));
  writeFileSync(join(outFolder, 'README.md'), contractReadme());
  writeFileSync(join(outFolder, DECLARATION_FILE), contractDeclaration());
}

// True only when this module is the script that was started, so importing it, as the test does,
// publishes nothing by itself.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // A relative value is taken from the working directory: with `VESK_DIST` unset the result is
  // `dist/hostbridge/contract` there, with `/tmp/out` it is `/tmp/out/hostbridge/contract`.
  const folder = resolve(process.env.VESK_DIST ?? 'dist', 'hostbridge/contract');
  publishContract(folder);
  console.log(`host contract published to ${folder}`);
}
