/*
 * Pins down how an address is split into path and query, and that decoding is a separate step.
 * `resolvePageAddress` returns query values raw; only `decodeQueryValue` turns escapes into text,
 * and it gives malformed input back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { decodeQueryValue, resolvePageAddress } from './pageAddress';

describe('resolvePageAddress', () => {
  // A relative address resolves against the folder of `from`: for the second row the last segment
  // is dropped, leaving /pages/CustomClockFace, and ".." then removes CustomClockFace.
  it.each([
    ['/pages/CustomLockScreen/CustomLockScreen', '/', '/pages/CustomLockScreen/CustomLockScreen'],
    ['../cropImage/cropImage', '/pages/CustomClockFace/CustomClockFace', '/pages/cropImage/cropImage'],
    ['../selectimage/selectimage', '/pages/CustomLockScreen/CustomLockScreen', '/pages/selectimage/selectimage'],
    ['./ClockFaceSettings', '/pages/ClockFaceSettings/Other', '/pages/ClockFaceSettings/ClockFaceSettings'],
  ])('%s from %s is %s', (address, from, path) => {
    expect(resolvePageAddress(address, from).path).toBe(path);
  });

  it('keeps query values exactly as written, space, Chinese and percent signs included', () => {
    // The last value ends in a cut-off escape, on which `decodeURIComponent` would throw, so this
    // also shows that nothing is decoded here.
    const address = '/pages/CustomClockFace/CustomClockFace?id=2&pageTitle=自定义主题 2&imagePath=blob%3Ahttp%3A%2F%2Fx&odd=%E0%A4%A';
    expect(resolvePageAddress(address, '/').query).toEqual({
      id: '2',
      pageTitle: '自定义主题 2',
      imagePath: 'blob%3Ahttp%3A%2F%2Fx',
      odd: '%E0%A4%A',
    });
  });

  it('keeps a value containing "=" whole and the first of a repeated name', () => {
    expect(resolvePageAddress('/a?x=1=2&x=3&flag', '/').query).toEqual({ x: '1=2', flag: '' });
  });
});

describe('decodeQueryValue', () => {
  it.each([
    ['blob%3Ahttp%3A%2F%2Flocalhost%2Fabc', 'blob:http://localhost/abc'],
    ['%2Fstatic%2Fimages%2Fimg_1.jpg', '/static/images/img_1.jpg'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['100%', '100%'],
  ])('%s → %s', (text, decoded) => {
    expect(decodeQueryValue(text)).toBe(decoded);
  });
});
