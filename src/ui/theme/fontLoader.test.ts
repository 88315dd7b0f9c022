/*
 * Checks that loading fonts cannot hold up the start for good and that no face is requested twice.
 * Time is faked, and each test takes its own copy of the loader, because the loader remembers the
 * faces asked for at module level.
 */
import * as Font from 'expo-font';

import { type FontName, Fonts } from './theme';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;

function freshFonts(): typeof import('./fontLoader') {
  let loader!: typeof import('./fontLoader');
  // The callback runs at once, in a module registry of its own, so `asked` starts empty and
  // `loader` is set before the return.
  jest.isolateModules(() => {
    loader = jest.requireActual('./fontLoader');
  });
  return loader;
}

/** The face names handed to expo-font, in the order asked. */
const askedFaces = () => loadAsync.mock.calls.flatMap(([map]) => Object.keys(map as object));

beforeEach(() => {
  jest.useFakeTimers();
  loadAsync.mockReset();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['loaded', 0, () => Promise.resolve()],
  ['failing', 0, () => Promise.reject(new Error('no such font'))],
  ['never settling', 5000, () => new Promise(() => {})],
])('a %s face lets the start-up go on after %i ms', async (_case, afterMs, load) => {
  loadAsync.mockImplementation(load);
  const { loadFaces } = freshFonts();
  let settled = false;
  void loadFaces([Fonts.poppins, Fonts.openSans]).then(() => (settled = true));

  // The unsettled row is probed at 4999 ms and again at 5000, so a shorter or a longer limit
  // fails.
  if (afterMs > 0) {
    await jest.advanceTimersByTimeAsync(afterMs - 1);
    expect(settled).toBe(false);
  }
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
});

it('asks for the first faces alone, then for each other face once', async () => {
  loadAsync.mockResolvedValue(undefined);
  const { loadFaces, loadOtherFaces } = freshFonts();
  const first: FontName[] = [Fonts.michroma, Fonts.openSans];
  await loadFaces(first);
  expect(askedFaces()).toEqual(first);

  loadOtherFaces();
  loadOtherFaces();
  await loadFaces(first);
  const asked = askedFaces();
  // Equal sizes prove that no face was asked for twice, although `first` was wanted again.
  expect(new Set(asked).size).toBe(asked.length);
  expect(new Set(asked)).toEqual(new Set(Object.values(Fonts)));
});
