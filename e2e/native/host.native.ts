/*
 * Runs the reference host against the check-in app and judges it by the events it printed, its
 * exit code and the picture it wrote. The first test hands over fetches as script steps, so their
 * answers come back as js results in step order. A table then drives one test per way a run can
 * fail, where the last event must carry the reason. The tests share nothing but the app folder,
 * since every run starts a new host process.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { contentSecurityPolicy } from '../../scripts/contentSecurityPolicy';
import { appFolder, expect, test } from './fixtures';
import { jsResults, runNativeHost } from './nativeHost';
import { read, type Step } from './steps';

const CHECK_IN = appFolder('veskcheckinstats');

/** What a fetch of `path` inside the app answers, optionally with a Range header. */
const fetched = (path: string, range?: string) =>
  read(`fetch(${JSON.stringify(path)}, ${JSON.stringify(range ? { headers: { Range: range } } : {})}).then(async (response) => ({
    status: response.status,
    type: response.headers.get('content-type'),
    policy: response.headers.get('content-security-policy'),
    contentRange: response.headers.get('content-range'),
    length: (await response.arrayBuffer()).byteLength,
  }))`);

test('the scheme serves each file with its type, the page policy and byte ranges, and nothing outside the app; the shot is the phone-sized view', async () => {
  const index = readFileSync(join(CHECK_IN, 'index.html'));
  const policy = contentSecurityPolicy('veskcheckinstats');
  // The shot needs a folder of its own: runNativeHost deletes its working folder before it
  // returns, and this picture is read afterwards.
  const shot = join(mkdtempSync(join(tmpdir(), 'vesk-shot-')), 'checkin.png');
  const run = await runNativeHost({
    app: CHECK_IN,
    page: 'index.html',
    shot,
    steps: [fetched('index.html'), fetched('index.html', 'bytes=100-199'), fetched('index.html', `bytes=${index.length}-`), fetched('missing.json'), fetched('../../../etc/hostname')],
  });
  expect(run.code, run.errors).toBe(0);
  // The names follow the order of the steps above, so a fetch added or moved there must be added
  // or moved here too.
  const [whole, part, pastEnd, missing, outside] = jsResults(run) as Record<string, unknown>[];
  expect(whole).toEqual({ status: 200, type: 'text/html', policy, contentRange: null, length: index.length });
  // Both ends of a byte range count, so 100-199 is 100 bytes.
  expect(part).toMatchObject({ status: 206, policy, contentRange: `bytes 100-199/${index.length}`, length: 100 });
  // Offsets run from 0 to length - 1, so a range that starts at length has no byte to give, and
  // the answer names just the total size.
  expect(pastEnd).toMatchObject({ status: 416, contentRange: `bytes */${index.length}`, length: 0 });
  expect([missing.status, outside.status]).toEqual([404, 404]);
  const scripts = run.events.filter((event) => event.event === 'request' && String(event.path).endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const picture = PNG.sync.read(readFileSync(shot));
  expect([picture.width, picture.height]).toEqual([375, 812]);
});

for (const { name, steps, timeoutSeconds, reason } of [
  { name: 'a waitFor that never holds', steps: [{ waitFor: 'false', timeout: 300 }], reason: /^step 1 timed out waiting for false$/ },
  { name: 'a step that throws', steps: [{ js: 'missingFunction()' }], reason: /^step 1 threw: .*missingFunction/ },
  { name: 'a step of no known kind', steps: [{ click: 'button' } as unknown as Step], reason: /^step 1 is none of wait, waitFor, js$/ },
  { name: 'steps that outlast the time-out', steps: [{ wait: 10_000 }], timeoutSeconds: 1, reason: /^timed out after 1 s$/ },
]) {
  test(`the host ends with a failure line and a non-zero code on ${name}`, async () => {
    // An undefined timeoutSeconds falls back to the 45 seconds of runNativeHost; just the last row
    // shortens it, setting a 10 s wait against a 1 s limit.
    const run = await runNativeHost({ app: CHECK_IN, page: 'index.html', steps, timeoutSeconds });
    expect(run.code).not.toBe(0);
    expect(run.events.at(-1)).toMatchObject({ event: 'failed', reason: expect.stringMatching(reason) });
    expect(run.events.some((event) => event.event === 'done')).toBe(false);
  });
}
