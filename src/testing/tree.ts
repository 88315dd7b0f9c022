import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Test helpers that read the rendered tree as the platform draws it. Not imported by app code.

export type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The element's style, its arrays and sheets flattened into one object. */
export const styleOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};

export const isHost = (el: ReactTestInstance) => typeof el.type === 'string';

/** The nearest host element above `el`, past the components between. */
export function hostParent(el: ReactTestInstance): ReactTestInstance {
  let at = el.parent!;
  while (!isHost(at)) at = at.parent!;
  return at;
}

/** The host elements right below `el`, through the components between. */
export function hostChildren(el: ReactTestInstance): ReactTestInstance[] {
  return el.children.flatMap((c: ReactTestInstance | string): ReactTestInstance[] =>
    typeof c === 'string' ? [] : isHost(c) ? [c] : hostChildren(c),
  );
}
