import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { JOURNEY_TIME_ZONE } from '../webkit/journeySettings';
import type { HostAnswers, Step } from './steps';

const LAUNCHER = resolve('hosts/linux/run.sh');

/** One line the host printed: what happened, in the order it happened. */
export type HostEvent = { event: string } & Record<string, unknown>;

export interface HostRun {
  code: number | null;
  events: HostEvent[];
  /** What the host wrote to standard error (WebKit's own warnings among it). */
  errors: string;
}

export interface HostJob {
  /** An app folder or zip. */
  app: string;
  page: string;
  steps?: Step[];
  answers?: HostAnswers;
  shot?: string;
  timeoutSeconds?: number;
}

/** Runs the reference host to its end and parses every line it printed. */
export async function runNativeHost({ app, page, steps = [], answers, shot, timeoutSeconds = 45 }: HostJob): Promise<HostRun> {
  const folder = mkdtempSync(join(tmpdir(), 'vesk-native-'));
  const args = [resolve(app), page, '--steps', join(folder, 'steps.json'), '--timeout', String(timeoutSeconds)];
  writeFileSync(join(folder, 'steps.json'), JSON.stringify(steps));
  if (answers) {
    writeFileSync(join(folder, 'answers.json'), JSON.stringify(answers));
    args.push('--answers', join(folder, 'answers.json'));
  }
  if (shot) args.push('--shot', shot);
  try {
    const child = spawn(LAUNCHER, args, { env: { ...process.env, TZ: JOURNEY_TIME_ZONE }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    let errors = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => (output += chunk));
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => (errors += chunk));
    const code = await new Promise<number | null>((done) => child.once('close', done));
    const events = output
      .split('\n')
      .filter((line) => line.trim())
      .map((line) => JSON.parse(line) as HostEvent);
    return { code, events, errors };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The bodies the page posted, handler by handler, in order. */
export function messagesOf(run: HostRun): { handler: string; record: unknown }[] {
  return run.events.filter((event) => event.event === 'message').map((event) => ({ handler: event.handler as string, record: event.body }));
}

export function jsResults(run: HostRun): unknown[] {
  return run.events.filter((event) => event.event === 'js').map((event) => event.result);
}
