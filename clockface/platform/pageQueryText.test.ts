/*
 * Checks that query text is encoded exactly once, whether or not the value arrives already
 * encoded, and that vue-router's own parser reads it back.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from 'vue-router';
import { encodeOnce, stringifyPageQuery } from './pageQueryText';

describe('page query text', () => {
  // In the broken escape, %E0 and %A4 are valid and stay; the last "%" has one hex digit after it,
  // so it alone becomes %25.
  it.each([
    ['an encoded album address stays as written', 'blob%3Ahttp%3A%2F%2Flocalhost%2Fab-12', 'blob%3Ahttp%3A%2F%2Flocalhost%2Fab-12'],
    ['a title with a space and Chinese', '自定义主题 1', '%E8%87%AA%E5%AE%9A%E4%B9%89%E4%B8%BB%E9%A2%98%201'],
    ['a lone percent sign', '100%', '100%25'],
    ['a broken escape', '%E0%A4%A', '%E0%A4%25A'],
    ['separators', 'a&b=c#d+e', 'a%26b%3Dc%23d%2Be'],
  ])('%s', (_name, value, encoded) => {
    expect(encodeOnce(value)).toBe(encoded);
  });

  it('reads back through the router as the decoded text', () => {
    const text = stringifyPageQuery({ id: '1', pageTitle: '自定义主题 1', imagePath: 'blob%3Ahttp%3A%2F%2Fx%2F1' });
    expect(text).toBe('id=1&pageTitle=%E8%87%AA%E5%AE%9A%E4%B9%89%E4%B8%BB%E9%A2%98%201&imagePath=blob%3Ahttp%3A%2F%2Fx%2F1');
    expect(parseQuery(text)).toEqual({ id: '1', pageTitle: '自定义主题 1', imagePath: 'blob:http://x/1' });
  });
});
