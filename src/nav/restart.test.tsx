/*
 * Checks that restartApp makes AppRestarter mount its children afresh while the brand and model
 * caches live on. Page counts its mounts, holds a tap count and shows the fetched names, so lost
 * state and kept caches can both be read from the screen and from the number of requests sent.
 * Fake timers drive the wait inside the model read and the delayed restart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { type FakeFetch, fakeFetch, jsonAnswer } from '@/testing/fakeFetch';
import { resetProcessValues } from '@/core/processValues';
import { getBrands, getmodels } from '@/providers/brands';
import { AppRestarter, restartApp } from './restart';
import { advance, seedStore, storedValues } from '@/testing/helpers';

jest.mock('@/core/settings', () => ({ settings: { apiBaseUrl: 'https://api.test/' } }));

/**
 * Lives outside the component because a restart throws component state away.
 */
let mounts = 0;

/** A page with a little state that shows the brands and one brand's models as it mounts. */
function Page() {
  const [taps, setTaps] = useState(0);
  const [names, setNames] = useState('none');
  useEffect(() => {
    mounts += 1;
    // Both reads must succeed before any name shows; the first failure shows its message instead.
    Promise.all([getBrands(), getmodels('7')]).then(
      ([brands, models]) => setNames([...brands, ...models].map((r) => r.name).join(' ')),
      (e: Error) => setNames(e.message),
    );
  }, []);
  return (
    <Pressable testID="tap" onPress={() => setTaps(taps + 1)}>
      <Text testID="state">{`${taps} ${names}`}</Text>
    </Pressable>
  );
}

/** A page that asks for a restart in 100 ms (once per test) and can be left before that. */
let asked = false;
function Asker() {
  useEffect(() => {
    // A restart mounts Asker again, and without this flag each new mount would ask for another
    // restart.
    if (asked) return;
    asked = true;
    // No cleanup clears this timer, so it still fires after Asker has been unmounted, which the
    // second test relies on.
    setTimeout(restartApp, 100);
  }, []);
  return null;
}
function App() {
  const [asking, setAsking] = useState(true);
  return (
    <>
      {asking ? <Asker /> : null}
      <Pressable testID="leave" onPress={() => setAsking(false)} />
      <Page />
    </>
  );
}

let fake: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  mounts = 0;
  asked = false;
  resetProcessValues();
  // The model cache keeps only the brand whose models were fetched last.
  seedStore({ tokens: 'abc' });
  storedValues().set('brandidforget', '7');
  // An address ending in "brands" gets the brand and any other request the model, giving "Lexus
  // LX".
  fake = fakeFetch((req) =>
    jsonAnswer(req.url.endsWith('brands') ? [{ id: 7, name: 'Lexus' }] : [{ id: 70, name: 'LX' }]),
  );
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

test('a restart rebuilds the screens anew and keeps the brand and model caches', async () => {
  render(
    <AppRestarter>
      <Page />
    </AppRestarter>,
  );
  // The model read waits 2 s, after its store read, before it asks.
  await advance(2100);
  fireEvent.press(screen.getByTestId('tap'));
  fireEvent.press(screen.getByTestId('tap'));
  expect(screen.getByTestId('state')).toHaveTextContent('2 Lexus LX');
  expect(fake.sent).toHaveLength(2);

  act(() => restartApp());
  expect(screen.getByTestId('state')).toHaveTextContent('0 none');
  // Lets pending promises settle without advancing the clock, so the names can return only if the
  // 2 s wait is not repeated.
  await act(async () => {});

  expect(screen.getByTestId('state')).toHaveTextContent('0 Lexus LX');
  expect(fake.sent).toHaveLength(2);
  expect(mounts).toBe(2);
});

test('a restart asked for by a page that has gone still takes place', () => {
  render(
    <AppRestarter>
      <App />
    </AppRestarter>,
  );
  fireEvent.press(screen.getByTestId('tap'));
  // Unmounts Asker before its 100 ms are over, while Page keeps its one tap.
  fireEvent.press(screen.getByTestId('leave'));
  expect(screen.getByTestId('state')).toHaveTextContent(/^1/);

  act(() => jest.advanceTimersByTime(100));

  expect(screen.getByTestId('state')).toHaveTextContent(/^0/);
  expect(mounts).toBe(2);
});
