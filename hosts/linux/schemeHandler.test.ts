/*
 * Tests the Linux host's Python helpers from vitest: how a Range header becomes a status and byte
 * span, and how a request path becomes a file name. inHost starts a Python process per call, sends
 * the cases as JSON on stdin and reads the results as JSON from stdout, so the real modules are
 * tested, not a copy.
 */
import { execFileSync } from 'node:child_process';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Python started with -c looks for modules in its working directory, so this folder must be the
 * one that holds them.
 */
const HOST_FOLDER = dirname(fileURLToPath(import.meta.url));
const PYTHON = process.env.VESK_HOST_PYTHON ?? '/usr/bin/python3';

/** Runs one function of the host's own Python modules over a list of arguments. */
function inHost<T>(module: string, call: string, cases: unknown[]): T[] {
  // The call is Python source in which args stands for one case; JSON null reaches it as None.
  // Results must be JSON values, which is why an object is wrapped in vars() below.
  const program = [
    'import json, sys',
    `from ${module} import *`,
    `print(json.dumps([(lambda args: ${call})(args) for args in json.load(sys.stdin)]))`,
  ].join('\n');
  // A Python error ends the process with a failure code, which makes execFileSync throw and the
  // test fail. The -B flag keeps Python from writing bytecode files into the host folder.
  return JSON.parse(execFileSync(PYTHON, ['-B', '-c', program], { cwd: HOST_FOLDER, input: JSON.stringify(cases), encoding: 'utf8' }));
}

// The file has 1000 bytes and both ends are inclusive: "bytes=-10" means the last ten, 1000 - 10 =
// 990 to 999. An end beyond the file is cut to 999. For status 416 the span 0 to -1 holds no byte.
describe('the scheme handler answers a Range header', () => {
  it.each([
    { header: null, status: 200, start: 0, end: 999, contentRange: null },
    { header: 'bytes=0-', status: 206, start: 0, end: 999, contentRange: 'bytes 0-999/1000' },
    { header: 'bytes=100-199', status: 206, start: 100, end: 199, contentRange: 'bytes 100-199/1000' },
    { header: 'bytes=900-5000', status: 206, start: 900, end: 999, contentRange: 'bytes 900-999/1000' },
    { header: 'bytes=-10', status: 206, start: 990, end: 999, contentRange: 'bytes 990-999/1000' },
    { header: 'bytes=1000-', status: 416, start: 0, end: -1, contentRange: 'bytes */1000' },
    { header: 'bytes=5000-5100', status: 416, start: 0, end: -1, contentRange: 'bytes */1000' },
    { header: 'bytes=-0', status: 416, start: 0, end: -1, contentRange: 'bytes */1000' },
    // Headers a server may ignore: the whole file.
    { header: 'bytes=0-1,5-6', status: 200, start: 0, end: 999, contentRange: null },
    { header: 'bytes=200-100', status: 200, start: 0, end: 999, contentRange: null },
    { header: 'items=0-10', status: 200, start: 0, end: 999, contentRange: null },
  ])('$header → $status', (expected) => {
    const [answer] = inHost<object>('byte_range', 'vars(answer_range(args, 1000))', [expected.header]);
    // Drops the test's input and restores the Python spelling content_range, so that the rest
    // compares field by field.
    const { header: _header, contentRange, ...served } = expected;
    expect(answer).toEqual({ ...served, content_range: contentRange });
  });

  it('an empty file has no byte to serve from 0', () => {
    // Even byte 0 lies past the end of an empty file, hence 416, while a request without a range
    // still succeeds.
    expect(inHost('byte_range', 'answer_range(args, 0).status', ['bytes=0-', null])).toEqual([416, 200]);
  });
});

// Escapes count as the characters they stand for: %2e%2e is ".." and %5c a backslash, so these
// spellings are refused like the plain one. Doubled slashes collapse, and the bare root means
// index.html.
describe('a request path names a file inside the app or nothing', () => {
  it.each([
    ['/index.html', 'index.html'],
    ['/', 'index.html'],
    ['/sound/color.mp3', 'sound/color.mp3'],
    ['/images/%E5%9B%BE.png', 'images/图.png'],
    ['//assets//app.js', 'assets/app.js'],
    ['/../secret.txt', null],
    ['/assets/%2e%2e/%2e%2e/secret.txt', null],
    ['/assets/..%5c..%5csecret.txt', null],
  ])('%s → %s', (path, file) => {
    expect(inHost('app_files', 'relative_path(args)', [path])).toEqual([file]);
  });
});
