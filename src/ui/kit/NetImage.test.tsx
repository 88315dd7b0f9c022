/*
 * Checks which of placeholder, picture and error icon NetImage shows as its picture loads, fails
 * or has no address. Nothing is fetched: each test fires the picture's load or error event by
 * hand. The placeholders and the icon are found by their test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetImage } from './NetImage';

describe('NetImage', () => {
  it.each([
    [true, 'image-loading-sheen'],
    [false, 'image-loading-still'],
  ])('sheen moving %p: shows %s until the picture has loaded', (sheenMoving, placeholder) => {
    render(<NetImage uri="https://cdn.example.test/1.png" sheenMoving={sheenMoving} />);
    expect(screen.getByTestId(placeholder)).toBeTruthy();
    fireEvent(screen.getByTestId('net-image-picture'), 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByTestId(placeholder)).toBeNull();
    expect(screen.queryByTestId('image-error-icon')).toBeNull();
  });

  it('shows the error icon in place of a picture that fails, and loads a new address afresh', () => {
    const view = render(<NetImage uri="https://cdn.example.test/broken.png" />);
    fireEvent(screen.getByTestId('net-image-picture'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByTestId('image-error-icon')).toBeTruthy();
    expect(screen.queryByTestId('image-loading-still')).toBeNull();

    // The rerender keeps the same component and its stored failure, but that failure belongs to
    // broken.png; the address no longer matches, so the phase reads as loading again.
    view.rerender(<NetImage uri="https://cdn.example.test/2.png" />);
    expect(screen.queryByTestId('image-error-icon')).toBeNull();
    expect(screen.getByTestId('image-loading-still')).toBeTruthy();
  });

  it('shows the error icon for a picture without an address when there is no stand-in', () => {
    render(<NetImage uri={null} />);
    expect(screen.getByTestId('image-error-icon')).toBeTruthy();
  });
});
