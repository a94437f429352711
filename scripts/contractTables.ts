import { CONTRACT_KINDS, type ContractType } from '../hostbridge/contract/contractKinds';
import { relationText } from '../hostbridge/contract/relations';
import { fieldRange, typeWord, type ContractSchema } from './contractText';

const cell = (text: string) => text.replace(/\|/g, '\\|');

/** The field table of a record kind: one row per member, in wire order, with the rules between members below. */
export function fieldTable(type: ContractType): string {
  const kind = CONTRACT_KINDS[type];
  const record = kind.schema as ContractSchema;
  if (record.type !== 'object' || !record.properties) throw new Error(`${type} is not a record`);
  const required = new Set(record.required ?? []);
  const rows = Object.entries(record.properties).map(([name, field], index) => {
    const optional = required.has(name) ? '' : ' (may be absent)';
    return `| ${index + 1} | \`${name}\` | ${typeWord(field)} | ${cell(fieldRange(record, name)) || '—'} | ${cell(field.description ?? '')}${optional} |`;
  });
  const relations = (kind.relations ?? []).map(relationText);
  return ['| # | field | type | range | meaning |', '|---|---|---|---|---|', ...rows, ...(relations.length ? ['', `Across fields: ${relations.join('; ')}.`] : [])].join('\n');
}

/** `<!-- fields: Kind -->` … `<!-- /fields -->`: a table written from the declaration of Kind. */
const TABLE = /(<!-- fields: (\w+) -->\n)[\s\S]*?\n?(<!-- \/fields -->)/g;

/** The text with every marked table written afresh; an unknown kind is an error. */
export function withFieldTables(text: string): string {
  return text.replace(TABLE, (_all, open: string, type: string, close: string) => {
    if (!Object.hasOwn(CONTRACT_KINDS, type)) throw new Error(`<!-- fields: ${type} -->: no such contract kind`);
    return `${open}${fieldTable(type as ContractType)}\n${close}`;
  });
}

export function tablesIn(text: string): string[] {
  return [...text.matchAll(TABLE)].map((match) => match[2]);
}
