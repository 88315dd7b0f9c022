import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/**
 * The window-wide layer of a dialog or pop-up menu: a native modal, so that it covers what lies
 * outside the page too (a shell's tab bar and button). On web it is itself a modal dialog (focus
 * kept inside, Escape closes it) named by the props given; on Android the back button closes it.
 */
export function WindowModal({
  onClose,
  children,
  ...naming
}: {
  onClose?: () => void;
  children: ReactNode;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-describedby'?: string;
}) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
      {...naming}
    >
      {children}
    </Modal>
  );
}
