import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { startBackend, type RunningBackend } from '../dev-backend/src/server';

// Each worker runs its own backend on a free port, serving the web build (dist/ unless
// E2E_WEB_ROOT names another folder); every test starts from the sample data.
type WorkerFixtures = { backend: RunningBackend };
type TestFixtures = { app: App };

export interface App {
  page: Page;
  url: string;
  /** Opens the app with these secure-store values already stored. */
  open(
    stored?: Partial<Record<'tokens' | 'lang' | 'brandidforget' | 'verify', string>>,
  ): Promise<void>;
  /** Saves a screenshot under screenshots/ (ignored by git). */
  shot(name: string): Promise<void>;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const webRoot = path.resolve(process.env.E2E_WEB_ROOT ?? 'dist');
      const backend = await startBackend({ port: 0, testMode: true, webRoot, quiet: true });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, backend }, use) => {
    await fetch(backend.url + '__test/reset', { method: 'POST' });
    const app: App = {
      page,
      url: backend.url,
      open: async (stored = {}) => {
        await page.addInitScript((values) => {
          if (window.sessionStorage.getItem('motrixa.__seeded')) return;
          window.sessionStorage.setItem('motrixa.__seeded', '1');
          for (const [k, v] of Object.entries(values))
            window.sessionStorage.setItem('motrixa.' + k, v);
        }, stored);
        await page.goto(backend.url);
      },
      shot: async (name) => {
        await page.screenshot({ path: path.join('screenshots', `${name}.png`) });
      },
    };
    await use(app);
  },
});

export { expect };
