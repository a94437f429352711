/*
 * Builds one TypeScript source text from the contract schemas. contractDeclaration walks
 * CONTRACT_TYPES and puts a doc comment above each declaration. typeText turns a schema into a
 * type expression and hands object schemas to objectText, which calls typeText again for each
 * member, so nested records are written inline. The indent passed down keeps their members and
 * closing braces aligned.
 */
import { CONTRACT_EXAMPLE, CONTRACT_KINDS, CONTRACT_TYPES } from '../hostbridge/contract/contractKinds';
import { relationText } from '../hostbridge/contract/relations';
import { fieldRange, rangeWords, type ContractSchema } from './contractText';

/**
 * No lines give an empty string, so a member without description or range gets no empty doc block.
 */
const comment = (lines: string[], indent: string) =>
  lines.length ? `${indent}/**\n${lines.map((line) => `${indent} * ${line}`).join('\n')}\n${indent} */\n` : '';

/**
 * Literals and unions are tested before `type`, so a string schema with the enum a, b gives "a" |
 * "b" rather than string.
 */
function typeText(schema: ContractSchema, indent: string): string {
  if (schema.const !== undefined) return JSON.stringify(schema.const);
  if (schema.enum) return schema.enum.map((value) => JSON.stringify(value)).join(' | ');
  // The set drops repeats: two number lists that differ only in length both give number[], written
  // once.
  if (schema.anyOf) return [...new Set(schema.anyOf.map((member) => typeText(member, indent)))].join(' | ');
  switch (schema.type) {
    case 'string':
      return 'string';
    case 'integer':
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    case 'null':
      return 'null';
    case 'array': {
      const item = typeText(schema.items ?? {}, indent);
      // In `string | null[]` only null would be a list, so unions and object bodies are wrapped in
      // Array instead.
      return /[|{]/.test(item) ? `Array<${item}>` : `${item}[]`;
    }
    case 'object':
      return objectText(schema, indent);
    default:
      return 'unknown';
  }
}

function objectText(schema: ContractSchema, indent: string): string {
  if (!schema.properties && schema.patternProperties) return `Record<string, ${typeText(Object.values(schema.patternProperties)[0], indent)}>`;
  const inner = `${indent}  `;
  const required = new Set(schema.required ?? []);
  const members = Object.entries(schema.properties ?? {}).map(([name, field]) => {
    const range = fieldRange(schema, name);
    return `${comment([field.description, range && `Range: ${range}.`].filter((line): line is string => !!line), inner)}${inner}${name}${required.has(name) ? '' : '?'}: ${typeText(field, inner)};`;
  });
  if (schema.additionalProperties === true) members.push(`${inner}[member: string]: unknown;`);
  return `{\n${members.join('\n')}\n${indent}}`;
}

/** Every contract kind as a TypeScript declaration, written from the same declarations as the schemas. */
export function contractDeclaration(): string {
  const parts = CONTRACT_TYPES.map((type) => {
    const { schema, relations = [] } = CONTRACT_KINDS[type];
    const plain = schema as ContractSchema;
    const range = plain.type === 'object' ? '' : rangeWords(plain);
    const lines = [
      plain.description,
      range && `Range: ${range}.`,
      ...relations.map((relation) => `Rule: ${relationText(relation)}.`),
      `@example ${JSON.stringify(CONTRACT_EXAMPLE[type])}`,
    ].filter((line): line is string => !!line);
    // An interface needs an object body, so a union, a list or a Record becomes a type alias.
    const body = typeText(plain, '');
    return `${comment(lines, '')}${plain.type === 'object' && !plain.patternProperties ? `export interface ${type} ${body}` : `export type ${type} = ${body};`}\n`;
  });
  return `// The Vesk companion pages' host contract: every record a page sends and every value the host hands back.\n// Written from the same declarations as the JSON Schemas beside this file.\n\n${parts.join('\n')}`;
}
