import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { startStaticServer } from './staticServer';

const PAGE = '<!doctype html><html><head><meta charset="UTF-8"></head><body></body></html>';
let root = '';
let server: Server;
let origin = '';

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(root, 'veskcheckinstats'));
  writeFileSync(join(root, 'veskcheckinstats', 'index.html'), PAGE);
  writeFileSync(join(root, 'index.html'), PAGE);
  server = await startStaticServer(root, 0, '127.0.0.1');
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('startStaticServer', () => {
  it('serves an app page as shipped, with its policy as a header', async () => {
    const response = await fetch(`${origin}/veskcheckinstats/index.html`);
    expect(await response.text()).toBe(PAGE);
    expect(response.headers.get('content-security-policy')).toBe(contentSecurityPolicy('veskcheckinstats'));
  });

  it('serves the same page under the simulator prefix with the shim first in its head', async () => {
    const response = await fetch(`${origin}/simulated/veskcheckinstats/index.html`);
    expect(await response.text()).toBe(PAGE.replace('<head>', '<head><script src="/hostbridge-shim.js"></script>'));
    expect(response.headers.get('content-security-policy')).toBe(contentSecurityPolicy('veskcheckinstats'));
  });

  it.each([
    ['the simulator home has no app policy', '/', 200, null],
    ['a missing file', '/veskcheckinstats/none.js', 404, null],
    ['a path that climbs out of the folder', '/simulated/..%2f..%2f..%2fetc%2fpasswd', 400, null],
  ])('%s', async (_case, path, status, policy) => {
    const response = await fetch(`${origin}${path}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-security-policy')).toBe(policy);
  });
});
