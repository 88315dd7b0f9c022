/*
 * Checks on an open sheet that the grip refuses to give up a gesture and that the barrier closes
 * the sheet once per accepted press. The barrier is looked up by role and spoken name, so a label
 * in the wrong language already fails the lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet } from './BottomSheet';

it('keeps the drag of its grip when the content below asks for the gesture', () => {
  render(<BottomSheet visible onDismiss={() => undefined} heightShare={0.5} lang="eng" />);
  const grip = screen.getByTestId('sheet-grip');
  expect(grip.props.onResponderGrant).toBeDefined();
  // Calls the prop as the responder system would when another view asks for the gesture; false
  // keeps it with the grip.
  expect(grip.props.onResponderTerminationRequest()).toBe(false);
});

it.each([
  ['eng', false, 'Dismiss'],
  ['arb', true, 'إغلاق'],
  // The Arabic visitors' sheets run left to right, yet their page speaks Arabic.
  ['arb', false, 'إغلاق'],
] as const)(
  'on a %s page (rtl %p) the barrier is a button named %p that closes it',
  (lang, rtl, name) => {
    const onDismiss = jest.fn();
    render(<BottomSheet visible onDismiss={onDismiss} heightShare={0.5} lang={lang} rtl={rtl} />);
    // This press carries no click count at all and must still close the sheet.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  },
);

it.each([
  [1, 1],
  [2, 0],
  [3, 0],
])(
  'a click of count %p on the barrier closes the sheet %p times: a repeat click began elsewhere',
  (detail, closes) => {
    const onDismiss = jest.fn();
    render(<BottomSheet visible onDismiss={onDismiss} heightShare={0.5} lang="eng" />);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }), { nativeEvent: { detail } });
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  },
);
