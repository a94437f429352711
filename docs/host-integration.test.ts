/*
 * Keeps the host integration guide in step with the message contract. The marked JSON examples are
 * pulled from the guide as the module loads, and each is checked against schemas generated into a
 * temporary folder. The field tables are checked by writing them again and expecting the same
 * text.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SCHEMA_OF_TYPE } from '../hostbridge/contract/contractKinds';
import { createContractChecker, type ContractType } from '../hostbridge/contract/validate';
import { tablesIn, withFieldTables } from '../scripts/contractTables';
import { generateMessageSchemas } from '../scripts/generate-schemas';

// Each example in the guide is marked with the contract it shows: <!-- contract: Type --> or Type[] for a list.
const EXAMPLE = /<!-- contract: (\w+)(\[\])? -->\s*```json\n([\s\S]*?)```/g;
/**
 * Read at load time because `it.each` needs its cases before any `beforeAll` hook runs.
 */
const guide = readFileSync(join(import.meta.dirname, 'host-integration.md'), 'utf8');
/**
 * A `[]` marker means the JSON is a list whose entries are checked one by one; a single record is
 * wrapped in a list. The running number tells examples of the same type apart.
 */
const examples = [...guide.matchAll(EXAMPLE)].map(([, type, list, json], index) => ({
  name: `${index + 1}: ${type}${list ?? ''}`,
  type: type as ContractType,
  records: (list ? JSON.parse(json) : [JSON.parse(json)]) as unknown[],
}));

let folder = '';
let contractProblems: ReturnType<typeof createContractChecker>;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'vesk-guide-schemas-'));
  generateMessageSchemas(folder);
  contractProblems = createContractChecker((type) => JSON.parse(readFileSync(join(folder, `${SCHEMA_OF_TYPE[type]}.schema.json`), 'utf8')));
}, 60_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the host integration guide', () => {
  it('shows an example of every message in the contract', () => {
    // Equal sets fail both for a message without an example and for an example of an unknown type;
    // repeated types collapse.
    expect(new Set(examples.map((example) => example.type))).toEqual(new Set(Object.keys(SCHEMA_OF_TYPE)));
  });

  it.each(examples)('example $name is a record the contract accepts, fields in order', ({ type, records }) => {
    expect(type in SCHEMA_OF_TYPE).toBe(true);
    // An empty list would pass the loop below without checking anything.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) expect(contractProblems(type, record)).toEqual([]);
  });

  it('field tables are the ones written from the declarations (npm run guide-tables)', () => {
    expect(tablesIn(guide)).toEqual(expect.arrayContaining(['ClockFaceSaveImageMessage', 'LockScreenSaveImageMessage', 'CheckInRangeRequest', 'CheckInGoalAnswer', 'ItemColoredMessage', 'ItemReadMessage', 'StoryReadMessage']));
    // Names tables that must be present and allows others; the comparison below could not notice a
    // table removed together with its markers.
    expect(withFieldTables(guide)).toBe(guide);
  });

  it('a table of a kind the contract lacks is an error', () => {
    expect(() => withFieldTables('<!-- fields: CheckInAnswerList -->\n<!-- /fields -->')).toThrow(/no such contract kind/);
  });
});
