/**
 * Plain words for a contract declaration: the type and range columns of the
 * guide's field tables and the comments of the published declarations.
 */
interface Schema {
  type?: string;
  const?: unknown;
  enum?: unknown[];
  anyOf?: Schema[];
  items?: Schema;
  minimum?: number;
  maximum?: number;
  multipleOf?: number;
  minLength?: number;
  pattern?: string;
  minItems?: number;
  maxItems?: number;
  uniqueItems?: boolean;
  description?: string;
  properties?: Record<string, Schema>;
  patternProperties?: Record<string, Schema>;
  additionalProperties?: boolean | Schema;
  required?: string[];
  allOf?: Array<{ if?: Schema; then?: Schema }>;
}

export type { Schema as ContractSchema };

const TYPE_WORDS: Record<string, string> = { string: 'text', integer: 'integer', number: 'number', boolean: 'boolean', array: 'list', object: 'record', null: 'null' };

/**
 * One word stands alone, three read "a, b or c", and an empty list gives an empty string.
 */
const orList = (words: string[]) => (words.length < 2 ? words.join('') : `${words.slice(0, -1).join(', ')} or ${words.at(-1)}`);
const formatNumber = (value: number) => value.toLocaleString('en-GB').replace(/,/g, ' ');

/**
 * Recurses through unions, enums and list items, keeping each word once. Enum values are passed
 * back as consts, so 1, 2, "auto" reads "integer or text".
 */
export function typeWord(schema: Schema): string {
  if (schema.anyOf) return [...new Set(schema.anyOf.map(typeWord))].join(' or ');
  if (schema.enum) return [...new Set(schema.enum.map((value) => typeWord({ const: value })))].join(' or ');
  if (schema.type === 'array' && schema.items) return `list of ${typeWord(schema.items)}`;
  if (schema.const !== undefined) return TYPE_WORDS[typeof schema.const === 'string' ? 'string' : typeof schema.const === 'boolean' ? 'boolean' : Number.isInteger(schema.const) ? 'integer' : 'number'];
  return schema.type ? TYPE_WORDS[schema.type] : 'any value';
}

/**
 * Compares with undefined, so a bound of 0 still counts. Minimum 0, maximum 100 and step 5 give
 * "0–100" and "in steps of 5"; without bounds the list is empty and rangeWords joins it to an
 * empty string.
 */
function numberRange(schema: Schema): string[] {
  const { minimum: min, maximum: max, multipleOf } = schema;
  const words: string[] = [];
  if (min !== undefined && max !== undefined) words.push(`${formatNumber(min)}–${formatNumber(max)}`);
  else if (min !== undefined) words.push(`≥ ${formatNumber(min)}`);
  else if (max !== undefined) words.push(`≤ ${formatNumber(max)}`);
  if (multipleOf !== undefined) words.push(`in steps of ${multipleOf}`);
  return words;
}

function countWords(schema: Schema): string {
  const { minItems: min, maxItems: max } = schema;
  // Equal bounds are tested first, so 3 and 3 read "3 items" and not "3–3 items".
  if (min !== undefined && min === max) return `${min} items`;
  if (min !== undefined && max !== undefined) return `${min}–${max} items`;
  if (max !== undefined) return `at most ${max} items`;
  if (min !== undefined) return `at least ${min} items`;
  return 'any number of items';
}

/** The range of a value on its own, without conditions from its record. */
export function rangeWords(schema: Schema): string {
  if (schema.const !== undefined) return `\`${JSON.stringify(schema.const)}\``;
  if (schema.enum) return orList(schema.enum.map((value) => `\`${JSON.stringify(value)}\``));
  if (schema.anyOf) {
    const members = schema.anyOf;
    if (members.every((member) => member.const !== undefined)) return orList(members.map((member) => `\`${JSON.stringify(member.const)}\``));
    const items = members[0].items;
    // Lists that differ only in length share one item range: lengths 2 and 4 of numbers 0–9 read
    // "2 items or 4 items, each 0–9". Items are compared as JSON text, so their key order matters.
    if (items && members.every((member) => member.type === 'array' && JSON.stringify(member.items) === JSON.stringify(items))) {
      return `${orList(members.map(countWords))}, each ${rangeWords(items)}`;
    }
    // A member without a range falls back to its type word, so plain text or null reads "text or
    // `null`".
    return orList(members.map((member) => (member.type === 'null' ? '`null`' : rangeWords(member) || typeWord(member))));
  }
  switch (schema.type) {
    case 'integer':
    case 'number':
      return numberRange(schema).join(', ');
    case 'string':
      if (schema.pattern) return 'pattern: see meaning';
      return schema.minLength ? 'not empty' : '';
    case 'array': {
      const each = schema.items ? rangeWords(schema.items) : '';
      return [countWords(schema), each && `each ${each}`, schema.uniqueItems && 'each once'].filter(Boolean).join(', ');
    }
    default:
      return '';
  }
}

/** Upper bounds a record puts on one member depending on another, e.g. an edge by font size. */
export function conditionalWords(record: Schema, field: string): string {
  // An entry counts only if its `then` sets a maximum for this field and the first member in its
  // `if` has a const; the empty array drops the rest.
  const bounds = (record.allOf ?? []).flatMap(({ if: condition, then }) => {
    const max = then?.properties?.[field]?.maximum;
    const [on, test] = Object.entries(condition?.properties ?? {})[0] ?? [];
    return max !== undefined && on && test?.const !== undefined ? [{ on, value: test.const, max }] : [];
  });
  if (!bounds.length) return '';
  // Maxima 40 and 20 for `size` 1 and 2 read "at most 40 / 20 for `size` 1 / 2". The name comes
  // from the first bound, so the wording relies on the conditions testing the same member.
  return `at most ${bounds.map((b) => b.max).join(' / ')} for \`${bounds[0].on}\` ${bounds.map((b) => b.value).join(' / ')}`;
}

/**
 * The field must be in `properties`. Empty parts drop out, so a field without limits gives an
 * empty string, which callers test for.
 */
export function fieldRange(record: Schema, field: string): string {
  return [rangeWords(record.properties![field]), conditionalWords(record, field)].filter(Boolean).join('; ');
}
