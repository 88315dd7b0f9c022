import { defineConfig } from '@playwright/test';

import { findChromium } from './config/chromium';

const chromium = findChromium(process.env);
if ('missing' in chromium) {
  // Stop before any test runs: without a browser each would fail on its own.
  console.error(chromium.missing);
  process.exit(1);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/playwright',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    launchOptions: { executablePath: chromium.path },
    trace: 'off',
  },
});
