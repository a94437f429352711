import { defineJourneyConfig } from '../webkit/journeyConfig';

// Each test runs one journey through the native WebKitGTK host and, for its bytes, in Chromium.
export default defineJourneyConfig({
  testMatch: '*.native.ts',
  outputDir: '../../node_modules/.cache/e2e-results/native',
  workers: 3,
  globalTimeout: process.env.CI ? 5 * 60_000 : 0,
  globalSetup: './servers.ts',
});
