/*
 * Drives the guard with writes whose end the test chooses: a deferred promise holds one write open
 * while further runs arrive, so dropping, passing through and releasing show up separately. The
 * mocks' call counts tell whether a write was started, and the promise that `run` returns tells
 * how it settled. Nothing is rendered, because `createWriteGuard` works without a component.
 */
import { createWriteGuard } from './writeGuard';
import { deferred } from '@/testing/deferred';

describe('the write guard', () => {
  it('drops the same values while their write runs, and sends them again once it has ended', async () => {
    const guard = createWriteGuard();
    const answer = deferred<string>();
    const write = jest.fn(() => answer.promise);
    const first = guard.run(['Pearl', '+973'], write);
    // Both repeats are made before anything is awaited: `run` adds its key and starts the write
    // synchronously, so the first call already holds the key here.
    const repeats = [guard.run(['Pearl', '+973'], write), guard.run(['Pearl', '+973'], write)];
    expect(write).toHaveBeenCalledTimes(1);
    for (const repeat of repeats) await expect(repeat).resolves.toBeUndefined();
    answer.resolve('done');
    await expect(first).resolves.toBe('done');
    // `first` settles only after `run` has removed its key in the finally block, so having awaited
    // it is enough for this call to go out.
    await guard.run(['Pearl', '+973'], write);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('sends other values at once, beside the write on its way, each settling by itself', async () => {
    const guard = createWriteGuard();
    const held = deferred<string>();
    const first = guard.run('123455', () => held.promise);
    const corrected = jest.fn(async () => 'second');
    await expect(guard.run('123456', corrected)).resolves.toBe('second');
    // Values that only look alike are still other values.
    const typed = jest.fn(async () => 'typed');
    await guard.run(['1', '23'], typed);
    await guard.run(['12', '3'], typed);
    expect(typed).toHaveBeenCalledTimes(2);
    held.resolve('first');
    await expect(first).resolves.toBe('first');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Failed to fetch'))],
    [
      'throws before its first await',
      () => {
        // Thrown inside the try of `run`, so a synchronous error also comes out as a rejection and
        // still frees the key.
        throw new Error('no id');
      },
    ],
  ])(
    'lets the same values go again when a write %s, and passes the failure on',
    async (_, failing) => {
      const guard = createWriteGuard();
      await expect(guard.run(4, failing as () => Promise<unknown>)).rejects.toThrow();
      const next = jest.fn(async () => 'again');
      await expect(guard.run(4, next)).resolves.toBe('again');
    },
  );

  it('keeps separate guards apart', async () => {
    const one = createWriteGuard();
    const two = createWriteGuard();
    const held = deferred<void>();
    // Left pending on purpose, so that the key of null stays in the set of `one` while `two` runs
    // the same value.
    void one.run(null, () => held.promise);
    const other = jest.fn(async () => undefined);
    await two.run(null, other);
    expect(other).toHaveBeenCalledTimes(1);
    held.resolve();
  });
});
