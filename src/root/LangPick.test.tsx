/*
 * Runs the whole app from `Root` with fake timers and a seeded store, waits out the start until
 * the picker shows, then taps languages. The cases check what is stored and which page follows,
 * including a failed write and the system back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { Root } from './Root';
import {
  advance,
  captureBackButton,
  clearsStatusBar,
  loadScreensFirst,
  seedStore,
  shownParts,
  spyOnUncaughtReport,
  storedValues,
} from '@/testing/helpers';

loadScreensFirst();

// The logged-in case ends in the shell, whose profile tab is replaced by an empty view. Jest lifts
// this call above the imports, so the factory fetches `View` itself instead of using an imported
// one.
jest.mock('@/account/profile/ProfileTab', () => {
  const { View } = jest.requireActual('react-native');
  const Tab = () => <View testID="profile-tab" />;
  return { ProfileEng: Tab, ProfileArb: Tab };
});

/**
 * 4000 ms in all: the fake time from the first render until the splash has given way to the next
 * page.
 */
const START_MS = 800 + 3000 + 200;

/**
 * Without a stored `lang` the start ends at the picker, even when `tokens` is present; the
 * expectation stops a test early if it did not.
 */
async function openPicker(stored: Partial<Record<'tokens' | 'lang', string>> = {}) {
  seedStore(stored);
  render(<Root />);
  await advance(START_MS);
  expect(screen.getByTestId('lang-pick')).toBeTruthy();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('language picker', () => {
  it('clears the status bar', async () => {
    await openPicker();
    expect(clearsStatusBar('lang-pick')).toBe(true);
  });

  it('shows both titles and a tile per language, the Arabic arrow before its word', async () => {
    await openPicker();
    expect(screen.getByText('Choose Language')).toBeTruthy();
    expect(screen.getByText('إختر اللغة')).toBeTruthy();
    const tiles = screen.getAllByRole('button').map(shownParts);
    expect(tiles).toEqual([
      ['ENGLISH', 'forward arrow'],
      ['back arrow', 'العربية'],
    ]);
  });

  // The third row taps both languages in a row: the later tap wins in the store and in the page
  // shown. The fourth has a token, so the restart leads to the shell instead of the welcome page.
  it.each([
    [{}, ['ENGLISH'], 'eng', 'welcome-eng'],
    [{}, ['العربية'], 'arb', 'welcome-arb'],
    [{}, ['ENGLISH', 'العربية'], 'arb', 'welcome-arb'],
    [{ tokens: 'abc' }, ['ENGLISH'], 'eng', 'shell-eng'],
  ])(
    'stored %j, taps %j: stores %s, restarts through the splash to %s',
    async (stored, taps, code, expected) => {
      await openPicker(stored);
      // The taps come before any write has completed.
      for (const tile of taps) fireEvent.press(screen.getByRole('button', { name: tile }));
      // Lets the pending writes and the restart that waits for them finish without moving the fake
      // clock, so the splash is still up for the checks below.
      await act(async () => {});

      expect(storedValues().get('lang')).toBe(code);
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(screen.queryByTestId('lang-pick')).toBeNull();

      await advance(START_MS);
      expect(screen.getByTestId(expected)).toBeTruthy();
    },
  );

  it('stays, without a restart, when the write fails', async () => {
    await openPicker();
    // Only the next write is rejected; later ones behave as usual.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('store full'));
    const reportError = spyOnUncaughtReport();

    fireEvent.press(screen.getByRole('button', { name: 'ENGLISH' }));
    // Long enough for a restart to have run its course, so finding the picker still there shows
    // that none took place.
    await advance(START_MS);

    expect(screen.getByTestId('lang-pick')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(reportError).toHaveBeenCalledWith(new Error('store full'));
    reportError.mockRestore();
  });

  it('leaves the app on the system back button, being the only page', async () => {
    const back = captureBackButton();
    await openPicker();
    back.press();
    expect(back.exitApp).toHaveBeenCalled();
    back.restore();
  });
});
