import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { accountRoutes } from './account';
import { carWriteRoutes } from './carWrites';
import { localConfig, type LocalConfig } from './config';
import { printable, printableError } from './consoleText';
import { sampleState, type SampleRole, type State } from './data';
import { fileRoutes } from './files';
import { HttpError, sendJson, type Ctx } from './http';
import { paymentRoutes } from './payment';
import { plateWriteRoutes } from './plateWrites';
import { profileRoutes } from './profile';
import { readRoutes } from './reads';
import { match, type Route } from './router';
import { hashPassword, sameText } from './secrets';
import { serveStatic } from './static';
import { testRoutes } from './testing';

export interface BackendOptions {
  port: number;
  host?: string;
  /** Enables the "__test/" routes (reset, last code, account state). */
  testMode?: boolean;
  /** Folder of the web build, served for every other GET. */
  webRoot?: string;
  /** No console output, the sign-in codes included. */
  quiet?: boolean;
  /**
   * The port of the development server (npm run dev) on this machine's loopback, which hands
   * this backend's requests over with their Host unchanged, so that the app it serves keeps one
   * origin with the API.
   */
  devServerPort?: number;
  /** Shorter time-outs, for the tests of slow clients. */
  timeouts?: Timeouts;
}

/** How long a client may take, in milliseconds. */
export interface Timeouts {
  /** From the connection or the end of the previous request to the end of the headers. */
  headers: number;
  /**
   * To the end of the body. The app itself ends only an upload that stops sending; the local
   * backend still lets no request, however steady, hold its socket beyond this.
   */
  request: number;
  /** Without a byte either way, also while a client does not read its answer. */
  idle: number;
}

export const TIMEOUTS: Timeouts = { headers: 10_000, request: 120_000, idle: 30_000 };

export interface RunningBackend {
  /** Ends with "/". */
  url: string;
  /** The first path segments answered here; every other GET is a file of the web build. */
  paths: string[];
  close(): Promise<void>;
}

/** What a test run may see of an API request: header names and kinds, never their secrets. */
export interface LoggedRequest {
  method: string;
  path: string;
  contentType: string | null;
  accept: string | null;
  authorization: 'none' | 'valid bearer' | 'other';
  guest: 'none' | 'valid' | 'other';
  cookie: boolean;
}

export interface Backend {
  config: LocalConfig;
  /**
   * Replaced as a whole by reset(), so a reference taken earlier goes on showing the old data.
   */
  state: State;
  /** API requests seen since the last reset (test runs only). */
  requests: LoggedRequest[];
  reset(): void;
}

/**
 * Sums up one request without copying header values that grant access. A bearer token counts as
 * valid only if it leads to an account in the current state; an Authorization header that does not
 * is logged as "other".
 */
function logEntry(req: IncomingMessage, backend: Backend, path: string): LoggedRequest {
  const guest = req.headers.guest;
  return {
    method: req.method ?? 'GET',
    path,
    contentType: req.headers['content-type'] ?? null,
    accept: req.headers.accept ?? null,
    authorization: !req.headers.authorization
      ? 'none'
      : bearerAccount(req, backend.state)
        ? 'valid bearer'
        : 'other',
    guest:
      typeof guest !== 'string'
        ? 'none'
        : sameText(guest, backend.config.guestAccessKey)
          ? 'valid'
          : 'other',
    cookie: req.headers.cookie !== undefined,
  };
}

/**
 * The Host values this backend answers to: its own address under the names a developer's
 * browser, the tests and the Android emulator (10.0.2.2 is the emulator's way to this machine's
 * loopback, the Android build's default base address) use for it. Any other name is a web page's
 * own domain resolved to 127.0.0.1 (DNS rebinding), which would read and write everything here.
 */
function ownHosts(bound: string, port: number, devServerPort: number | undefined): Set<string> {
  const names = ['127.0.0.1', 'localhost', '10.0.2.2', bound.includes(':') ? `[${bound}]` : bound];
  const hosts = new Set(names.map((n) => `${n.toLowerCase()}:${port}`));
  // Clients leave out the scheme's default port.
  if (port === 80) for (const n of names) hosts.add(n.toLowerCase());
  // The development server listens on the loopback only, under these names.
  if (devServerPort !== undefined) {
    hosts.add(`127.0.0.1:${devServerPort}`);
    hosts.add(`localhost:${devServerPort}`);
  }
  return hosts;
}

/**
 * Goes from token to account id to account, and gives undefined when either step finds nothing.
 * The scheme name matches in any letter case.
 */
function bearerAccount(req: IncomingMessage, state: State) {
  const header = req.headers.authorization ?? '';
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  const id = m ? state.tokens.get(m[1]) : undefined;
  return id === undefined ? undefined : state.accounts.get(id);
}

/**
 * The Host a request is addressed to and its path with the query. A request sent as to a proxy
 * (`GET http://host/path`) names its host in the target, which counts in place of the Host
 * header; an address of another scheme can never be this server's.
 */
function addressed(req: IncomingMessage): { host: string | undefined; target: string } {
  const url = req.url ?? '/';
  if (url.startsWith('/')) return { host: req.headers.host?.toLowerCase(), target: url };
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!m) throw new HttpError(400, 'Malformed address');
  const [, scheme, host, rest] = m;
  return {
    host: scheme.toLowerCase() === 'http' ? host.toLowerCase() : undefined,
    target: rest.startsWith('/') ? rest : '/' + rest,
  };
}

/**
 * Splits on "/" before decoding, so an encoded slash stays inside its segment: "/api/a%2Fb?x=1"
 * gives ["api", "a/b"] and "x=1". The root address gives one empty segment, not an empty list.
 */
function splitPath(url: string): { segments: string[]; rawQuery: string } {
  const q = url.indexOf('?');
  const path = (q < 0 ? url : url.slice(0, q)).replace(/^\/+/, '');
  const rawQuery = q < 0 ? '' : url.slice(q + 1);
  try {
    return { segments: path.split('/').map((s) => decodeURIComponent(s)), rawQuery };
  } catch {
    // decodeURIComponent throws on broken escapes such as "%zz"; that is the client's error, so it
    // becomes a 400 rather than a 500.
    throw new HttpError(400, 'Malformed address');
  }
}

export async function startBackend(opts: BackendOptions): Promise<RunningBackend> {
  const config = localConfig();
  const host = opts.host ?? '127.0.0.1';
  const quiet = opts.quiet ?? false;
  const roles = Object.keys(config.sampleAccounts) as SampleRole[];
  // Hashed once per backend: scrypt is deliberately slow and tests reset before each case.
  const hashes = Object.fromEntries(
    await Promise.all(
      roles.map(async (r) => [r, await hashPassword(config.sampleAccounts[r].password)]),
    ),
  ) as Record<SampleRole, string>;

  const backend: Backend = {
    config,
    state: sampleState(config.sampleAccounts, hashes),
    requests: [],
    reset() {
      backend.state = sampleState(config.sampleAccounts, hashes);
      backend.requests = [];
    },
  };

  const routes: Route[] = [
    ...readRoutes,
    ...accountRoutes,
    ...profileRoutes,
    ...carWriteRoutes,
    ...plateWriteRoutes,
    ...fileRoutes(config.reportViewerPrefix),
    ...paymentRoutes(opts.testMode ?? false),
    ...(opts.testMode ? testRoutes(backend) : []),
  ];
  const paths = [
    ...new Set(['api', 'files', '__test', ...routes.map((r) => r.path.split('/')[0])]),
  ];
  let ownOrigin = '';
  let hosts = new Set<string>();

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    awaitsContinue: boolean,
  ): Promise<void> {
    const ctx: Ctx = {
      req,
      res,
      segments: [],
      rawQuery: '',
      query: new URLSearchParams(),
      origin: ownOrigin,
      state: backend.state,
      config,
      quiet,
      params: {},
      awaitsContinue,
    };
    let path = '';
    try {
      const { host, target } = addressed(req);
      path = target.split('?')[0];
      if (host === undefined || !hosts.has(host))
        throw new HttpError(421, 'This server does not answer to this Host');
      // Addresses in answers use the name the request came to, so that they stay on its origin.
      ctx.origin = `http://${host}`;
      const { segments, rawQuery } = splitPath(target);
      ctx.segments = segments;
      ctx.rawQuery = rawQuery;
      ctx.query = new URLSearchParams(rawQuery);
      const [first, second, third] = segments;
      if (opts.testMode && first === 'api' && backend.requests.length < 500) {
        backend.requests.push(logEntry(req, backend, path.slice(1)));
      }
      if (first === 'api' && second === 'v1') {
        if (third === 'guest') {
          const key = req.headers.guest;
          if (typeof key !== 'string' || !sameText(key, config.guestAccessKey))
            throw new HttpError(401, 'Unauthenticated.');
        } else {
          ctx.account = bearerAccount(req, backend.state);
          if (!ctx.account) throw new HttpError(401, 'Unauthenticated.');
        }
      }
      const found = match(routes, req.method ?? 'GET', segments);
      if (found && 'route' in found) {
        ctx.params = found.params;
        await found.route.handle(ctx);
        return;
      }
      if (found) throw new HttpError(405, 'Method not allowed');
      if (!paths.includes(first) && (req.method === 'GET' || req.method === 'HEAD')) {
        await serveStatic(ctx, opts.webRoot);
        return;
      }
      throw new HttpError(404, 'Not found');
    } catch (err) {
      // A client that went away (its body cut off, or dropped at a time-out) hears nothing more;
      // that is no fault of the backend's to report.
      if (res.headersSent || req.socket.destroyed) {
        res.destroy();
        return;
      }
      if (err instanceof HttpError) {
        sendJson(ctx, err.status, { message: err.message });
        return;
      }
      console.error(
        `Request failed: ${printable(req.method ?? '')} "${printable(path)}":`,
        printableError(err),
      );
      sendJson(ctx, 500, { message: 'Server Error' });
    }
  }

  const timeouts = opts.timeouts ?? TIMEOUTS;
  const server = createServer(
    {
      headersTimeout: timeouts.headers,
      requestTimeout: timeouts.request,
      // How often the two above are checked; Node's own 30 s would let them run over by that.
      connectionsCheckingInterval: Math.min(1_000, timeouts.headers),
    },
    (req, res) => void handle(req, res, false),
  );
  server.timeout = timeouts.idle;
  // Without this listener Node sends "100 Continue" at once, and a body past a route's limit
  // would come in before it can be refused.
  server.on('checkContinue', (req, res) => void handle(req, res, true));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${host}:${port}`;
  hosts = ownHosts(host, port, opts.devServerPort);
  return {
    url: ownOrigin + '/',
    paths,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}
