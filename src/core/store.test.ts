/*
 * Tests that store operations reach the platform one at a time, in call order, and that a failure
 * stays with its own caller. The platform is replaced by one that parks each operation in a shared
 * list, and the tests decide when an entry finishes or fails. Both that list and the stored data
 * are emptied before each test.
 */
import { storeDeleteAll, storeRead, storeWrite } from './store';

// A platform store whose operations finish only when the test says so, and take effect at
// that moment: a queue that let them overlap would show in what the reads return.
type Pending = { label: string; finish: () => void; fail: (e: Error) => void };
/**
 * Jest lifts the mock call above the imports, so its factory may name outer variables only with
 * the "mock" prefix and may touch them only later, inside an operation.
 */
const mockPending: Pending[] = [];
const mockData = new Map<string, string>();

jest.mock('@/platform/secureStore', () => {
  const op =
    <T>(label: (...a: string[]) => string, apply: (...a: string[]) => T) =>
    (...args: string[]) =>
      new Promise<T>((resolve, reject) => {
        mockPending.push({
          label: label(...args),
          // The data is read or changed here, not at the call, so a failed operation leaves it as
          // it was.
          finish: () => resolve(apply(...args)),
          fail: reject,
        });
      });
  return {
    secureStorePlatform: {
      getItem: op(
        (k) => `read ${k}`,
        (k) => mockData.get(k) ?? null,
      ),
      setItem: op(
        (k, v) => `write ${k}=${v}`,
        (k, v) => void mockData.set(k, v),
      ),
      deleteItem: op(
        (k) => `delete ${k}`,
        (k) => void mockData.delete(k),
      ),
    },
  };
});

/**
 * A zero timer fires after the waiting promise callbacks, which gives the queue time to hand its
 * next operation to the platform.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Finishes whatever the platform has outstanding, newest first, until nothing is left. */
async function runNewestFirst(): Promise<string[]> {
  const order: string[] = [];
  await settle();
  while (mockPending.length > 0) {
    const op = mockPending.pop()!;
    order.push(op.label);
    op.finish();
    await settle();
  }
  return order;
}

beforeEach(() => {
  mockPending.length = 0;
  mockData.clear();
});

describe('the serial store', () => {
  it('carries operations out one at a time in the order they were started', async () => {
    mockData.set('lang', 'eng');
    const results = Promise.all([
      storeWrite('tokens', 'a'),
      storeWrite('tokens', 'b'),
      storeRead('tokens'),
      storeDeleteAll(),
      storeRead('lang'),
    ]);
    const order = await runNewestFirst();
    expect(order).toEqual([
      'write tokens=a',
      'write tokens=b',
      'read tokens',
      'delete tokens',
      'delete lang',
      'delete brandidforget',
      'delete verify',
      'read lang',
    ]);
    // The read sees "b" from the second write, and "lang", set to "eng" at the start, is null
    // because its read follows the deletion.
    await expect(results).resolves.toEqual([undefined, undefined, 'b', undefined, null]);
  });

  it('a failed operation fails its caller only; the next one still runs', async () => {
    const write = storeWrite('tokens', 'a');
    const read = storeRead('tokens');
    await settle();
    mockPending.shift()!.fail(new Error('keystore locked'));
    await expect(write).rejects.toThrow('keystore locked');
    await runNewestFirst();
    await expect(read).resolves.toBeNull();
  });

  it('delete-all removes the four keys of the app', async () => {
    for (const k of ['tokens', 'lang', 'brandidforget', 'verify']) mockData.set(k, 'x');
    const done = storeDeleteAll();
    await runNewestFirst();
    await done;
    expect(mockData.size).toBe(0);
  });
});
