import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startStaticServer } from './staticServer';

export const HOST_SCRIPT_PATH = '/__ios-host.js';

const HOST_TAG = `<script src="${HOST_SCRIPT_PATH}"></script>`;

/**
 * Puts the host script first in a page's head. WebDriver has no way to run a
 * script before a page's own, so the page itself must load it first; a
 * same-origin file rather than inline code keeps a `script-src 'self'` policy happy.
 */
export function withHostScript(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return HOST_TAG + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + HOST_TAG + html.slice(end);
}

function readBody(response: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    response.on('data', (chunk: Buffer) => chunks.push(chunk));
    response.on('end', () => done(Buffer.concat(chunks)));
    response.on('error', fail);
  });
}

/**
 * Serves `folder` through the project's static server, with `hostScript`
 * loaded first by every HTML page. Other responses pass through unchanged,
 * headers included.
 */
export async function startHostInjectingServer(folder: string, port: number, hostScript: string): Promise<Server> {
  const inner = await startStaticServer(folder, 0, '127.0.0.1');
  const innerPort = (inner.address() as AddressInfo).port;
  const server = createServer((req, res) => {
    if (req.url === HOST_SCRIPT_PATH) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' }).end(hostScript);
      return;
    }
    const forward = request({ host: '127.0.0.1', port: innerPort, path: req.url, method: req.method, headers: req.headers }, async (response) => {
      const type = String(response.headers['content-type'] ?? '');
      if (!type.startsWith('text/html')) {
        res.writeHead(response.statusCode ?? 502, response.headers);
        response.pipe(res);
        return;
      }
      const html = withHostScript((await readBody(response)).toString('utf8'));
      res.writeHead(response.statusCode ?? 502, { ...response.headers, 'content-length': Buffer.byteLength(html) }).end(html);
    });
    forward.on('error', () => res.writeHead(502).end());
    req.pipe(forward);
  });
  server.on('close', () => inner.close());
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  return server;
}
