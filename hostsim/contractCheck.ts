import { ANDROID_ENDPOINTS } from '../hostbridge/contract/channels';
import type { ContractType } from '../hostbridge/contract/contractKinds';
import type { HostHandlerName } from '../hostbridge/contract/messages';
import { answerTypeOf, contractTypeOf, UnknownContractName } from '../hostbridge/contract/validate';
import { androidArgumentProblems, type LoggedMessage } from './messageLog';

const HANDLER_OF_ANDROID_CHANNEL = new Map(
  (Object.entries(ANDROID_ENDPOINTS) as Array<[HostHandlerName, { hostObject: string; method: string }]>).map(([handler, { hostObject, method }]) => [`${hostObject}.${method}`, handler]),
);

/** The contract type a logged message must match; null for a call that carries nothing. Throws for a name the contract lacks. */
export function contractTypeOfEntry(entry: LoggedMessage): ContractType | null {
  if (entry.direction === 'toPage') return answerTypeOf(entry.channel.replace(/^artbook\./, ''), entry.key);
  const endpoint = HANDLER_OF_ANDROID_CHANNEL.get(entry.channel) ?? entry.channel.replace(/^artbook\./, '');
  return contractTypeOf(endpoint, entry.record);
}

/** Problems of a logged message against the contract; a text problem of an Android argument comes first. */
export function entryProblems(entry: LoggedMessage, contractProblems: (type: ContractType, value: unknown) => string[]): string[] {
  let type: ContractType | null;
  try {
    type = contractTypeOfEntry(entry);
  } catch (error) {
    if (error instanceof UnknownContractName) return [error.message];
    throw error;
  }
  if (!type) return [];
  if (entry.direction === 'toHost' && HANDLER_OF_ANDROID_CHANNEL.has(entry.channel)) {
    const argumentProblems = androidArgumentProblems(entry);
    if (argumentProblems.length) return argumentProblems;
  }
  return contractProblems(type, entry.record);
}
