import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const CI_RUN = resolve(import.meta.dirname, '../.ci/run');
const PACKAGES = /^PACKAGES=\((.*)\)$/m.exec(readFileSync(CI_RUN, 'utf8'))![1].split(' ');

let folder = '';
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** A stand-in command that notes its arguments in calls.log. */
function standIn(name: string, body = ''): void {
  const path = join(folder, name);
  writeFileSync(path, `#!/bin/sh\necho "${name} $*" >> "${folder}/calls.log"\n${body}\n`);
  chmodSync(path, 0o755);
}

/** Runs .ci/run with dpkg-query, apt-get and npm stood in; `installed` are the packages dpkg knows as installed. */
function runWith(installed: readonly string[]): string[] {
  folder = mkdtempSync(join(tmpdir(), 'ci-run-'));
  writeFileSync(join(folder, 'calls.log'), '');
  // dpkg-query prints the status of an installed package; for any other it fails as the real one does.
  standIn('dpkg-query', `for last; do :; done\ncase " ${installed.join(' ')} " in *" $last "*) printf 'install ok installed' ;; *) echo "dpkg-query: no packages found matching $last" >&2; exit 1 ;; esac`);
  standIn('apt-get');
  standIn('npm');
  execFileSync('bash', [CI_RUN], { env: { PATH: `${folder}:/usr/bin:/bin`, HOME: folder }, stdio: 'pipe' });
  return readFileSync(join(folder, 'calls.log'), 'utf8').trim().split('\n').filter((line) => !line.startsWith('dpkg-query'));
}

describe('.ci/run', () => {
  it('holds the packages of the browser tests, the WebKit journeys and the native host', () => {
    expect(PACKAGES).toEqual(expect.arrayContaining(['chromium', 'fonts-noto-cjk', 'webkit2gtk-driver', 'xvfb', 'xauth', 'gir1.2-webkit2-4.1', 'python3-gi', 'python3-gi-cairo']));
  });

  it('calls no apt-get when everything is there, then the README test command', () => {
    expect(runWith(PACKAGES)).toEqual(['npm ci', 'npm test']);
  });

  it('installs only the missing packages, never upgrading what is there', () => {
    const present = PACKAGES.filter((name) => name !== 'xauth' && name !== 'python3-gi');
    expect(runWith(present)).toEqual(['apt-get update', 'apt-get install -y --no-upgrade xauth python3-gi', 'npm ci', 'npm test']);
  });
});
