/*
 * Gives tests a way to restore the sample data and to read sign-in codes, logged requests and
 * account state over HTTP. Lookups go through the state of the current request, while reset and
 * the request log go through the shared backend object, whose fields a reset replaces.
 */
import { findByEmail } from './account';
import { emailKey } from './data';
import { HttpError, sendJson } from './http';
import type { Route } from './router';
import type { Backend } from './server';
import { userJson } from './views';

/** Routes that only a test run gets: fresh sample data, and a look at what the server holds. */
export function testRoutes(backend: Backend): Route[] {
  return [
    {
      method: 'POST',
      path: '__test/reset',
      handle: (ctx) => {
        backend.reset();
        sendJson(ctx, 200, { message: 'Sample data restored' });
      },
    },
    {
      method: 'GET',
      path: '__test/last-code',
      handle: (ctx) => {
        const code = ctx.state.lastCodes.get(emailKey(ctx.query.get('email') ?? ''));
        if (!code) throw new HttpError(404, 'No code was made for this email');
        sendJson(ctx, 200, { code });
      },
    },
    {
      method: 'GET',
      path: '__test/requests',
      handle: (ctx) => {
        // Read from the backend at call time; an array captured when the routes were built would
        // be stale after a reset.
        sendJson(ctx, 200, backend.requests);
      },
    },
    {
      method: 'GET',
      path: '__test/account',
      handle: (ctx) => {
        const account = findByEmail(ctx.state, ctx.query.get('email') ?? '');
        if (!account) throw new HttpError(404, 'No account has this email');
        sendJson(ctx, 200, {
          ...userJson(account),
          saved: [...account.saved].sort((a, b) => a - b),
        });
      },
    },
  ];
}
