import { defineConfig } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium';
import { JOURNEY_TIME_ZONE, JOURNEY_VIEWPORT } from '../webkit/journeySettings';

// Each test runs one journey through the native WebKitGTK host and, for its bytes, in Chromium.
export default defineConfig({
  testDir: '.',
  testMatch: '*.native.ts',
  outputDir: '../../node_modules/.cache/e2e-results/native',
  fullyParallel: true,
  workers: 3,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  globalTimeout: process.env.CI ? 5 * 60_000 : 0,
  globalSetup: './servers.ts',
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
