import { Platform, type TextStyle } from 'react-native';

// Bidi embeddings, overrides and isolates (U+202A-U+202E, U+2066-U+2069) would let a stored text
// show other characters in another order than it holds ("1500" drawn as "0051"); C0 controls
// other than tab, line feed and carriage return, and the C1 controls, draw as boxes or as
// nothing at all.
const disguises =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u0080-\u009F\u202A-\u202E\u2066-\u2069]/g;

// The line and paragraph separators break a line where the text asked for one; drawn as they
// are, some platforms show a box and others nothing.
const separators = /[\u2028\u2029]/g;

// The marks U+200E, U+200F and U+061C only decide the direction of the neutral characters next
// to them, which is why they stay between letters. Next to a digit they split a number into
// groups that the platform then lays out in the other order ("3344\u200F5566" drawn as
// "55663344"), so a run of them that touches a digit goes.
const marks = /[\u200E\u200F\u061C]+/g;
const digit = /[0-9\u0660-\u0669\u06F0-\u06F9]/;

function undisguised(text: string | null | undefined): string {
  return (text ?? '')
    .replace(disguises, '')
    .replace(separators, '\n')
    .replace(marks, (run: string, at: number, whole: string) =>
      digit.test(whole.charAt(at - 1)) || digit.test(whole.charAt(at + run.length)) ? '' : run,
    );
}

/**
 * The first `max` code units of `text`, or one fewer where the cut would split a surrogate
 * pair.
 */
function cut(text: string, max: number): string {
  const code = text.charCodeAt(max - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

/**
 * A backend text as a box shows it: without the controls that could disguise it, and no longer
 * than a box of a few lines can show. The box cuts the lines itself (`numberOfLines`); the text
 * is cut first so that a record holding a huge text does not make the platform lay out all of
 * it, which in right-to-left scripts can stall the page for good. A cut never splits a surrogate
 * pair.
 */
export function shownText(text: string | null | undefined, max = 300): string {
  const whole = undisguised(text);
  return whole.length <= max ? whole : cut(whole, max);
}

/**
 * How long a text shown whole (a description on its page, a dialog's text) may be before it is
 * cut: far beyond anything a seller writes, and short enough that a record holding a huge text
 * still lays out at once.
 */
export const WHOLE_TEXT_MAX = 10_000;

/**
 * A backend text that its page shows whole, on as many lines as it takes, without the controls
 * that could disguise it. Only a pathological record is cut, and then it ends in an ellipsis, so
 * that the cut is seen as one.
 */
export function wholeText(text: string | null | undefined): string {
  const whole = undisguised(text);
  return whole.length <= WHOLE_TEXT_MAX ? whole : cut(whole, WHOLE_TEXT_MAX) + '…';
}

/**
 * For the box of a backend text that may hold a run without blanks (a long number): the browser
 * breaks such a run only here, where Android breaks it by itself once it is wider than its line.
 */
export const breaksAnywhere: TextStyle | undefined =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : undefined;
