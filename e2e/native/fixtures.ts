import { test as base } from '@playwright/test';

/** Where Chromium reaches the same build the native host serves from its folder. */
export const test = base.extend<{ chromiumOrigin: string }>({
  chromiumOrigin: async ({}, use) => {
    const origin = process.env.NATIVE_CHROMIUM_ORIGIN;
    if (!origin) throw new Error('NATIVE_CHROMIUM_ORIGIN is not set: run with -c e2e/native/playwright.config.ts');
    await use(origin);
  },
});

export { expect } from '@playwright/test';

/** The build's app folder the host serves. */
export const appFolder = (app: 'clockface' | 'collectiongallery' | 'veskcheckinstats') => `${process.env.VESK_DIST ?? 'dist'}/${app}`;
