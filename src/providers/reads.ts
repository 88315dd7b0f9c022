import { readJson } from '@/core/http';
import { listOf } from '@/core/json';
import { type Cars, decodeCars } from '@/models/car';
import type { Audience } from '@/core/lang';

// The read engine that every resource's reads go through. Logged-in users and guests get the
// same records from the same answers; they differ only in the path prefix, the header set and
// the saved mark.

const AUDIENCE: Record<Audience, { prefix: string; headers: 'bearerRead' | 'guestRead' }> = {
  user: { prefix: 'api/v1/', headers: 'bearerRead' },
  guest: { prefix: 'api/v1/guest/', headers: 'guestRead' },
};

/** One GET under the audience's prefix; any status but 200 fails with `failMessage`. */
export function readFor(audience: Audience, path: string, failMessage: string): Promise<unknown> {
  const { prefix, headers } = AUDIENCE[audience];
  return readJson(prefix + path, headers, failMessage);
}

export function carsFrom(value: unknown, audience: Audience): Cars[] {
  const savedMark = audience === 'user';
  return listOf(value, (entry) => decodeCars(entry, { savedMark }));
}

export function waitMs(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
