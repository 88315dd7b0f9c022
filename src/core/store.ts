import { secureStorePlatform } from '@/platform/secureStore';

export type StoreKey = 'tokens' | 'lang' | 'brandidforget' | 'verify';

/** Every key the app writes; delete-all removes exactly these. */
export const STORE_KEYS: readonly StoreKey[] = ['tokens', 'lang', 'brandidforget', 'verify'];

// Operations run strictly one after another in the order they were started: callers start a
// write and, without waiting, open a screen whose first read must already see the new value.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

export function storeRead(key: StoreKey): Promise<string | null> {
  return enqueue(() => secureStorePlatform.getItem(key));
}

export function storeWrite(key: StoreKey, value: string): Promise<void> {
  return enqueue(() => secureStorePlatform.setItem(key, value));
}

export function storeDeleteAll(): Promise<void> {
  return enqueue(async () => {
    for (const key of STORE_KEYS) await secureStorePlatform.deleteItem(key);
  });
}
