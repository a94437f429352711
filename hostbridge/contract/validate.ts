import { Ajv, type ValidateFunction } from 'ajv';
import { CONTRACT_KINDS, KIND_OF_ENDPOINT, KIND_OF_PAGE_CALL, type ContractType } from './contractKinds';
import { relationProblems } from './relations';

export type { ContractType };

/**
 * Quotients within 1e-9 of a whole number count as whole: 0.29 / 0.01 is
 * 28.999999999999996 in binary floating point, yet 0.29 is a slider step.
 */
export const MULTIPLE_OF_PRECISION = 9;

/** A name the contract does not know: a fault of the caller, never "nothing to check". */
export class UnknownContractName extends Error {
  constructor(kind: string, name: string) {
    super(`${kind} "${name}" is not in the host contract`);
    this.name = 'UnknownContractName';
  }
}

/** Declared member order of a record kind; empty for lists and plain values. */
function fieldOrder(type: ContractType): string[] {
  const schema = CONTRACT_KINDS[type].schema as { type?: string; properties?: Record<string, unknown> };
  return schema.type === 'object' ? Object.keys(schema.properties ?? {}) : [];
}

function orderProblems(order: string[], value: unknown): string[] {
  if (!order.length || !value || typeof value !== 'object' || Array.isArray(value)) return [];
  const keys = Object.keys(value);
  const expected = order.filter((name) => keys.includes(name));
  const declared = keys.filter((name) => order.includes(name));
  return declared.join(',') === expected.join(',') ? [] : [`field order ${declared.join(',')} instead of ${expected.join(',')}`];
}

export function createContractAjv(): Ajv {
  return new Ajv({ strict: true, allErrors: true, multipleOfPrecision: MULTIPLE_OF_PRECISION });
}

/**
 * Checks values against the contract schemas (the published files, given by
 * `schemaOf`), the rules between members, and the member order Android's
 * JSON text carries. Ajv runs in strict mode, so a schema it would have to
 * guess about fails here.
 */
export function createContractChecker(schemaOf: (type: ContractType) => unknown) {
  const ajv = createContractAjv();
  const compiled = new Map<ContractType, ValidateFunction>();

  function validator(type: ContractType): ValidateFunction {
    if (!Object.hasOwn(CONTRACT_KINDS, type)) throw new UnknownContractName('kind', type);
    let validate = compiled.get(type);
    if (!validate) {
      validate = ajv.compile(schemaOf(type) as object);
      compiled.set(type, validate);
    }
    return validate;
  }

  /** An empty list means the value is exactly what the other side expects. */
  return function contractProblems(type: ContractType, value: unknown): string[] {
    const validate = validator(type);
    const problems = validate(value) ? [] : (validate.errors ?? []).map((e) => `${e.instancePath || '/'} ${e.message}`);
    return [...problems, ...relationProblems(CONTRACT_KINDS[type].relations ?? [], value), ...orderProblems(fieldOrder(type), value)];
  };
}

/** The kind a page sent to an endpoint (iOS handler name, or `artbook` method); null for a call that carries nothing. */
export function contractTypeOf(endpoint: string, record: unknown): ContractType | null {
  if (!Object.hasOwn(KIND_OF_ENDPOINT, endpoint)) throw new UnknownContractName('endpoint', endpoint);
  const kind = KIND_OF_ENDPOINT[endpoint as keyof typeof KIND_OF_ENDPOINT];
  return typeof kind === 'function' ? kind(record) : kind;
}

/** The kind of a value the host hands to a page function; `key` names the host-data key of an injection. */
export function answerTypeOf(hostCall: string, key?: string): ContractType {
  if (!Object.hasOwn(KIND_OF_PAGE_CALL, hostCall)) throw new UnknownContractName('page function', hostCall);
  const kind = KIND_OF_PAGE_CALL[hostCall as keyof typeof KIND_OF_PAGE_CALL];
  const type = typeof kind === 'function' ? kind(key) : kind;
  if (!type) throw new UnknownContractName('host-data key', String(key));
  return type;
}
