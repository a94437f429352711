import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createGenerator } from 'ts-json-schema-generator';
import { SCHEMA_OF_TYPE } from '../hostbridge/contract/channels';

export const SCHEMA_FOLDER = 'hostbridge/schemas/generated';

/** One JSON Schema per host message, generated from the contract types. */
export function generateMessageSchemas(outFolder = SCHEMA_FOLDER): number {
  const generator = createGenerator({
    path: 'hostbridge/contract/messages.ts',
    tsconfig: 'tsconfig.json',
    skipTypeCheck: true,
    additionalProperties: false,
  });
  mkdirSync(outFolder, { recursive: true });
  for (const [typeName, file] of Object.entries(SCHEMA_OF_TYPE)) {
    const schema = generator.createSchema(typeName);
    writeFileSync(join(outFolder, `${file}.schema.json`), `${JSON.stringify(schema, null, 2)}\n`);
  }
  return Object.keys(SCHEMA_OF_TYPE).length;
}
