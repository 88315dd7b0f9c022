import { startBackend, type RunningBackend } from './server';

// Test helpers of the backend's own tests. Not imported by the server.

/** A test-mode backend for one test file, with the sample data restored before each test. */
export function useTestBackend(): { readonly url: string } {
  let backend: RunningBackend | undefined;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, testMode: true, quiet: true });
  });
  afterAll(() => backend?.close());
  beforeEach(() => fetch(backend!.url + '__test/reset', { method: 'POST' }));
  return {
    get url() {
      return backend!.url;
    },
  };
}
