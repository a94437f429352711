/** A hand-written choice of icon per item name, then per name ending, then the type's own icon. */
export interface IconTable {
  fallback: string;
  icons: Readonly<Record<string, string>>;
  /** Checked in order: a name ending so is drawn with that icon. */
  endings?: readonly (readonly [ending: string, icon: string])[];
}

export function iconFor(table: IconTable, name: string): string {
  return table.icons[name] ?? table.endings?.find(([ending]) => name.endsWith(ending))?.[1] ?? table.fallback;
}
