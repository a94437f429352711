import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SCHEMA_OF_TYPE } from '../../hostbridge/contract/contractKinds';
import { createContractChecker, contractTypeOf, type ContractType } from '../../hostbridge/contract/validate';
import { SCHEMA_FOLDER } from '../../scripts/generate-schemas';

export { contractTypeOf, type ContractType };

/**
 * Problems of a record against the generated message schema and its field
 * order; empty when the record is exactly what the host expects.
 */
export const contractProblems = createContractChecker((type) =>
  JSON.parse(readFileSync(join(SCHEMA_FOLDER, `${SCHEMA_OF_TYPE[type]}.schema.json`), 'utf8')),
);
