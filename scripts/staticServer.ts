import { createReadStream, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, type ServerResponse, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { SIMULATOR_FRAME_PREFIX, SIMULATOR_SHIM_FILE } from '../hostsim/framedPage';
import { isAppFolder } from './appFolders';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.zip': 'application/zip',
};

const SHIM_TAG = `<script src="/${SIMULATOR_SHIM_FILE}"></script>`;

function inside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}

/**
 * Maps a request path to a file in root: null for a path that would leave it,
 * also by way of a link, and for a file that is not there.
 */
function fileFor(root: string, decoded: string): string | null {
  const candidate = normalize(join(root, decoded));
  if (!inside(root, candidate)) return null;
  try {
    const real = realpathSync(candidate);
    if (!inside(root, real)) return null;
    const file = statSync(real).isDirectory() ? realpathSync(join(real, 'index.html')) : real;
    return inside(root, file) && statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function decodedPath(url: string): string | null {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return null;
  }
}

/** An app page framed by the simulator gets the shim before any of its own scripts. */
function withShim(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return SHIM_TAG + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + SHIM_TAG + html.slice(at);
}

function headersFor(file: string, path: string, size: number): Record<string, string | number> {
  const headers: Record<string, string | number> = {
    'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': size,
    'cache-control': 'no-cache',
  };
  // The same policy the app's pages declare in their own <meta>.
  const app = path.split('/')[1] ?? '';
  if (isAppFolder(app)) headers['content-security-policy'] = contentSecurityPolicy(app);
  return headers;
}

function send(res: ServerResponse, file: string, path: string, framed: boolean, withBody: boolean): void {
  if (framed && extname(file).toLowerCase() === '.html') {
    const body = Buffer.from(withShim(readFileSync(file, 'utf8')));
    res.writeHead(200, headersFor(file, path, body.length)).end(withBody ? body : undefined);
    return;
  }
  res.writeHead(200, headersFor(file, path, statSync(file).size));
  if (withBody) createReadStream(file).pipe(res);
  else res.end();
}

/** What this server answers: it only hands out files. */
const READ_METHODS = ['GET', 'HEAD'];

/**
 * Serves a built folder as static files, for reading only; port 0 picks a
 * free port, and without `host` it answers on the loopback address alone.
 * Paths under the simulator's frame prefix serve the same files, with the
 * shim put into pages. A failure to listen (a taken port) rejects.
 */
export function startStaticServer(folder: string, port = 0, host = '127.0.0.1'): Promise<Server> {
  const root = realpathSync(resolve(folder));
  const framePrefix = `/${SIMULATOR_FRAME_PREFIX}`;
  const server = createServer((req, res) => {
    const text = { 'content-type': 'text/plain; charset=utf-8' };
    if (!READ_METHODS.includes(req.method ?? '')) {
      res.writeHead(405, { ...text, allow: READ_METHODS.join(', ') }).end('method not allowed');
      return;
    }
    const requested = decodedPath(req.url ?? '/');
    const framed = requested?.startsWith(framePrefix) ?? false;
    const path = framed ? `/${requested!.slice(framePrefix.length)}` : requested;
    if (path === null || !inside(root, normalize(join(root, path)))) {
      res.writeHead(400, text).end('bad path');
      return;
    }
    const file = fileFor(root, path);
    if (!file) {
      res.writeHead(404, text).end('not found');
      return;
    }
    try {
      send(res, file, path, framed, req.method === 'GET');
    } catch {
      res.writeHead(404, text).end('not found');
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server);
    });
  });
}
