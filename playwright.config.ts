import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/find-chromium';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Failure traces and the tests' own screenshots, kept out of the working tree.
  outputDir: 'node_modules/.cache/e2e-results',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  // A hung page must fail the run, not hold CI until its own limit.
  globalTimeout: process.env.CI ? 15 * 60_000 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}/`,
    viewport: { width: 375, height: 812 },
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: `tsx scripts/serve.ts --port ${port} --root ${process.env.VESK_DIST ?? 'dist'}`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
