import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTRACT_EXAMPLE, CONTRACT_KINDS, CONTRACT_TYPES, type ContractKind, type ContractType } from '../hostbridge/contract/contractKinds';
import { relationText } from '../hostbridge/contract/relations';

export const SCHEMA_FOLDER = 'hostbridge/schemas/generated';

/** The published JSON Schema of a kind: its declaration as plain JSON, named by its file, with its example. */
export function publishedSchema(type: ContractType): Record<string, unknown> {
  const kind: ContractKind = CONTRACT_KINDS[type];
  // Rules between members are beyond JSON Schema; the comment tells a host they hold all the same.
  const rules = (kind.relations ?? []).map(relationText);
  return {
    $schema: 'http://json-schema.org/draft-07/schema#',
    $id: `${kind.file}.schema.json`,
    title: type,
    ...(rules.length ? { $comment: `Also holds, across fields: ${rules.join('; ')}.` } : {}),
    ...JSON.parse(JSON.stringify(kind.schema)),
    examples: [CONTRACT_EXAMPLE[type]],
  };
}

/** One JSON Schema file per contract kind. */
export function generateMessageSchemas(outFolder = SCHEMA_FOLDER): number {
  mkdirSync(outFolder, { recursive: true });
  for (const type of CONTRACT_TYPES) {
    writeFileSync(join(outFolder, `${CONTRACT_KINDS[type].file}.schema.json`), `${JSON.stringify(publishedSchema(type), null, 2)}\n`);
  }
  return CONTRACT_TYPES.length;
}
