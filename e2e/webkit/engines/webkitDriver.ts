/*
 * Starts one WebKitWebDriver process and opens browser sessions on it. The display and the browser
 * binary are checked first, then a port is picked, the process spawned and its status address
 * polled until it answers. Callers end their sessions themselves; `stop` ends the process they
 * share.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { Builder, type WebDriver } from 'selenium-webdriver';
import { findMiniBrowser } from '../../../scripts/find-webkit';

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    // Port 0 lets the system pick an unused port. It is read while the probe still listens and
    // handed on once the probe has closed, so the driver can bind it.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

async function waitUntilReady(url: string, child: ChildProcess): Promise<void> {
  // 100 attempts with 100 ms between them make up the 10 s named in the error.
  for (let attempt = 0; attempt < 100; attempt++) {
    // `exitCode` is null while the process runs, so a driver that dies at startup is reported at
    // once instead of after all attempts.
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver exited with ${child.exitCode}`);
    try {
      const status = await fetch(`${url}/status`);
      if (status.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('WebKitWebDriver did not answer within 10 s');
}

export interface WebKitDriverService {
  /** A new browser with its own empty storage, its viewport set to `viewport`. */
  newSession(viewport: { width: number; height: number }, timeZone: string): Promise<WebDriver>;
  stop(): Promise<void>;
}

/** Starts WebKitWebDriver on a free local port; it needs an X display (run under xvfb-run). */
export async function startWebKitDriver(): Promise<WebKitDriverService> {
  if (!process.env.DISPLAY) throw new Error('WebKit needs an X display: run the WebKit journeys under xvfb-run (npm run test:webkit).');
  const binary = findMiniBrowser();
  if (!binary) throw new Error('WebKitGTK MiniBrowser not found: apt-get install webkit2gtk-driver, or set WEBKIT_BROWSER_PATH.');
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const child = spawn('WebKitWebDriver', [`--port=${port}`], { stdio: 'ignore' });
  // Listens from the start, because `exit` fires once: a later listener would miss a process
  // already gone, and `stop` would wait forever.
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  await waitUntilReady(url, child);
  return {
    async newSession({ width, height }, timeZone) {
      const driver = await new Builder()
        .usingServer(url)
        .withCapabilities({
          browserName: 'MiniBrowser',
          // Full screen has no toolbar, and the window may then be narrower than the toolbar would allow.
          'webkitgtk:browserOptions': { binary, args: ['--automation', '--full-screen', `--time-zone=${timeZone}`] },
        })
        .build();
      await driver.manage().window().setRect({ width, height });
      return driver;
    },
    async stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
