import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import { chromiumLaunchOptions } from '../../scripts/find-chromium';
import { JOURNEY_TIME_ZONE, JOURNEY_VIEWPORT } from './journeySettings';

/** What one side-by-side journey run sets for itself; the rest is common to every such run. */
type JourneyRun = Required<Pick<PlaywrightTestConfig, 'testMatch' | 'outputDir' | 'workers' | 'globalTimeout' | 'globalSetup'>>;

/** A config whose tests each run one journey in Chromium beside another engine or host, on the same phone. */
export function defineJourneyConfig(run: JourneyRun) {
  return defineConfig({
    testDir: '.',
    fullyParallel: true,
    retries: process.env.CI ? 1 : 0,
    timeout: 60_000,
    reporter: [['list']],
    ...run,
    use: { viewport: JOURNEY_VIEWPORT, timezoneId: JOURNEY_TIME_ZONE, launchOptions: chromiumLaunchOptions() },
  });
}
