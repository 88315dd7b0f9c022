import { AccessibilityInfo } from 'react-native';

import type { ModalFocusPlatform } from './modalFocus.types';

// A dialog's box is no focusable element of its own on Android, so TalkBack starts at its title
// (or, without one, at the box's first element). Its keyboard way out is the back button, which
// the dialog listens to itself.
export const modalFocusPlatform = {
  hold: ({ box, title }, _onEscape) => {
    AccessibilityInfo.sendAccessibilityEvent(title ?? box, 'focus');
    return () => undefined;
  },
} satisfies ModalFocusPlatform;
