import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { startStaticServer } from './staticServer';

function argValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const port = Number(argValue('--port') ?? process.env.PORT ?? 5173);
const root = resolve(argValue('--root') ?? 'dist');
const server = await startStaticServer(root, port);
console.log(`Serving ${root} at http://localhost:${(server.address() as AddressInfo).port}/`);
