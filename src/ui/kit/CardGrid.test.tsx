/*
 * Checks that `cardKeys` gives distinct keys, replacing a null or repeated id with `#` and the
 * card's index.
 */
import { cardKeys } from './CardGrid';

describe('card keys', () => {
  it.each([
    ['distinct ids', [1, 2, 3], ['1', '2', '3']],
    ['a repeated id', [7, 7, 8], ['7', '#1', '8']],
    ['missing ids', [null, 4, null], ['#0', '4', '#2']],
    ['an id that looks like a place', [null, 0], ['#0', '0']],
  ])('%s give one key per card', (_, ids, keys) => {
    expect(cardKeys(ids.map((id) => ({ id })))).toEqual(keys);
  });
});
