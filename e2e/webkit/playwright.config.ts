import { defineConfig } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium';
import { JOURNEY_TIME_ZONE, JOURNEY_VIEWPORT } from './journeySettings';

// Each test runs one journey in Chromium and in WebKit side by side and compares what the host received.
export default defineConfig({
  testDir: '.',
  testMatch: '*.webkit.ts',
  outputDir: '../../node_modules/.cache/e2e-results/webkit',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  globalTimeout: process.env.CI ? 10 * 60_000 : 0,
  globalSetup: './journeyServers.ts',
  reporter: [['list']],
  use: {
    viewport: JOURNEY_VIEWPORT,
    timezoneId: JOURNEY_TIME_ZONE,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
