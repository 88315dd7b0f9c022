import type { ViewProps } from 'react-native';

/**
 * How a drawn picture meets screen readers: with a label it is one image of that name (its
 * parts are not read on their own); without one it is decoration and hidden.
 */
export function pictureProps(
  label: string | undefined,
): Pick<ViewProps, 'accessible' | 'accessibilityRole' | 'accessibilityLabel' | 'aria-hidden'> {
  return label
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label }
    : { 'aria-hidden': true };
}
