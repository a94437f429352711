/*
 * Checks the two posting strategies, every host or only the first, with mocks standing for an iOS
 * handler and an Android host object. A further group covers the installing and removing of host
 * callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostWindow } from './hostWindow';
import { postToEveryHost, postToFirstHost } from './postToHost';
import { installHostCallback } from './hostCallbacks';

/**
 * A platform that is not asked for leaves its member off the window, yet its mock is still
 * returned so that a test can show it was not called.
 */
function hosts(kinds: { ios?: boolean; android?: boolean }) {
  const ios = vi.fn();
  const android = vi.fn();
  const win: HostWindow = {};
  if (kinds.ios) win.webkit = { messageHandlers: { saveImage: { postMessage: ios } } };
  if (kinds.android) win.sonic = { saveImage: android };
  return { win, ios, android };
}

describe('posting to the host', () => {
  // The key b stands before a on purpose: the JSON text must keep insertion order, not sort the
  // names.
  const record = { imageType: 'clockFace', b: 2, a: 1 };

  it.each<[{ ios?: boolean; android?: boolean }, string[]]>([
    [{ ios: true, android: true }, ['ios', 'android']],
    [{ ios: true }, ['ios']],
    [{ android: true }, ['android']],
    [{}, []],
  ])('to every host with %o uses %o', (kinds, expected) => {
    const { win, ios, android } = hosts(kinds);
    expect(postToEveryHost('saveImage', 'sonic', record, win)).toEqual(expected);
    // iOS receives the record as an object, while the next assertion expects text for Android.
    expect(ios.mock.calls).toEqual(kinds.ios ? [[record]] : []);
    expect(android.mock.calls).toEqual(kinds.android ? [['{"imageType":"clockFace","b":2,"a":1}']] : []);
  });

  it.each<[{ ios?: boolean; android?: boolean }, string | null]>([
    [{ ios: true, android: true }, 'ios'],
    [{ android: true }, 'android'],
    [{}, null],
  ])('to the first host with %o uses %s', (kinds, expected) => {
    const { win, android } = hosts(kinds);
    expect(postToFirstHost('saveImage', 'sonic', record, win)).toBe(expected);
    // With both hosts present the Android mock must stay at zero calls.
    expect(android).toHaveBeenCalledTimes(expected === 'android' ? 1 : 0);
  });

  it('skips a host object member that is not a function and keeps the object as this', () => {
    const win: HostWindow = { sonic: { saveImage: 'not callable' } };
    expect(postToEveryHost('saveImage', 'sonic', record, win)).toEqual([]);
    const self: { seen?: unknown; saveImage(this: { seen?: unknown }): void } = {
      saveImage() {
        this.seen = true;
      },
    };
    postToEveryHost('saveImage', 'sonic', record, { sonic: self as unknown as Record<string, unknown> });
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
    // The name now holds `second`, so the remover made for `first` finds a different function and
    // deletes nothing.
    removeFirst();
    expect(target.displayImage).toBe(second);
  });
});
