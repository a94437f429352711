/*
 * Runs the server script as a real child process and checks what a developer sees in the terminal:
 * the address, the goodbye, the error line and the exit code. `serve` collects the output and
 * resolves when the child exits. Each test starts its own child on the one temporary folder made
 * at the start.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const TSX = resolve(import.meta.dirname, '../node_modules/.bin/tsx');
const SERVE = resolve(import.meta.dirname, 'serve.ts');
let root = '';

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>home</title>');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** Runs the server command; once it printed its address, `whileUp` runs and the server gets Ctrl-C. */
function serve(port: number, whileUp?: (origin: string) => Promise<void>): Promise<Run> {
  return new Promise((done, fail) => {
    // `HOST` comes after the spread so that it replaces a value inherited from the developer's
    // shell.
    const child = spawn(TSX, [SERVE, '--port', String(port), '--root', root], { env: { ...process.env, HOST: '' } });
    let stdout = '';
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.stdout.on('data', (chunk) => {
      // Output may arrive split at any point, so the address is searched in all the text so far,
      // not in the single chunk.
      stdout += chunk;
      const origin = /at (http:\S+)/.exec(stdout)?.[1];
      if (origin && whileUp) {
        const run = whileUp;
        // The address stays in the collected text and would match again on each later chunk;
        // clearing the callback makes it run once.
        whileUp = undefined;
        run(origin).then(
          () => child.kill('SIGINT'),
          (error) => {
            // A failed expectation kills the child at once and rejects; the `done` from the later
            // exit event then has no effect on the settled promise.
            child.kill('SIGKILL');
            fail(error);
          },
        );
      }
    });
    child.on('exit', (code) => done({ code, stdout, stderr }));
  });
}

function takePort(): Promise<Server> {
  // Resolves once the holder is listening, so its port is really taken when the server under test
  // tries it.
  return new Promise((done) => {
    const holder = createServer();
    holder.listen(0, '127.0.0.1', () => done(holder));
  });
}

describe('npm start\'s server', () => {
  it('serves on localhost, and Ctrl-C ends it with a short goodbye', async () => {
    const run = await serve(0, async (origin) => {
      expect(origin).toMatch(/^http:\/\/localhost:\d+\/$/);
      expect((await fetch(origin)).status).toBe(200);
    });
    expect(run.stdout.trim().split('\n').at(-1)).toBe('Stopped serving. Bye.');
    expect(run.code).toBe(0);
  }, 20_000);

  it('says in one line that a taken port is taken, and exits with 1', async () => {
    const holder = await takePort();
    const port = (holder.address() as { port: number }).port;
    const run = await serve(port);
    holder.close();
    expect(run.code).toBe(1);
    // Comparing all lines of stderr also proves that no stack trace is printed.
    expect(run.stderr.trim().split('\n')).toEqual([`Port ${port} is already in use: stop what uses it, or choose another with PORT=<port>.`]);
  }, 20_000);
});
