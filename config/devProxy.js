// The development server (npm run dev) serves the app from its own origin, which the web build
// takes as the API's address. It hands every request for a path of the local backend to that
// backend, so the app keeps one origin with the API as it has when the backend serves the build:
// no cross-origin reads, and the payment and report pages stay readable in their frame.
//
// The Host header goes along unchanged: the backend alone decides which names it answers to, and
// addresses in its answers name the development server.
//
// Plain CommonJS: Metro loads metro.config.js, which requires this, with Node.

const http = require('node:http');

/** @typedef {import('node:http').IncomingMessage} Req */
/** @typedef {import('node:http').ServerResponse} Res */

/** The variables through which `npm run dev` names the backend to the development server. */
const BACKEND_URL = 'MOTRIXA_DEV_BACKEND';
const BACKEND_PATHS = 'MOTRIXA_DEV_BACKEND_PATHS';

/**
 * A middleware sending requests whose first path segment is one of `paths` to the backend at
 * `url` and every other one on to `next`.
 * @param {string} url
 * @param {string[]} paths
 * @returns {(req: Req, res: Res, next: () => void) => void}
 */
function backendProxy(url, paths) {
  const target = new URL(url);
  const own = new Set(paths);
  return (req, res, next) => {
    const first = (req.url ?? '/').replace(/^\/+/, '').split(/[/?#]/)[0];
    if (!own.has(first)) {
      next();
      return;
    }
    const forwarded = http.request(
      {
        hostname: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forwarded.on('error', () => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(502, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ message: 'The local backend does not answer' }));
    });
    req.pipe(forwarded);
  };
}

/**
 * Metro's `enhanceMiddleware` putting the proxy in front of Metro's own handler when `env` names a
 * backend; undefined otherwise (`expo start` alone, `expo export`).
 * @param {Record<string, string | undefined>} env
 */
function devBackendMiddleware(env) {
  const url = env[BACKEND_URL];
  if (!url) return undefined;
  const forward = backendProxy(url, (env[BACKEND_PATHS] ?? '').split(',').filter(Boolean));
  /**
   * @param {(req: Req, res: Res, next: () => void) => void} metro
   * @returns {(req: Req, res: Res, next: () => void) => void}
   */
  return (metro) => (req, res, next) => forward(req, res, () => metro(req, res, next));
}

module.exports = { BACKEND_URL, BACKEND_PATHS, backendProxy, devBackendMiddleware };
