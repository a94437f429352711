import { Ajv, type ValidateFunction } from 'ajv';
import type { SCHEMA_OF_TYPE } from './channels';

export type ContractType = keyof typeof SCHEMA_OF_TYPE;

interface CompiledContract {
  validate: ValidateFunction;
  fieldOrder: string[];
}

interface GeneratedSchema {
  definitions: Record<string, { properties: Record<string, unknown> }>;
}

/**
 * Checks records against the generated message schemas: schema errors, and
 * members out of the declared order (the order Android's JSON text carries).
 */
export function createContractChecker(schemaOf: (type: ContractType) => unknown) {
  const ajv = new Ajv({ allErrors: true });
  const compiled = new Map<ContractType, CompiledContract>();

  function contract(type: ContractType): CompiledContract {
    let entry = compiled.get(type);
    if (!entry) {
      const schema = schemaOf(type) as GeneratedSchema;
      entry = { validate: ajv.compile(schema), fieldOrder: Object.keys(schema.definitions[type].properties) };
      compiled.set(type, entry);
    }
    return entry;
  }

  /** An empty list means the record is exactly what the host expects. */
  return function contractProblems(type: ContractType, record: unknown): string[] {
    const { validate, fieldOrder } = contract(type);
    const problems = validate(record) ? [] : (validate.errors ?? []).map((e) => `${e.instancePath || '/'} ${e.message}`);
    if (record && typeof record === 'object' && !Array.isArray(record)) {
      const keys = Object.keys(record);
      const expected = fieldOrder.filter((name) => keys.includes(name));
      if (keys.join(',') !== expected.join(',')) problems.push(`field order ${keys.join(',')} instead of ${expected.join(',')}`);
    }
    return problems;
  };
}

/** The contract type of a record sent to an endpoint (iOS handler name). */
export function contractTypeOf(endpoint: string, record: unknown): ContractType | null {
  const imageType = record && typeof record === 'object' ? (record as Record<string, unknown>).imageType : undefined;
  switch (endpoint) {
    case 'saveImage':
      return imageType === 'lockScreen' ? 'LockScreenSaveImageMessage' : 'ClockFaceSaveImageMessage';
    case 'requestWeekData':
    case 'requestMonthData':
      return 'CheckInRangeRequest';
    case 'itemColoredHandler':
      return 'ItemColoredMessage';
    case 'itemReadHandler':
      return 'ItemReadMessage';
    case 'storyReadHandler':
      return 'StoryReadMessage';
    default:
      return null;
  }
}
