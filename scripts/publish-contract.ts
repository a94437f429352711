import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ANDROID_ENDPOINTS, CONTRACT_DESCRIPTIONS, SCHEMA_OF_TYPE, type ContractType } from '../hostbridge/contract/channels';
import { CONTRACT_TYPE_FILES, generateMessageSchemas } from './generate-schemas';

export const DECLARATION_FILE = 'host-contract.d.ts';

const PAGE_TO_HOST: ContractType[] = [
  'ClockFaceSaveImageMessage',
  'LockScreenSaveImageMessage',
  'CheckInRangeRequest',
  'ItemColoredMessage',
  'ItemReadMessage',
  'StoryReadMessage',
  'ArtbookTokenGrant',
  'ArtbookItemColoredNote',
  'ArtbookItemReadNote',
  'ArtbookStoryReadNote',
];

/** The contract's type files as one declaration file: they hold types only, so joining them is the declaration. */
export function contractDeclaration(): string {
  const parts = CONTRACT_TYPE_FILES.map((file) => {
    const source = readFileSync(file, 'utf8').replace(/^import type [^;]+;\n/gm, '');
    return `// ---- ${file.split('/').pop()!.replace(/\.ts$/, '')}\n\n${source.trim()}\n`;
  });
  return `// The Vesk companion pages' host contract: every record a page sends and every value the host hands back.\n// The JSON Schemas beside this file are generated from these same types.\n\n${parts.join('\n')}`;
}

function schemaRow(type: ContractType): string {
  return `| [\`${SCHEMA_OF_TYPE[type]}.schema.json\`](schemas/${SCHEMA_OF_TYPE[type]}.schema.json) | \`${type}\` | ${CONTRACT_DESCRIPTIONS[type]} |`;
}

export function contractReadme(): string {
  const hostToPage = (Object.keys(SCHEMA_OF_TYPE) as ContractType[]).filter((type) => !PAGE_TO_HOST.includes(type));
  const endpoints = Object.entries(ANDROID_ENDPOINTS).map(([handler, { hostObject, method }]) => `| \`${handler}\` | \`${hostObject}.${method}(json)\` |`);
  return `# Vesk host contract

What may pass between the Vesk companion pages and the host app. \`${DECLARATION_FILE}\`
declares every type in TypeScript; \`schemas/\` holds one JSON Schema (draft-07) per
type, generated from those declarations. Every schema compiles in Ajv's strict mode.

Records arrive on iOS as the message body of the named script message handler, on
Android as the JSON text given to the named method; the members of a record come
in the order the declaration gives them.

| iOS message handler | Android host object method |
|---|---|
${endpoints.join('\n')}

## Page to host

| schema | type | what |
|---|---|---|
${PAGE_TO_HOST.map(schemaRow).join('\n')}

## Host to page

Host answers are calls of global functions the pages install, with plain values
(lists and records, not JSON text).

| schema | type | what |
|---|---|---|
${hostToPage.map(schemaRow).join('\n')}

## Checking a record

\`\`\`js
import Ajv from 'ajv';
import schema from './schemas/clock-face-save-image.schema.json' with { type: 'json' };

const validate = new Ajv({ strict: true, allErrors: true }).compile(schema);
if (!validate(JSON.parse(textFromSonicSaveImage))) console.log(validate.errors);
\`\`\`
`;
}

/** Writes the contract a host can take as one folder: schemas, this list, and the declarations. */
export function publishContract(outFolder: string): void {
  rmSync(outFolder, { recursive: true, force: true });
  mkdirSync(outFolder, { recursive: true });
  generateMessageSchemas(join(outFolder, 'schemas'));
  writeFileSync(join(outFolder, 'README.md'), contractReadme());
  writeFileSync(join(outFolder, DECLARATION_FILE), contractDeclaration());
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const folder = resolve(process.env.VESK_DIST ?? 'dist', 'hostbridge/contract');
  publishContract(folder);
  console.log(`host contract published to ${folder}`);
}
