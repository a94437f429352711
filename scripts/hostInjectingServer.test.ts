/*
 * Checks that a host script is put ahead of a page's own scripts, first on plain strings and then
 * over real HTTP. The server tests share one temporary folder and one running server, set up
 * before them and torn down after.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HOST_SCRIPT_PATH, startHostInjectingServer, withHostScript } from './hostInjectingServer';

const TAG = `<script src="${HOST_SCRIPT_PATH}"></script>`;

describe('withHostScript', () => {
  // The second row needs a match that ignores case and accepts attributes. In the third, `<header`
  // must not pass for `<head`, so the tag goes in front of the whole text.
  it.each([
    ['<!doctype html><html><head><meta charset="UTF-8"><script src="a.js"></script></head></html>', `<!doctype html><html><head>${TAG}<meta charset="UTF-8"><script src="a.js"></script></head></html>`],
    ['<html lang="zh-CN">\n<HEAD data-x="1">\n<script>1</script>', `<html lang="zh-CN">\n<HEAD data-x="1">${TAG}\n<script>1</script>`],
    ['<body><header class="top"></header><script>1</script></body>', `${TAG}<body><header class="top"></header><script>1</script></body>`],
  ])('puts the host script before every page script: %s', (html, expected) => {
    expect(withHostScript(html)).toBe(expected);
  });
});

describe('startHostInjectingServer', () => {
  let folder: string;
  let server: Server;
  let origin: string;

  // Port 0 lets the system pick a free port, so the origin can be built only once the server is
  // listening. The script file contains `<head>` on purpose: injecting by content instead of
  // content type would change it.
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'host-injecting-'));
    writeFileSync(join(folder, 'index.html'), '<html><head><title>页面</title></head><body></body></html>');
    writeFileSync(join(folder, 'app.js'), 'console.log("<head>")');
    server = await startHostInjectingServer(folder, 0, 'window.host = 1;');
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((done) => server.close(done));
    rmSync(folder, { recursive: true, force: true });
  });

  it('serves pages with the host script first and a length that fits the new body', async () => {
    const response = await fetch(`${origin}/`);
    const body = await response.text();
    expect(body).toBe(`<html><head>${TAG}<title>页面</title></head><body></body></html>`);
    // The title's two Chinese characters take six bytes in UTF-8, so a length counted in
    // characters would be four short and cut the page off.
    expect(Number(response.headers.get('content-length'))).toBe(Buffer.byteLength(body));
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  });

  it('passes other files through unchanged and serves the host script itself', async () => {
    expect(await (await fetch(`${origin}/app.js`)).text()).toBe('console.log("<head>")');
    const script = await fetch(`${origin}${HOST_SCRIPT_PATH}`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await script.text()).toBe('window.host = 1;');
    expect((await fetch(`${origin}/missing.html`)).status).toBe(404);
  });
});
