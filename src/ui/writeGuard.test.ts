/*
 * Checks that a guard admits one write at a time, frees itself however the write ends, and shares
 * nothing with other guards. Deferred promises hold a write open while further calls are made.
 */
import { createWriteGuard } from './writeGuard';
import { deferred } from '../core/testing/deferred';

describe('the write guard', () => {
  it('runs one write while taps repeat, and the next once it has ended', async () => {
    const guard = createWriteGuard();
    const answer = deferred<string>();
    const write = jest.fn(() => answer.promise);
    const first = guard.run(write);
    const second = guard.run(write);
    const third = guard.run(write);
    // `run` calls the write before its first await, so the count is already settled here.
    expect(write).toHaveBeenCalledTimes(1);
    expect(guard.busy()).toBe(true);
    // The refused calls resolve while `answer` is still open; had they waited for the first write,
    // the test would hang here.
    await expect(second).resolves.toBeUndefined();
    await expect(third).resolves.toBeUndefined();
    answer.resolve('done');
    await expect(first).resolves.toBe('done');
    expect(guard.busy()).toBe(false);
    await guard.run(write);
    expect(write).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('Failed to fetch'))],
    [
      'throws before its first await',
      () => {
        // `run` is async, so even this synchronous throw reaches the caller as a rejection.
        throw new Error('no id');
      },
    ],
  ])('frees itself when a write %s, and passes the failure on', async (_, failing) => {
    const guard = createWriteGuard();
    await expect(guard.run(failing as () => Promise<unknown>)).rejects.toThrow();
    expect(guard.busy()).toBe(false);
    const next = jest.fn(async () => 'again');
    await expect(guard.run(next)).resolves.toBe('again');
  });

  it('keeps separate pages apart', async () => {
    const one = createWriteGuard();
    const two = createWriteGuard();
    const held = deferred<void>();
    // Not awaited, because this write stays open until `held` is resolved at the end.
    void one.run(() => held.promise);
    const other = jest.fn(async () => undefined);
    await two.run(other);
    expect(other).toHaveBeenCalledTimes(1);
    held.resolve();
  });
});
