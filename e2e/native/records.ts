import { createHash } from 'node:crypto';
import { expect } from '@playwright/test';
import { bytesOf, decodePngDataUrl, packOneBit, packTwoBit } from '../support/editor-host';
import { contractProblems, contractTypeOf } from '../support/host-contract';

type Message = { handler: string; record: unknown };

const SHANGHAI_OFFSET_MS = 8 * 3_600_000;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const digest = (bytes: Uint8Array | string) => createHash('sha256').update(bytes).digest('hex').slice(0, 16);
const shanghaiText = (ms: number) => new Date(ms + SHANGHAI_OFFSET_MS).toISOString().replace('T', ' ').replace('Z', '');

/** What a record is checked as: an `artbook` call is its method's argument, JSON text parsed. */
function contractValue({ handler, record }: Message): { endpoint: string; value: unknown } {
  if (handler !== 'artbook') return { endpoint: handler, value: record };
  const { method, argument } = record as { method: string; argument: unknown };
  return { endpoint: method, value: typeof argument === 'string' ? JSON.parse(argument) : argument };
}

function comparable({ handler, record }: Message): unknown {
  const fields = record as Record<string, unknown>;
  if (handler === 'saveImage') {
    if (fields.imageData === '') return record;
    const png = decodePngDataUrl(fields.imageData as string);
    const packed = fields.imageType === 'lockScreen' ? packTwoBit(png) : packOneBit(png);
    expect(packed.join(','), 'int8String is the packed PNG').toBe(fields.int8String);
    return { ...fields, imageData: `${png.width}×${png.height} pixels ${digest(png.data)}`, int8String: `${bytesOf(fields.int8String as string).length} values ${digest(fields.int8String as string)}` };
  }
  if (handler === 'requestWeekData') {
    // The week keeps the time of day the page opened at, which differs between two runs.
    const { startDate, endDate } = fields as { startDate: number; endDate: number };
    expect(shanghaiText(endDate).slice(11)).toBe(shanghaiText(startDate).slice(11));
    return { startDate: shanghaiText(startDate).slice(0, 10), endDate: shanghaiText(endDate).slice(0, 10) };
  }
  if (handler === 'requestMonthData') return { startDate: shanghaiText(fields.startDate as number), endDate: shanghaiText(fields.endDate as number) };
  if (typeof fields.timestamp === 'string') {
    expect(fields.timestamp).toMatch(ISO_UTC);
    return { ...fields, timestamp: 'the moment it happened' };
  }
  return record;
}

/**
 * The records a host received, each checked against the contract and written
 * so that two correct runs compare equal (PNG encoding, clock). A native iOS
 * handler gets the record as a dictionary, which keeps no member order; the
 * order is checked only where the record arrived as the page built it.
 */
export function comparableMessages(messages: Message[], { ordered }: { ordered: boolean }): { handler: string; record: unknown }[] {
  return messages.map((message) => {
    const { endpoint, value } = contractValue(message);
    const type = contractTypeOf(endpoint, value);
    expect(type, `a known endpoint: ${endpoint}`).not.toBeNull();
    const problems = contractProblems(type!, value).filter((problem) => ordered || !problem.startsWith('field order'));
    expect(problems, endpoint).toEqual([]);
    return { handler: message.handler, record: comparable(message) };
  });
}
