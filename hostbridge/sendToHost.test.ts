/*
 * Covers sendToHost through its returned delivery and through mocks on fake host windows. The
 * handler name decides both the Android endpoint and whether one or every present channel is used,
 * so saveImage stands for the "every" case and requestWeekData for the "first" case. Later tests
 * make a channel throw and expect the error in `failures`, not as an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CheckInRangeRequest, SaveImageMessage } from './contract/messages';
import type { HostWindow } from './hostWindow';
import { sendToHost } from './sendToHost';
import { installHostCallback } from './hostCallbacks';

type Kinds = { ios?: boolean; android?: boolean };

/** A host offering saveImage (Android `sonic`) and requestWeekData (Android `AndroidInterface`) on the channels asked for. */
function hosts(kinds: Kinds) {
  // One mock per platform serves both endpoints, so the recorded arguments, not the mock, tell
  // which message was sent.
  const ios = vi.fn();
  const android = vi.fn();
  const win: HostWindow = {};
  if (kinds.ios) win.webkit = { messageHandlers: { saveImage: { postMessage: ios }, requestWeekData: { postMessage: ios } } };
  if (kinds.android) {
    // The two methods sit on different host objects, so a wrong object in the endpoint table would
    // show up as a missing delivery.
    win.sonic = { saveImage: android };
    win.AndroidInterface = { requestWeekData: android };
  }
  return { win, ios, android };
}

// Key order is what Android receives; the record is not a full save on purpose.
const saveRecord = { imageType: 'lockScreen', int8String: '', imageData: '', enableCustomClockFace: true } as unknown as SaveImageMessage;
/**
 * The start lies after the end, and the record must still arrive unchanged: sending does not
 * validate the values.
 */
const rangeRecord: CheckInRangeRequest = { startDate: 2, endDate: 1 };

describe('sending to the host', () => {
  it.each<[Kinds, string[]]>([
    [{ ios: true, android: true }, ['ios', 'android']],
    [{ ios: true }, ['ios']],
    [{ android: true }, ['android']],
    [{}, []],
  ])('saveImage goes to every channel present: %o uses %o', (kinds, expected) => {
    const { win, ios, android } = hosts(kinds);
    // Comparing the whole result also proves that an absent channel is not listed as a failure.
    expect(sendToHost('saveImage', saveRecord, win)).toEqual({ delivered: expected, failures: [] });
    expect(ios.mock.calls).toEqual(kinds.ios ? [[saveRecord]] : []);
    expect(android.mock.calls).toEqual(kinds.android ? [['{"imageType":"lockScreen","int8String":"","imageData":"","enableCustomClockFace":true}']] : []);
  });

  it.each<[Kinds, string[]]>([
    [{ ios: true, android: true }, ['ios']],
    [{ android: true }, ['android']],
    [{}, []],
  ])('a range request goes to the first channel present: %o uses %o', (kinds, expected) => {
    const { win, android } = hosts(kinds);
    expect(sendToHost('requestWeekData', rangeRecord, win).delivered).toEqual(expected);
    // Without any host expected[0] is undefined, so this row, like the one where iOS wins,
    // requires zero Android calls.
    expect(android.mock.calls).toEqual(expected[0] === 'android' ? [['{"startDate":2,"endDate":1}']] : []);
  });

  it('finds the Android method of a gallery message under its own name', () => {
    const onItemRead = vi.fn();
    // `as const` keeps the literal types of `type` and `categoryId`, which would otherwise widen
    // to string and not fit the message type.
    const record = { type: 'item_read', itemId: 'a', categoryId: 'diaries', itemName: 'a', timestamp: '2024-01-15T10:30:00.000Z' } as const;
    // The handler is called itemReadHandler, but the Android object offers onItemRead; the
    // endpoint table maps one to the other.
    expect(sendToHost('itemReadHandler', record, { AndroidInterface: { onItemRead } }).delivered).toEqual(['android']);
    expect(onItemRead).toHaveBeenCalledOnce();
  });

  it('a throwing channel is reported; with every channel the next one still gets the record', () => {
    const boom = new Error('host gone');
    const android = vi.fn();
    const win: HostWindow = { webkit: { messageHandlers: { saveImage: { postMessage: () => { throw boom; } } } }, sonic: { saveImage: android } };
    // The failure is the thrown value itself, and only Android counts as delivered although iOS
    // was tried first.
    expect(sendToHost('saveImage', saveRecord, win)).toEqual({ delivered: ['android'], failures: [{ channel: 'ios', failure: boom }] });
    expect(android).toHaveBeenCalledOnce();
  });

  it('with the first channel a throwing iOS handler is the chosen channel: Android is not tried', () => {
    const boom = new Error('host gone');
    const android = vi.fn();
    const win: HostWindow = { webkit: { messageHandlers: { requestWeekData: { postMessage: () => { throw boom; } } } }, AndroidInterface: { requestWeekData: android } };
    // A throw marks the channel as present, so the loop stops after iOS. Falling through to
    // Android could make the host handle one request twice if iOS had acted before throwing.
    expect(sendToHost('requestWeekData', rangeRecord, win)).toEqual({ delivered: [], failures: [{ channel: 'ios', failure: boom }] });
    expect(android).not.toHaveBeenCalled();
  });

  it('skips a host object member that is not a function and keeps the object as this', () => {
    const win: HostWindow = { sonic: { saveImage: 'not callable' } };
    // A string under the method name fails the function check, so the channel counts as absent and
    // nothing is thrown.
    expect(sendToHost('saveImage', saveRecord, win).delivered).toEqual([]);
    const self: { seen?: unknown; saveImage(this: { seen?: unknown }): void } = {
      saveImage() {
        this.seen = true;
      },
    };
    // The method is looked up first and called separately, so `this` would be lost unless the host
    // object is passed along; the flag set on `self` proves that it is.
    sendToHost('saveImage', saveRecord, { sonic: self as unknown as Record<string, unknown> });
    expect(self.seen).toBe(true);
  });
});

describe('host callbacks', () => {
  it('the last installer wins and removal leaves a newer one alone', () => {
    const target: Record<string, unknown> = {};
    const first = () => undefined;
    const second = () => undefined;
    const removeFirst = installHostCallback('displayImage', first, target);
    installHostCallback('displayImage', second, target);
    removeFirst();
    expect(target.displayImage).toBe(second);
  });
});
