/** The result a dialog closed by its cancel button hands back. */
export const CANCEL_RESULT = 'Cancel';

/**
 * `cancelDialog`: the handler of a dialog's cancel button. `close` is the caller's way of closing
 * its dialog with a result; the button's label stays the caller's.
 */
export function cancelDialog(close: (result: string) => void): void {
  close(CANCEL_RESULT);
}
