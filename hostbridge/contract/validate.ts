import { Ajv, type ValidateFunction } from 'ajv';
import { GALLERY_DATA_TYPE_OF_KEY, type ContractType } from './channels';

export type { ContractType };

interface CompiledContract {
  validate: ValidateFunction;
  /** Declared member order of an object type; empty for lists and plain values. */
  fieldOrder: string[];
}

interface GeneratedSchema {
  definitions: Record<string, { properties?: Record<string, unknown> }>;
}

/**
 * Checks values against the generated contract schemas: schema errors, and
 * members out of the declared order (the order Android's JSON text carries).
 * Ajv runs in strict mode, so a schema it would have to guess about fails here.
 */
export function createContractChecker(schemaOf: (type: ContractType) => unknown) {
  const ajv = new Ajv({ strict: true, allErrors: true });
  const compiled = new Map<ContractType, CompiledContract>();

  function contract(type: ContractType): CompiledContract {
    let entry = compiled.get(type);
    if (!entry) {
      const schema = schemaOf(type) as GeneratedSchema;
      entry = { validate: ajv.compile(schema), fieldOrder: Object.keys(schema.definitions[type].properties ?? {}) };
      compiled.set(type, entry);
    }
    return entry;
  }

  /** An empty list means the value is exactly what the other side expects. */
  return function contractProblems(type: ContractType, value: unknown): string[] {
    const { validate, fieldOrder } = contract(type);
    const problems = validate(value) ? [] : (validate.errors ?? []).map((e) => `${e.instancePath || '/'} ${e.message}`);
    if (fieldOrder.length && value && typeof value === 'object' && !Array.isArray(value)) {
      const keys = Object.keys(value);
      const expected = fieldOrder.filter((name) => keys.includes(name));
      const declared = keys.filter((name) => fieldOrder.includes(name));
      if (declared.join(',') !== expected.join(',')) problems.push(`field order ${declared.join(',')} instead of ${expected.join(',')}`);
    }
    return problems;
  };
}

/** The contract type of a record a page sent to an endpoint (iOS handler name, or `artbook` method). */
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
    case 'addRainbowTokens':
      return 'ArtbookTokenGrant';
    case 'notifyItemColored':
      return 'ArtbookItemColoredNote';
    case 'notifyItemRead':
      return 'ArtbookItemReadNote';
    case 'notifyStoryRead':
      return 'ArtbookStoryReadNote';
    default:
      return null;
  }
}

/** The contract type of a value the host hands to a page function; `key` names the host-data key. */
export function answerTypeOf(hostCall: string, key?: string): ContractType | null {
  switch (hostCall) {
    case 'handleWeekDataResponse':
    case 'handleMonthDataResponse':
      return 'CheckInAnswerList';
    case 'displayImage':
      return 'DisplayImageLocation';
    case 'switchDataSource':
      return 'SwitchDataSourceFlag';
    case 'getUserState':
      return 'ArtbookUserState';
    case 'getRainbowTokens':
      return 'ArtbookTokenCount';
    case 'injectNativeData':
      return key !== undefined && Object.hasOwn(GALLERY_DATA_TYPE_OF_KEY, key) ? GALLERY_DATA_TYPE_OF_KEY[key as keyof typeof GALLERY_DATA_TYPE_OF_KEY] : null;
    default:
      return null;
  }
}
