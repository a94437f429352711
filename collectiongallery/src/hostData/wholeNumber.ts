/** A count the contract keeps whole and ≥ 0: rounded, then raised to 0. */
export function wholeAtLeastZero(value: number): number {
  return Math.max(0, Math.round(value)) || 0;
}

/** One host number that had to be mended before use. */
export interface NumberCorrection {
  field: string;
  given: number;
  used: number;
}

/** The number to use for `given`, noting a correction when it was not whole or below 0. */
export function checkedWholeNumber(field: string, given: number, corrections: NumberCorrection[]): number {
  const used = wholeAtLeastZero(given);
  if (used !== given) corrections.push({ field, given, used });
  return used;
}

export function correctionText(recordName: string, { field, given, used }: NumberCorrection): string {
  return `${recordName} 的 ${field} 为 ${given}，不是不小于 0 的整数，已按 ${used} 使用`;
}
