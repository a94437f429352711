import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createGenerator } from 'ts-json-schema-generator';
import { SCHEMA_OF_TYPE } from '../hostbridge/contract/channels';

export const SCHEMA_FOLDER = 'hostbridge/schemas/generated';

/** The type files of the host contract, in the order a reader meets them. */
export const CONTRACT_TYPE_FILES = ['hostbridge/contract/messages.ts', 'hostbridge/contract/hostAnswers.ts', 'hostbridge/contract/galleryData.ts'];

/** One JSON Schema per contract type, generated from the TypeScript types so the two never drift. */
export function generateMessageSchemas(outFolder = SCHEMA_FOLDER): number {
  const generator = createGenerator({
    path: `hostbridge/contract/{${CONTRACT_TYPE_FILES.map((file) => file.split('/').pop()!.replace(/\.ts$/, '')).join(',')}}.ts`,
    tsconfig: 'tsconfig.json',
    skipTypeCheck: true,
    additionalProperties: false,
  });
  mkdirSync(outFolder, { recursive: true });
  for (const [typeName, file] of Object.entries(SCHEMA_OF_TYPE)) {
    const schema = { ...generator.createSchema(typeName), $id: `${file}.schema.json` };
    writeFileSync(join(outFolder, `${file}.schema.json`), `${JSON.stringify(schema, null, 2)}\n`);
  }
  return Object.keys(SCHEMA_OF_TYPE).length;
}
