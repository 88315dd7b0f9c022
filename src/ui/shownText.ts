import { Platform, type TextStyle } from 'react-native';

// Bidi embeddings, overrides and isolates (U+202A-U+202E, U+2066-U+2069) would let a stored text
// show other characters in another order than it holds ("1500" drawn as "0051"); C0 controls
// other than tab, line feed and carriage return draw as boxes. The marks U+200E, U+200F and
// U+061C stay: they only decide the direction of neutral characters next to them.
const disguises = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u202A-\u202E\u2066-\u2069]/g;

/**
 * A backend text as a box shows it: without the controls that could disguise it, and no longer
 * than a box of a few lines can show. The box cuts the lines itself (`numberOfLines`); the text
 * is cut first so that a record holding a huge text does not make the platform lay out all of
 * it, which in right-to-left scripts can stall the page for good. A cut never splits a surrogate
 * pair.
 */
export function shownText(text: string | null | undefined, max = 300): string {
  const whole = (text ?? '').replace(disguises, '');
  if (whole.length <= max) return whole;
  const code = whole.charCodeAt(max - 1);
  return whole.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

/**
 * For the box of a backend text that may hold a run without blanks (a long number): the browser
 * breaks such a run only here, where Android breaks it by itself once it is wider than its line.
 */
export const breaksAnywhere: TextStyle | undefined =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : undefined;
