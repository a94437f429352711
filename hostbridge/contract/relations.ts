/**
 * Rules between two members of one record, which a JSON Schema cannot state.
 * They are declared with the record's kind and checked beside its schema.
 */
export type Relation =
  | { rule: 'before'; first: string; second: string }
  | { rule: 'spanAtMost'; first: string; second: string; ms: number; span: string };

export function relationText(relation: Relation): string {
  return relation.rule === 'before'
    ? `\`${relation.first}\` before \`${relation.second}\``
    : `\`${relation.second}\` − \`${relation.first}\` at most ${relation.ms.toLocaleString('en-GB').replace(/,/g, ' ')} ms (${relation.span})`;
}

/** Problems of a record against its relations; members that are not numbers are the schema's to report. */
export function relationProblems(relations: readonly Relation[], value: unknown): string[] {
  if (!value || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  return relations.flatMap((relation) => {
    const first = record[relation.first];
    const second = record[relation.second];
    if (typeof first !== 'number' || typeof second !== 'number') return [];
    const holds = relation.rule === 'before' ? first < second : second - first <= relation.ms;
    return holds ? [] : [`/ must have ${relationText(relation)}`];
  });
}
