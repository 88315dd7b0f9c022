import type { GestureResponderEvent } from 'react-native';

/**
 * The second or later click of one multi-click in the browser (a press on a phone carries no
 * count). Its first click has acted already, on whatever stood under the pointer then: a page
 * that goes without an animation leaves the second click to the control drawn beneath it.
 */
export function isRepeatClick(event: GestureResponderEvent | undefined): boolean {
  const clicks = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof clicks === 'number' && clicks > 1;
}

/**
 * The press handler of an area whose tap closes what it surrounds (a sheet's or dialog's barrier,
 * a pop-up menu's outside): a repeat click began on what stood there before the area opened, so
 * only a first click closes.
 */
export const firstClickOnly =
  (close: (() => void) | undefined) =>
  (event: GestureResponderEvent | undefined): void => {
    if (!isRepeatClick(event)) close?.();
  };
