import type { HostInstance } from 'react-native';

// Where focus goes while a modal dialog drawn inside the page is open, one implementation per
// platform: modalFocus.native.ts (the screen reader's focus; the back button is the dialog's own
// listener) and modalFocus.web.ts (keyboard focus kept inside the dialog, Escape).
export interface ModalFocusPlatform {
  /**
   * Moves focus into the open dialog and keeps it there until the returned release is called;
   * Escape, where a keyboard has one, calls `onEscape`. `box` is the dialog's own element and
   * `title` its title's, where it has one. The release gives focus back to where it was.
   */
  hold(dialog: { box: HostInstance; title: HostInstance | null }, onEscape: () => void): () => void;
}
