import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTRACT_EXAMPLE, CONTRACT_KINDS, CONTRACT_TYPES, type ContractType } from '../hostbridge/contract/contractKinds';

export const SCHEMA_FOLDER = 'hostbridge/schemas/generated';

/** The published JSON Schema of a kind: its declaration as plain JSON, named by its file, with its example. */
export function publishedSchema(type: ContractType): Record<string, unknown> {
  const { schema, file } = CONTRACT_KINDS[type];
  return { $schema: 'http://json-schema.org/draft-07/schema#', $id: `${file}.schema.json`, title: type, ...JSON.parse(JSON.stringify(schema)), examples: [CONTRACT_EXAMPLE[type]] };
}

/** One JSON Schema file per contract kind. */
export function generateMessageSchemas(outFolder = SCHEMA_FOLDER): number {
  mkdirSync(outFolder, { recursive: true });
  for (const type of CONTRACT_TYPES) {
    writeFileSync(join(outFolder, `${CONTRACT_KINDS[type].file}.schema.json`), `${JSON.stringify(publishedSchema(type), null, 2)}\n`);
  }
  return CONTRACT_TYPES.length;
}
