/*
 * Renders the dialog on its own and checks what it draws and which callbacks run, finding its
 * parts by ids built on the default `dialog` testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { backPress, type BackListener } from '../testing/helpers';
import { Dialog } from './Dialog';

const actions = (onOk: () => void) => [{ label: 'OK', onPress: onOk, testID: 'ok' }];

it('shows its title, text and buttons only while visible', () => {
  const onOk = jest.fn();
  const view = render(<Dialog visible title="T" content="C" actions={actions(onOk)} />);
  expect(screen.getByTestId('dialog-title').props.children).toBe('T');
  expect(screen.getByTestId('dialog-content').props.children).toBe('C');
  fireEvent.press(screen.getByTestId('ok'));
  expect(onOk).toHaveBeenCalledTimes(1);
  view.rerender(<Dialog visible={false} title="T" actions={actions(onOk)} />);
  expect(screen.queryByTestId('dialog')).toBeNull();
});

// `calls` is both the switch and the expected count: 0 leaves `onDismiss` out, 1 passes it.
it.each([
  ['dismissible', 1],
  ['without a dismiss handler', 0],
])('%s: a tap outside and the back button close it or do nothing', (_, calls) => {
  const listeners: BackListener[] = [];
  // Captures the back handler so the test can call it directly; the returned `remove` is needed
  // because the dialog's effect calls it on cleanup.
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: jest.fn() };
  });
  const onDismiss = jest.fn();
  render(<Dialog visible actions={actions(jest.fn())} onDismiss={calls ? onDismiss : undefined} />);
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  expect(onDismiss).toHaveBeenCalledTimes(calls);
  // The back button is the dialog's while it is open, so the page beneath never sees it.
  expect(listeners.map((l) => l(backPress))).toEqual([true]);
  // The count is cumulative: with a handler, the barrier tap and the back press make 2; without
  // one it stays 0.
  expect(onDismiss).toHaveBeenCalledTimes(2 * calls);
  spy.mockRestore();
});
