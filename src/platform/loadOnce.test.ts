/*
 * Runs one mock loader through a failed round, then a successful one, checking its call count
 * after each.
 */
import { loadOnce } from './loadOnce';

it('shares one load between callers and tries again only after a failure', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('chunk');
  const get = loadOnce(load);

  await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);

  await expect(Promise.all([get(), get()])).resolves.toEqual(['chunk', 'chunk']);
  await get();
  // The failure plus one retry: the last, lone call reused the already resolved promise.
  expect(load).toHaveBeenCalledTimes(2);
});
