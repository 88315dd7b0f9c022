/*
 * Exercises the dialog through what its user can reach: buttons, barrier, back button and screen
 * reader focus. The back button and the focus event are observed by replacing the platform's
 * functions with mocks, which each of those tests restores at its end. Closing is seen as a call
 * of `onDismiss`, since the dialog stays drawn until its caller changes `visible`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler } from 'react-native';

import { backPress, type BackListener } from '@/testing/helpers';
import { Dialog } from './Dialog';

const actions = (onOk: () => void) => [{ label: 'OK', onPress: onOk, testID: 'ok' }];

it('shows its title, text and buttons only while visible', () => {
  const onOk = jest.fn();
  const view = render(<Dialog visible title="T" content="C" actions={actions(onOk)} />);
  expect(screen.getByTestId('dialog-title').props.children).toBe('T');
  expect(screen.getByTestId('dialog-content').props.children).toBe('C');
  fireEvent.press(screen.getByTestId('ok'));
  expect(onOk).toHaveBeenCalledTimes(1);
  // Pressing OK only reported the press; it is this change of `visible` that takes the dialog
  // away.
  view.rerender(<Dialog visible={false} title="T" actions={actions(onOk)} />);
  expect(screen.queryByTestId('dialog')).toBeNull();
});

it.each([
  ['dismissible', 1],
  ['without a dismiss handler', 0],
])('%s: a tap outside and the back button close it or do nothing', (_, calls) => {
  // Collects the handlers instead of registering them, so that the test can press back by calling
  // them. The comparison with `[true]` further down also shows that just one was registered.
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: jest.fn() };
  });
  const onDismiss = jest.fn();
  render(<Dialog visible actions={actions(jest.fn())} onDismiss={calls ? onDismiss : undefined} />);
  // The barrier is aria-hidden, so the query finds it only when told to include hidden elements.
  fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
  expect(onDismiss).toHaveBeenCalledTimes(calls);
  // The back button is the dialog's while it is open, so the page beneath never sees it.
  expect(listeners.map((l) => l(backPress))).toEqual([true]);
  // With a handler, the tap and the back press make 2 * 1 = 2 calls; without one the count stays
  // 0, though the listener still answered true.
  expect(onDismiss).toHaveBeenCalledTimes(2 * calls);
  spy.mockRestore();
});

it('is a modal dialog named by its title, which takes the screen reader once per opening', () => {
  const focus = jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockImplementation(() => undefined);
  // The setup's own mock: calls of earlier tests are on it.
  focus.mockClear();
  // Takes the handler as a parameter, so that a second render can bring a new function while the
  // dialog stays open.
  const dialog = (onDismiss: () => void) => (
    <Dialog visible title="T" content="C" actions={actions(jest.fn())} onDismiss={onDismiss} />
  );
  const view = render(dialog(jest.fn()), {
    createNodeMock: (element) => ({ testID: (element.props as { testID?: string }).testID }),
  });
  const box = screen.getByTestId('dialog-box');
  expect(box.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  expect(box.props['aria-labelledby']).toBe(screen.getByTestId('dialog-title').props.nativeID);
  // A tap outside is the pointer's way out: TalkBack never lands on the barrier.
  const barrier = screen.getByTestId('dialog-barrier', { includeHiddenElements: true });
  expect(barrier.props['aria-hidden']).toBe(true);
  expect(focus).toHaveBeenCalledTimes(1);
  // The event goes to the title, not to the box around it.
  const [target, event] = focus.mock.calls[0]!;
  expect(event).toBe('focus');
  expect((target as unknown as { props: { testID?: string } }).props.testID).toBe('dialog-title');
  // The effect that takes the focus depends on `visible` alone and reaches the newest handler
  // through a ref, so a changed `onDismiss` must not move the focus again.
  view.rerender(dialog(jest.fn()));
  expect(focus).toHaveBeenCalledTimes(1);
  focus.mockRestore();
});

it.each([
  [1, 1],
  [2, 0],
])(
  'a click of count %p on the barrier dismisses it %p times: a repeat click began elsewhere',
  (detail, closes) => {
    const onDismiss = jest.fn();
    render(
      <Dialog
        visible
        title="T"
        content="C"
        actions={actions(() => undefined)}
        onDismiss={onDismiss}
      />,
    );
    // `detail` is the browser's count of clicks in quick succession: the second click of a double
    // click arrives with 2 and must not dismiss.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }), {
      nativeEvent: { detail },
    });
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  },
);
