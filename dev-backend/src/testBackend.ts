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

/**
 * A multipart form of texts and files, the files sent as the app sends them (no type of their own).
 */
export function multipartForm(
  texts: Record<string, string>,
  files: Record<string, Buffer> = {},
): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(texts)) f.append(k, v);
  for (const [k, v] of Object.entries(files))
    f.append(k, new Blob([new Uint8Array(v)], { type: 'application/octet-stream' }), `${k}.bin`);
  return f;
}
