/*
 * Checks by object identity and call counts that a wrapped parser runs once per data object.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseCollectibleRecord } from './collectibleRecord';
import { parseOnce } from './parseOnce';

describe('parseOnce', () => {
  it('checks one data object once and a new object afresh', () => {
    // Returns a new object on each call, so equal identity can only come from reuse.
    const check = vi.fn((data: unknown) => ({ of: data }));
    const parse = parseOnce(check);
    const data = { totalCount: 1 };
    expect(parse(data)).toBe(parse(data));
    expect(parse({ totalCount: 1 })).not.toBe(parse(data));
    // data accounts for one check however often it is passed, and the look-alike literal for the
    // other.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('parses values that are not objects every time', () => {
    const check = vi.fn(() => null);
    const parse = parseOnce(check);
    parse('text');
    parse('text');
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('gives the same checked collectible record for the same cached content', () => {
    const content = { totalCount: 3, unlockedIndex: 1, items: [{ itemId: 1 }] };
    expect(parseCollectibleRecord(content)).toBe(parseCollectibleRecord(content));
  });
});
