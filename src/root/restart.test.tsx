/*
 * Checks that restartApp mounts everything under AppRestarter afresh while module-level variables
 * live on. Page shows both kinds of value side by side, taps from state and `kept` from the
 * module, and its mount effect counts how often it was built. The counters are reset before each
 * test, `kept` is not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppRestarter, restartApp } from './restart';

// Stands for the values that screens keep at module level (caches, form and filter values).
let kept = 'before';
let mounts = 0;

function Page() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable testID="tap" onPress={() => setTaps(taps + 1)}>
      <Text testID="state">{`${taps} ${kept}`}</Text>
    </Pressable>
  );
}

/** A page that asks for a restart in 100 ms (once per test) and can be left before that. */
let asked = false;
function Asker() {
  useEffect(() => {
    // The restart brings `asking` back to true and mounts Asker again; without this flag it would
    // set another timer.
    if (asked) return;
    asked = true;
    // No cleanup clears this timer, so it still fires after Asker unmounts.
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

beforeEach(() => {
  mounts = 0;
  asked = false;
});

test('a restart rebuilds the screens anew and keeps module-level values', () => {
  render(
    <AppRestarter>
      <Page />
    </AppRestarter>,
  );
  fireEvent.press(screen.getByTestId('tap'));
  fireEvent.press(screen.getByTestId('tap'));
  expect(screen.getByTestId('state')).toHaveTextContent('2 before');

  kept = 'after';
  act(() => restartApp());

  expect(screen.getByTestId('state')).toHaveTextContent('0 after');
  expect(mounts).toBe(2);
});

test('a restart asked for by a page that has gone still takes place', () => {
  jest.useFakeTimers();
  render(
    <AppRestarter>
      <App />
    </AppRestarter>,
  );
  fireEvent.press(screen.getByTestId('tap'));
  fireEvent.press(screen.getByTestId('leave'));
  // Only the count is matched, as `kept` depends on whether the first test ran.
  expect(screen.getByTestId('state')).toHaveTextContent(/^1/);

  act(() => jest.advanceTimersByTime(100));

  expect(screen.getByTestId('state')).toHaveTextContent(/^0/);
  // One mount at render, one after the restart.
  expect(mounts).toBe(2);
  jest.useRealTimers();
});
