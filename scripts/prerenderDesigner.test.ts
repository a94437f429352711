/*
 * Feeds small hand-written markup to the two text steps of the designer's prerendering, so no page
 * is rendered and no Vite server starts. The first group checks how shellMarkup cleans one
 * rendered screen. The second checks how withShells places finished screens in a page, which also
 * bundles the real inline script.
 */
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { shellMarkup, withShells } from './prerenderDesigner';

/**
 * Returns only the first element, which is the holder shellMarkup wraps around everything. The
 * cast bridges happy-dom's own element type and the DOM's.
 */
function parsed(markup: string): Element {
  const window = new Window();
  window.document.body.innerHTML = markup;
  return window.document.body.firstElementChild as unknown as Element;
}

describe('shellMarkup', () => {
  // Holds one case of each thing to be cleaned: comments, an empty style, the bar's zero padding,
  // a style to keep, and an id with a reference to it.
  const rendered =
    '<!--[--><div class="page-host" style=""><header class="editor-top-bar" style="padding-top:0px;"><h1>标题</h1></header>' +
    '<div class="arrow-grid" style="--preview-side:200px;"><!----></div><h2 id="heading">小节</h2><section aria-labelledby="heading"></section></div><!--]-->';

  it('ships no style attribute: each moves where the inline script sets it through the style object', () => {
    const shell = parsed(shellMarkup(rendered, 'clockFace1'));
    expect(shell.querySelectorAll('[style]')).toHaveLength(0);
    expect(shell.querySelector('.arrow-grid')?.getAttribute('data-shell-style')).toBe('--preview-side:200px;');
    // An empty style has nothing to set.
    expect(shell.querySelector('.page-host')?.hasAttribute('data-shell-style')).toBe(false);
  });

  it('leaves the bar below whatever status bar the phone has, as the page measures it', () => {
    const shell = parsed(shellMarkup(rendered, 'clockFace1'));
    // The swap needs both the bar's class and exactly "padding-top:0px;" as its style; any other
    // value would be shipped as rendered.
    expect(shell.querySelector('.editor-top-bar')?.getAttribute('data-shell-style')).toBe('padding-top:env(safe-area-inset-top, 0px)');
  });

  it('is one inert holder, keyed, without comments or names the app’s own elements answer to', () => {
    const markup = shellMarkup(rendered, 'clockFace1');
    const shell = parsed(markup);
    expect(shell.getAttribute('data-first-screen')).toBe('clockFace1');
    expect(shell.hasAttribute('inert')).toBe(true);
    expect(markup).not.toContain('<!--');
    expect(shell.querySelectorAll('[id], [aria-labelledby]')).toHaveLength(0);
    expect(shell.textContent).toBe('标题小节');
  });
});

describe('withShells', () => {
  const page = '<html><head></head><body>\n    <div id="app"></div>\n  </body></html>';
  const shells = new Map([
    ['home', { markup: '<div data-first-screen="home">主页</div>', preloads: ['./assets/index.js'] }],
    ['lockScreen', { markup: '<div data-first-screen="lockScreen">锁屏</div>', preloads: ['./assets/lock.js', './assets/store.js'] }],
  ]);

  it('ships every screen as a template with its scripts, then the script that chooses; the home screen also for a browser without scripts', () => {
    const html = withShells(page, shells);
    // The templates follow the map's order and the script comes after them, so they are already
    // parsed when it runs. Several preloads share one attribute, separated by a space.
    expect(html).toMatch(
      /<div id="app"><noscript><div data-first-screen="home">主页<\/div><\/noscript><\/div><template data-first-screen="home" data-preload=".\/assets\/index.js">.*?<\/template><template data-first-screen="lockScreen" data-preload=".\/assets\/lock.js .\/assets\/store.js"><div data-first-screen="lockScreen">锁屏<\/div><\/template><script>[\s\S]+<\/script>\s*<\/body>/,
    );
  });

  it('stops the build when the page has no empty root to draw into', () => {
    // The root must match as an exactly empty div, so a single character inside it is enough to
    // throw.
    expect(() => withShells('<body><div id="app">x</div></body>', shells)).toThrow(/#app/);
  });
});
