import type { ModalFocusPlatform } from './modalFocus.types';

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The elements of `box` that Tab stops at, in the page's order. */
function tabStops(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.closest('[aria-hidden="true"]') === null,
  );
}

// The dialog is an overlay inside the page, not a top layer of the browser's own, so the page
// behind it stays in the tab order: Tab and Shift+Tab are turned round at the dialog's ends, and
// focus that lands outside it (a click on the page behind) is brought back.
export const modalFocusPlatform = {
  hold: ({ box }, onEscape) => {
    // react-native-web's host instances are the DOM elements themselves.
    const dialog = box as unknown as HTMLElement;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        onEscape();
        return;
      }
      if (e.key !== 'Tab') return;
      e.preventDefault();
      const stops = tabStops(dialog);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = e.shiftKey
        ? at <= 0
          ? stops.length - 1
          : at - 1
        : at === -1 || at === stops.length - 1
          ? 0
          : at + 1;
      stops[next]!.focus();
    };
    const onFocusIn = (e: FocusEvent) => {
      if (e.target instanceof Node && !dialog.contains(e.target)) dialog.focus();
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
      if (before?.isConnected) before.focus();
    };
  },
} satisfies ModalFocusPlatform;
