import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Ajv, type ValidateFunction } from 'ajv';
import { SCHEMA_OF_TYPE } from '../../hostbridge/contract/channels';
import { SCHEMA_FOLDER } from '../../scripts/generate-schemas';

export type ContractType = keyof typeof SCHEMA_OF_TYPE;

interface LoadedSchema {
  validate: ValidateFunction;
  fieldOrder: string[];
}

const ajv = new Ajv({ allErrors: true });
const loaded = new Map<ContractType, LoadedSchema>();

function schemaOf(type: ContractType): LoadedSchema {
  let entry = loaded.get(type);
  if (!entry) {
    const schema = JSON.parse(readFileSync(join(SCHEMA_FOLDER, `${SCHEMA_OF_TYPE[type]}.schema.json`), 'utf8'));
    entry = {
      validate: ajv.compile(schema),
      fieldOrder: Object.keys(schema.definitions[type].properties),
    };
    loaded.set(type, entry);
  }
  return entry;
}

/**
 * Problems of a record against the message contract: schema errors, and
 * members out of the declared order (the order Android's JSON text carries).
 * An empty list means the record is exactly what the host expects.
 */
export function contractProblems(type: ContractType, record: unknown): string[] {
  const { validate, fieldOrder } = schemaOf(type);
  const problems = validate(record) ? [] : (validate.errors ?? []).map((e) => `${e.instancePath || '/'} ${e.message}`);
  if (record && typeof record === 'object') {
    const keys = Object.keys(record);
    const expected = fieldOrder.filter((name) => keys.includes(name));
    if (keys.join(',') !== expected.join(',')) problems.push(`field order ${keys.join(',')} instead of ${expected.join(',')}`);
  }
  return problems;
}

/** The contract type of a record sent to a handler, told apart by its own fields. */
export function contractTypeOf(handler: string, record: Record<string, unknown>): ContractType | null {
  switch (handler) {
    case 'saveImage':
    case 'sonic.saveImage':
      return record.imageType === 'lockScreen' ? 'LockScreenSaveImageMessage' : 'ClockFaceSaveImageMessage';
    case 'requestWeekData':
    case 'requestMonthData':
      return 'CheckInRangeRequest';
    case 'itemColoredHandler':
    case 'onItemColored':
      return 'ItemColoredMessage';
    case 'itemReadHandler':
    case 'onItemRead':
      return 'ItemReadMessage';
    case 'storyReadHandler':
    case 'onStoryRead':
      return 'StoryReadMessage';
    default:
      return null;
  }
}
