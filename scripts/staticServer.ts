import { readFileSync, statSync, createReadStream } from 'node:fs';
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

/** Maps a request path into root; null for anything that would leave it. */
function fileFor(root: string, decoded: string): string | null {
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    return statSync(candidate).isDirectory() ? join(candidate, 'index.html') : candidate;
  } catch {
    return candidate;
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

function send(res: ServerResponse, file: string, path: string, framed: boolean): void {
  const size = statSync(file).size;
  if (framed && extname(file).toLowerCase() === '.html') {
    const body = Buffer.from(withShim(readFileSync(file, 'utf8')));
    res.writeHead(200, headersFor(file, path, body.length)).end(body);
    return;
  }
  res.writeHead(200, headersFor(file, path, size));
  createReadStream(file).pipe(res);
}

/**
 * Serves a built folder as static files; port 0 picks a free port. Paths under
 * the simulator's frame prefix serve the same files, with the shim put into pages.
 */
export function startStaticServer(folder: string, port = 0, host?: string): Promise<Server> {
  const root = resolve(folder);
  const framePrefix = `/${SIMULATOR_FRAME_PREFIX}`;
  const server = createServer((req, res) => {
    const requested = decodedPath(req.url ?? '/');
    const framed = requested?.startsWith(framePrefix) ?? false;
    const path = framed ? `/${requested!.slice(framePrefix.length)}` : requested;
    const file = path === null ? null : fileFor(root, path);
    if (!file || path === null) {
      res.writeHead(400).end('bad path');
      return;
    }
    try {
      send(res, file, path, framed);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
    }
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}
