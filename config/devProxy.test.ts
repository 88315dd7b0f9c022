/*
 * Runs the proxy over real HTTP connections: a small server takes the development server's place,
 * with the local backend behind it. A test sends its request to the small server and tells from
 * the answer who handled it, the "metro" stub or the backend. Setup has a fixed order: the server
 * listens first because the backend is told its port, and the middleware is then built from the
 * backend's address and paths.
 */
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startBackend, type RunningBackend } from '../dev-backend/src/server';
import { tokenOf } from '../dev-backend/src/testLogin';
import { BACKEND_PATHS, BACKEND_URL, backendProxy, devBackendMiddleware } from './devProxy';

type Handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

// Metro's place in the stand-in development server: whatever reaches it answers "metro".
const metro: Handler = (_req, res) => {
  res.writeHead(200, { 'Content-Type': 'text/plain' });
  res.end('metro');
};

let handler: Handler;
/**
 * Reads `handler` on each request, so the server can listen before the middleware exists and a
 * test can swap it later.
 */
const devServer = createServer((req, res) => handler(req, res, () => res.writeHead(404).end()));
let devPort: number;
let backend: RunningBackend;

beforeAll(async () => {
  await new Promise<void>((resolve) => devServer.listen(0, '127.0.0.1', resolve));
  devPort = (devServer.address() as AddressInfo).port;
  backend = await startBackend({ port: 0, quiet: true, devServerPort: devPort });
  const enhance = devBackendMiddleware({
    [BACKEND_URL]: backend.url,
    [BACKEND_PATHS]: backend.paths.join(','),
  });
  handler = enhance!(metro);
});

afterAll(async () => {
  await backend.close();
  await new Promise((resolve) => devServer.close(resolve));
});

/** A request to the development server under a Host of the test's choice (fetch sets its own). */
function ask(
  path: string,
  { host = `localhost:${devPort}`, method = 'GET', type = '', body = '' } = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { Host: host };
    if (type) headers['Content-Type'] = type;
    const req = request({ host: '127.0.0.1', port: devPort, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (p: Buffer) => parts.push(p));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(parts).toString() }),
      );
    });
    // A failed connection rejects, while an error status such as 502 resolves like any other
    // answer.
    req.on('error', reject);
    req.end(body);
  });
}

describe('the development server hands the backend its own paths', () => {
  it('logs in and reads through it, with addresses on its origin that it serves too', async () => {
    const devUrl = `http://localhost:${devPort}/`;
    const token = await tokenOf({ url: devUrl });
    const res = await fetch(devUrl + 'api/v1/dashboard', {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    expect(res.status).toBe(200);
    const dashboard = (await res.json()) as { photos: { name: string }[] };
    const banner = dashboard.photos[0].name;
    // The proxy passes the Host header on unchanged, so the backend's address for the picture
    // carries the development server's name and port.
    expect(banner.startsWith(devUrl + 'files/')).toBe(true);
    const picture = await fetch(banner);
    // The stub answers 200 as well, but as text/plain; the image type shows that the request for
    // the file went past it.
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // The first path segment is compared whole: `apis` does not match `api`, and `index.ts.bundle`
  // is what remains once the query is cut off.
  it.each(['/', '/index.ts.bundle?platform=web&dev=true', '/apis/v1/dashboard', '/login'])(
    'leaves %s to Metro',
    async (path) => {
      expect(await ask(path)).toEqual({ status: 200, text: 'metro' });
    },
  );

  it('keeps the backend refusing foreign Hosts and bodies of another type', async () => {
    // The third request is the control: the same path under the right Host gets 401 for its
    // missing token, so the two 421 answers come from the Host alone, once for the name and once
    // for the port.
    const asked = await Promise.all([
      ask('/api/v1/dashboard', { host: `evil.example:${devPort}` }),
      ask('/api/v1/dashboard', { host: `localhost:${devPort + 1}` }),
      ask('/api/v1/dashboard'),
      ask('/api/login', { method: 'POST', type: 'text/plain', body: '{}' }),
    ]);
    expect(asked.map((a) => a.status)).toEqual([421, 421, 401, 415]);
  });

  it('answers 502 while the backend is down', async () => {
    // Starting a backend and closing it leaves an address where nothing listens; the connection
    // then fails before any header is sent, which is the case answered with 502.
    const gone = await startBackend({ port: 0, quiet: true });
    await gone.close();
    const saved = handler;
    handler = backendProxy(gone.url, ['api']);
    try {
      const res = await ask('/api/login', { method: 'POST', type: 'application/json', body: '{}' });
      expect(res.status).toBe(502);
      expect(JSON.parse(res.text)).toEqual({ message: 'The local backend does not answer' });
    } finally {
      handler = saved;
    }
  });

  it('is left out when no backend is named (expo start alone, expo export)', () => {
    expect(devBackendMiddleware({ MOTRIXA_DEV_BACKEND: '' })).toBeUndefined();
  });
});
