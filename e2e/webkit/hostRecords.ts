import { createHash } from 'node:crypto';
import { expect } from '@playwright/test';
import { bytesOf, decodePngDataUrl, packOneBit, packTwoBit } from '../support/editor-host';
import { contractProblems, contractTypeOf } from '../support/host-contract';
import type { HostLog, HostRecord } from './host/iosHost';

const DAY_MS = 86_400_000;
const SHANGHAI_OFFSET_MS = 8 * 3_600_000;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function digest(bytes: Uint8Array | string): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 16);
}

/** Local date and time in the journeys' time zone, which keeps no summer time. */
function shanghaiText(ms: number): string {
  return new Date(ms + SHANGHAI_OFFSET_MS).toISOString().replace('T', ' ').replace('Z', '');
}

const timeOfDay = (ms: number) => (ms + SHANGHAI_OFFSET_MS) % DAY_MS;

/**
 * A picture as its pixels, not its PNG text: two engines encode the same
 * pixels into different PNG files. The bytes must be the pixels packed.
 */
function comparablePicture(record: Record<string, unknown>): Record<string, unknown> {
  if (record.imageData === '' && record.int8String === '') return record;
  const png = decodePngDataUrl(record.imageData as string);
  const bytes = bytesOf(record.int8String as string);
  const packed = record.imageType === 'lockScreen' ? packTwoBit(png) : packOneBit(png);
  expect(packed.join(','), 'int8String is the packed PNG').toBe(record.int8String);
  return { ...record, imageData: `${png.width}×${png.height} pixels ${digest(png.data)}`, int8String: `${bytes.length} values ${digest(record.int8String as string)}` };
}

/**
 * A week asked for at the time of day the page opened, which differs between
 * two runs by the moments they started; the dates must agree.
 */
function comparableRange(handler: string, record: Record<string, unknown>, openedAt: number): Record<string, unknown> {
  const { startDate, endDate } = record as { startDate: number; endDate: number };
  if (handler === 'requestMonthData') return { startDate: shanghaiText(startDate), endDate: shanghaiText(endDate) };
  const drift = Math.abs(timeOfDay(startDate) - timeOfDay(openedAt));
  expect(Math.min(drift, DAY_MS - drift), 'the week starts at the time of day the page opened').toBeLessThan(10_000);
  expect(timeOfDay(endDate)).toBe(timeOfDay(startDate));
  const day = (ms: number) => shanghaiText(ms).slice(0, 10);
  return { startDate: `${day(startDate)} at opening time`, endDate: `${day(endDate)} at opening time` };
}

function comparableTimestamp(record: Record<string, unknown>, openedAt: number): Record<string, unknown> {
  const timestamp = record.timestamp as string;
  expect(timestamp).toMatch(ISO_UTC);
  expect(Date.parse(timestamp)).toBeGreaterThanOrEqual(openedAt - 1000);
  return { ...record, timestamp: 'the moment it happened' };
}

/**
 * The records a host received in one page load, each checked against the
 * message contract (and the host objects against the page's scripts) and
 * rewritten where two correct runs may differ (PNG encoding, clock), so the
 * two engines' records can be compared whole.
 */
export function comparableRecords(log: HostLog): HostRecord[] {
  expect(log.pageScriptsBefore, 'page scripts that ran before the host objects were in').toBe(0);
  return log.records.map(({ handler, record }) => {
    const type = contractTypeOf(handler, record);
    expect(type, `a known handler: ${handler}`).not.toBeNull();
    expect(contractProblems(type!, record), handler).toEqual([]);
    const fields = record as Record<string, unknown>;
    if (handler === 'saveImage') return { handler, record: comparablePicture(fields) };
    if (handler === 'requestWeekData' || handler === 'requestMonthData') return { handler, record: comparableRange(handler, fields, log.installedAt) };
    return { handler, record: comparableTimestamp(fields, log.installedAt) };
  });
}
