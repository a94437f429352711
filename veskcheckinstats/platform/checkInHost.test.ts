/*
 * Drives both range requests against hand-built window objects and checks where each one ends up.
 * The first suite varies which endpoints exist and follows one range to the spies, the returned
 * booleans and the log lines. The second makes an endpoint throw and expects a logged failure with
 * a false result instead of an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostWindow } from '../../hostbridge';
import { createCheckInHost } from './checkInHost';

const range = { startDate: 1_798_356_600_000, endDate: 1_798_875_000_000 };

/**
 * The spies are returned even when they are not installed on the window, so a test can also assert
 * that the unused platform received nothing.
 */
function fakeHost(kinds: { ios?: boolean; android?: 'function' | 'text' }) {
  const ios = { requestWeekData: vi.fn(), requestMonthData: vi.fn() };
  const android = { requestWeekData: vi.fn(), requestMonthData: vi.fn() };
  const win: HostWindow = {};
  if (kinds.ios) {
    win.webkit = {
      messageHandlers: { requestWeekData: { postMessage: ios.requestWeekData }, requestMonthData: { postMessage: ios.requestMonthData } },
    };
  }
  if (kinds.android === 'function') win.AndroidInterface = android;
  // Here the Android members exist but are strings, and the table expects the same outcome as with
  // no host at all.
  if (kinds.android === 'text') win.AndroidInterface = { requestWeekData: 'no', requestMonthData: 'no' };
  const logger = { log: vi.fn(), error: vi.fn() };
  return { host: createCheckInHost(win, logger), ios, android, logger };
}

describe('check-in requests', () => {
  it.each([
    { kinds: { ios: true, android: 'function' as const }, channel: 'ios' },
    { kinds: { ios: true }, channel: 'ios' },
    { kinds: { android: 'function' as const }, channel: 'android' },
    { kinds: { android: 'text' as const }, channel: null },
    { kinds: {}, channel: null },
  ])('with $kinds go to $channel', ({ kinds, channel }) => {
    const { host, ios, android, logger } = fakeHost(kinds);
    expect([host.requestWeekData(range), host.requestMonthData(range)]).toEqual([channel !== null, channel !== null]);

    expect(ios.requestWeekData.mock.calls).toEqual(channel === 'ios' ? [[range]] : []);
    expect(ios.requestMonthData.mock.calls).toEqual(channel === 'ios' ? [[range]] : []);
    // iOS is handed the range as an object, Android as one JSON string. The comparison is textual,
    // so startDate must be serialised before endDate.
    const json = '{"startDate":1798356600000,"endDate":1798875000000}';
    expect(android.requestWeekData.mock.calls).toEqual(channel === 'android' ? [[json]] : []);
    expect(android.requestMonthData.mock.calls).toEqual(channel === 'android' ? [[json]] : []);
    expect(logger.log.mock.calls).toEqual(
      channel === 'android' ? [['[Native Bridge] Android 获取周数据'], ['[Native Bridge] Android 获取月数据']] : [],
    );
    expect(logger.error.mock.calls).toEqual(
      channel === null
        ? [['webkit.messageHandlers.requestWeekData is not available'], ['webkit.messageHandlers.requestMonthData is not available']]
        : [],
    );
  });
});

describe('a host endpoint that throws', () => {
  it.each([
    ['iOS', { webkit: { messageHandlers: { requestWeekData: { postMessage: () => { throw new Error('DataCloneError'); } } } } }],
    ['Android', { AndroidInterface: { requestWeekData: () => { throw new Error('host object gone'); } } }],
  ])('%s: the request is logged as failed, nothing is thrown and it counts as not sent', (_name, win) => {
    const logger = { log: vi.fn(), error: vi.fn() };
    expect(createCheckInHost(win as HostWindow, logger).requestWeekData(range)).toBe(false);
    // Exactly one error line: a failed send returns before the "is not available" message could be
    // added.
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error.mock.calls[0][0]).toBe('[Native Bridge] requestWeekData failed:');
    expect(logger.log).not.toHaveBeenCalled();
  });
});
