/*
 * Checks that start-up goes on whether the font load succeeds, fails or never settles, the last
 * after 5000 ms on fake timers.
 */
import * as Font from 'expo-font';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;

/**
 * Loads the module in its own registry, so a settled state from one case can't leak into the next.
 */
function freshFonts(): typeof import('./fonts') {
  let fonts!: typeof import('./fonts');
  jest.isolateModules(() => {
    fonts = jest.requireActual('./fonts');
  });
  return fonts;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['loaded', 0, () => Promise.resolve()],
  ['failing', 0, () => Promise.reject(new Error('no such font'))],
  ['never settling', 5000, () => new Promise(() => {})],
])('a %s font load lets the start-up go on after %i ms', async (_case, afterMs, load) => {
  loadAsync.mockImplementation(load);
  const { loadAppFonts, fontsSettled } = freshFonts();
  let settled = false;
  void loadAppFonts().then(() => (settled = true));

  // Pins the limit from below: still waiting at 4999 ms, settled at 5000.
  if (afterMs > 0) {
    await jest.advanceTimersByTimeAsync(afterMs - 1);
    expect(settled).toBe(false);
  }
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
  expect(fontsSettled()).toBe(true);
});
