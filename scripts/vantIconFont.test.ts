/*
 * Runs the plugin's `transform` directly on the stylesheets of the installed Vant package, without
 * a Vite build. The font files it writes go to a temporary cache folder that is removed at the
 * end.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { vantIconFont } from './vantIconFont';

const cacheDir = mkdtempSync(join(tmpdir(), 'vant-icon-'));
afterAll(() => rmSync(cacheDir, { recursive: true, force: true }));

const vantRoot = dirname(createRequire(import.meta.url).resolve('vant/package.json'));
/**
 * Vite's type also allows a hook object here; the cast picks the plain function form, which works
 * without a plugin context because `transform` does not use `this`.
 */
const transform = vantIconFont(cacheDir).transform as (code: string, id: string) => { code: string } | null;

describe('vantIconFont', () => {
  it.each(['lib/index.css', 'es/icon/index.css', 'lib/icon/index.css'])('points the icon font of vant/%s at one local woff2 file', (file) => {
    const id = join(vantRoot, file);
    const css = readFileSync(id, 'utf8');
    const inline = /base64,([A-Za-z0-9+/=]+)/.exec(css)![1];
    const { code } = transform(css, id)!;
    const face = /@font-face\s*\{[^}]*vant-icon[^}]*\}/.exec(code)![0];
    expect(face).not.toMatch(/data:|\/\/at\.alicdn\.com|woff"\)/);
    const url = /src:url\("([^"]+)"\) format\("woff2"\)/.exec(face)![1];
    // The rewritten URL is relative to the stylesheet, so it is resolved from there; the file must
    // hold exactly the bytes that were inlined.
    expect(readFileSync(resolve(dirname(id), url))).toEqual(Buffer.from(inline, 'base64'));
    expect(code.length).toBeLessThan(css.length);
  });

  it('leaves stylesheets without the icon font, and other packages, alone', () => {
    expect(transform('.van-button{color:red}', join(vantRoot, 'es/button/index.css'))).toBeNull();
    // This sheet has the icon font but no `vant` folder in its path.
    expect(transform('@font-face{font-family:vant-icon;src:url(data:font/woff2;base64,AAAA)}', '/app/src/own.css')).toBeNull();
  });
});
