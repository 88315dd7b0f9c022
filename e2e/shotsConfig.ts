import { defineConfig } from '@playwright/test';

import base from '../playwright.config';

// The screenshot tool's run (`npm run shots`): the browser tests' settings, its own spec only.
// Paths here are taken from this file's folder, e2e/.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'shots.ts',
  outputDir: '../test-results/shots',
  workers: 3,
});
