/*
 * Finds the route for a request by comparing path segments one for one, the first fit in list
 * order winning, and tells a wrong method apart from an unknown path.
 */
import type { Ctx } from './http';

export interface Route {
  method: 'GET' | 'POST';
  /** Segments joined by "/"; ":name" takes one segment, which may be empty. */
  path: string;
  handle(ctx: Ctx): void | Promise<void>;
}

export type Match =
  { route: Route; params: Record<string, string> } | { wrongMethod: true } | undefined;

export function match(routes: Route[], method: string, segments: string[]): Match {
  let pathMatched = false;
  for (const route of routes) {
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((p, i) => {
      if (p.startsWith(':')) {
        params[p.slice(1)] = segments[i];
        return true;
      }
      return p === segments[i];
    });
    if (!fits) continue;
    if (route.method === method || (route.method === 'GET' && method === 'HEAD'))
      return { route, params };
    // The search goes on: a later route may have the same path with the right method.
    pathMatched = true;
  }
  return pathMatched ? { wrongMethod: true } : undefined;
}
