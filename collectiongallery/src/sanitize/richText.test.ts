// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { lineBreaksToMarks, plotTextToSafeMarkup, setSafeMarkup, toSafeMarkup } from './richText';

// The test DOM cannot run the sanitiser faithfully, so this exercises the
// text-only fallback; the browser run checks the full sanitiser.
const hostile = [
  '<script>window.__hit = 1</script>',
  '<img src="x" onerror="window.__hit = 1">',
  '<a href="javascript:window.__hit = 1">link</a>',
  '<b onclick="window.__hit = 1">bold</b>',
  '<svg onload="window.__hit = 1"></svg>',
  '<iframe src="javascript:window.__hit = 1"></iframe>',
  '<br onmouseover="window.__hit = 1">',
];

// No test here calls `loadSanitiser`, so `purifier` stays null and `toSafeMarkup` takes its
// `breaksOnly` path: the input is split at plain `<br>` marks, the pieces are escaped and joined
// again.
describe('toSafeMarkup', () => {
  it.each(hostile)('leaves no element, handler or address of %s', (input) => {
    const host = document.createElement('div');
    document.body.append(host);
    setSafeMarkup(host, `before${input}after`);
    expect(host.querySelectorAll('script, img, a, iframe, svg')).toHaveLength(0);
    // Only `<br>` elements can remain, and they are written afresh without attributes. The `<br
    // onmouseover=...>` input does not match the break pattern, so it shows up as text.
    for (const element of host.querySelectorAll('*')) expect(element.attributes).toHaveLength(0);
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
    host.remove();
  });

  it('keeps line breaks', () => {
    const host = document.createElement('div');
    setSafeMarkup(host, 'one<br>two<BR/>three');
    // `<BR/>` counts too, as the pattern ignores case and allows a closing slash.
    expect(host.querySelectorAll('br')).toHaveLength(2);
    expect(host.textContent).toBe('onetwothree');
  });

  it('gives empty text for missing input', () => {
    expect(toSafeMarkup(undefined)).toBe('');
    expect(toSafeMarkup(null)).toBe('');
    expect(plotTextToSafeMarkup(undefined)).toBe('');
  });
});

describe('lineBreaksToMarks', () => {
  it.each([
    ['first\nsecond', 'first<br>second'],
    ['first\r\nsecond', 'first<br>second'],
    ['para one\n\npara two', 'para one<br><br>para two'],
    ['para one\r\n\r\npara two', 'para one<br><br>para two'],
    ['no break', 'no break'],
  ])('turns %j into %j', (input, expected) => {
    // CRLF is matched as one unit, so `\r\n\r\n` gives two marks and leaves no stray `\r`.
    expect(lineBreaksToMarks(input)).toBe(expected);
  });
});

describe('plotTextToSafeMarkup', () => {
  it('shows the empty line between paragraphs and runs nothing', () => {
    const host = document.createElement('div');
    host.innerHTML = plotTextToSafeMarkup('one\r\n\r\n<img src=x onerror="window.__hit = 1">two');
    // Breaks are converted before the text is made safe, so both CRLFs survive as elements while
    // the image tag is escaped.
    expect(host.querySelectorAll('br')).toHaveLength(2);
    expect(host.querySelector('img')).toBeNull();
  });
});
