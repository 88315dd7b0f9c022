import { render, screen } from '@testing-library/react-native';

import { BottomSheet } from './BottomSheet';

it('keeps the drag of its grip when the content below asks for the gesture', () => {
  render(<BottomSheet visible onDismiss={() => undefined} heightShare={0.5} />);
  const grip = screen.getByTestId('sheet-grip');
  expect(grip.props.onResponderGrant).toBeDefined();
  expect(grip.props.onResponderTerminationRequest()).toBe(false);
});
