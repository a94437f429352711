/*
 * Checks how page frames are expanded, with an in-memory table in place of the disk. Its keys go
 * through `resolve` because the expander looks frames up by absolute path.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { expandFramePartials } from './htmlPartials';

const files: Record<string, string> = {
  [resolve('/site/app/partials/frame.html')]: '<div class="frame">\n  <!-- frame-content -->\n</div>\n',
  [resolve('/site/app/partials/slotless.html')]: '<div></div>',
  [resolve('/site/app/partials/nested.html')]: '<!-- frame: other.html --><!-- frame-content --><!-- /frame -->',
};
const readText = (path: string) => {
  if (!(path in files)) throw new Error('ENOENT');
  return files[path];
};

describe('expandFramePartials', () => {
  it('puts the marked markup into the frame named from the page folder, and leaves the rest of the page alone', () => {
    // The dollar signs must come out literally, which holds because both replacements use
    // functions, whose results are not scanned for `$` patterns. The content and the frame are
    // trimmed as well, so the frame's last newline disappears.
    const page = '<head>$&</head><body>\n  <!-- frame: partials/frame.html -->\n    <main>a $1 b</main>\n  <!-- /frame -->\n</body>';
    expect(expandFramePartials(page, resolve('/site/app'), readText)).toBe(
      '<head>$&</head><body>\n  <div class="frame">\n  <main>a $1 b</main>\n</div>\n</body>',
    );
  });

  it('leaves a page without a marker as it is', () => {
    expect(expandFramePartials('<body><p>x</p></body>', '/site/app', readText)).toBe('<body><p>x</p></body>');
  });

  // The slot is checked before nesting, so nested.html carries a slot to get as far as the nesting
  // error.
  it.each([
    ['partials/missing.html', /cannot be read/],
    ['partials/slotless.html', /no <!-- frame-content --> slot/],
    ['partials/nested.html', /do not nest/],
  ])('refuses frame %s', (name, message) => {
    expect(() => expandFramePartials(`<!-- frame: ${name} --><p></p><!-- /frame -->`, resolve('/site/app'), readText)).toThrow(message);
  });
});
