import { defineJourneyConfig } from './journeyConfig';

// Each test runs one journey in Chromium and in WebKit side by side and compares what the host received.
export default defineJourneyConfig({
  testMatch: '*.webkit.ts',
  outputDir: '../../node_modules/.cache/e2e-results/webkit',
  workers: process.env.CI ? 4 : 3,
  globalTimeout: process.env.CI ? 10 * 60_000 : 0,
  globalSetup: './journeyServers.ts',
});
