/*
 * Starts the static server on a temporary folder and checks its answers over real HTTP. The setup
 * lays out pages, a file outside the served folder and symbolic links in both directions. All
 * tests share this one server and only send requests, apart from the last, which tries to start a
 * second one on the same port.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { startStaticServer } from './staticServer';

const PAGE = '<!doctype html><html><head><meta charset="UTF-8"></head><body></body></html>';
const SECRET = 'not for the browser';
let folder = '';
let server: Server;
let origin = '';

// dist/ beside a secret: links inside dist/ point in and out of it.
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  const root = join(folder, 'dist');
  mkdirSync(join(root, 'veskcheckinstats'), { recursive: true });
  mkdirSync(join(folder, 'outside'));
  writeFileSync(join(root, 'veskcheckinstats', 'index.html'), PAGE);
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(folder, 'outside', 'secret.txt'), SECRET);
  // These two links have harmless-looking paths inside the root, so they pass the first path
  // check; only resolving them shows that they end outside, and the answer is 404, not 400.
  symlinkSync(join(folder, 'outside', 'secret.txt'), join(root, 'secret.txt'));
  symlinkSync(join(folder, 'outside'), join(root, 'out'));
  // This one resolves to a file within the root, so it is served like the page itself.
  symlinkSync(join(root, 'index.html'), join(root, 'home.html'));
  // Port 0 takes a free port, and the promise resolves only after listening has begun, so the
  // address can be read on the next line.
  server = await startStaticServer(root, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('startStaticServer', () => {
  it('listens on the loopback address when no host is named', () => {
    expect((server.address() as AddressInfo).address).toBe('127.0.0.1');
  });

  it('serves an app page as shipped, with its policy as a header', async () => {
    const response = await fetch(`${origin}/veskcheckinstats/index.html`);
    expect(await response.text()).toBe(PAGE);
    expect(response.headers.get('content-security-policy')).toBe(contentSecurityPolicy('veskcheckinstats'));
  });

  it('serves the same page under the simulator prefix with the shim first in its head', async () => {
    const response = await fetch(`${origin}/simulated/veskcheckinstats/index.html`);
    // The prefix is cut off before the file and the policy are looked up, so the page and its
    // header match the unframed case and only the shim tag is added.
    expect(await response.text()).toBe(PAGE.replace('<head>', '<head><script src="/hostbridge-shim.js"></script>'));
    expect(response.headers.get('content-security-policy')).toBe(contentSecurityPolicy('veskcheckinstats'));
  });

  it.each([
    ['GET of a page', 'GET', '/', 200, PAGE],
    ['HEAD of a page: its headers, no body', 'HEAD', '/veskcheckinstats/index.html', 200, ''],
    ['HEAD under the simulator prefix', 'HEAD', '/simulated/veskcheckinstats/index.html', 200, ''],
    ['POST', 'POST', '/index.html', 405, 'method not allowed'],
    ['PUT', 'PUT', '/index.html', 405, 'method not allowed'],
    ['DELETE', 'DELETE', '/index.html', 405, 'method not allowed'],
    ['OPTIONS', 'OPTIONS', '/', 405, 'method not allowed'],
    ['a missing file', 'GET', '/veskcheckinstats/none.js', 404, 'not found'],
    ['a path that climbs out of the folder', 'GET', '/simulated/..%2f..%2f..%2fetc%2fpasswd', 400, 'bad path'],
    ['a link to a file outside the folder', 'GET', '/secret.txt', 404, 'not found'],
    ['a file through a linked folder outside', 'GET', '/out/secret.txt', 404, 'not found'],
    ['a linked folder outside, framed', 'GET', '/simulated/out/secret.txt', 404, 'not found'],
    ['a link that stays inside the folder', 'GET', '/home.html', 200, PAGE],
  ])('%s', async (_case, method, path, status, body) => {
    // `fetch` leaves `%2f` encoded, so the climbing path reaches the server intact. There it
    // decodes to `/simulated/../../../etc/passwd`, loses its prefix and points above the root,
    // which gives 400.
    const response = await fetch(`${origin}${path}`, { method });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
    if (status === 405) expect(response.headers.get('allow')).toBe('GET, HEAD');
    // A HEAD answer has no body but still carries the length a GET would send.
    if (method === 'HEAD') expect(Number(response.headers.get('content-length'))).toBeGreaterThan(0);
  });

  it('rejects when the port is taken', async () => {
    const port = (server.address() as AddressInfo).port;
    // The default host is the loopback address the first server already holds, so both compete for
    // the same address and port.
    await expect(startStaticServer(folder, port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});
