/*
 * Checks that the sheet's grip holds on to a drag and that its barrier is labelled in the page's
 * language, whichever way the sheet runs.
 */
import { render, screen } from '@testing-library/react-native';

import { BottomSheet } from './BottomSheet';

it('keeps the drag of its grip when the content below asks for the gesture', () => {
  render(<BottomSheet visible onDismiss={() => undefined} heightShare={0.5} lang="eng" />);
  const grip = screen.getByTestId('sheet-grip');
  expect(grip.props.onResponderGrant).toBeDefined();
  // False refuses to hand the gesture over; otherwise the grip's release handler, which dismisses
  // after a drag of more than 60, would not run.
  expect(grip.props.onResponderTerminationRequest()).toBe(false);
});

it.each([
  ['eng', false, 'Dismiss'],
  ['arb', true, 'إغلاق'],
  // The Arabic visitors' sheets run left to right, yet their page speaks Arabic.
  ['arb', false, 'إغلاق'],
] as const)('on a %s page (rtl %p) the barrier is named %p', (lang, rtl, name) => {
  render(
    <BottomSheet visible onDismiss={() => undefined} heightShare={0.5} lang={lang} rtl={rtl} />,
  );
  expect(screen.getByLabelText(name)).toBeTruthy();
});
