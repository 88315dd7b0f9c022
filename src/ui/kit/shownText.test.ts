/*
 * Checks the text that `shownText` returns for a backend value, through tables of input, limit and
 * expected result. Plain texts come first and pin the cut and its surrogate pair rule; texts with
 * control characters and direction marks follow, since those are stripped before the length is
 * measured.
 */
import { shownText } from './shownText';

describe('the shown part of a backend text', () => {
  // The limit counts UTF-16 code units, so an emoji takes two: at 5, 'abcd😀e' has the high half at
  // index 4 and is cut to 4 units, while 'abc😀e' has the low half there and keeps 5.
  it.each<[string | null | undefined, number, string]>([
    [null, 5, ''],
    [undefined, 5, ''],
    ['Toyota', 6, 'Toyota'],
    ['Toyotas', 6, 'Toyota'],
    ['تويوتا لاندكروزر', 6, 'تويوتا'],
    // A pair that would be split at the cut is left out whole.
    ['abcd😀e', 5, 'abcd'],
    ['abc😀e', 5, 'abc😀'],
  ])('%j cut at %d is %j', (text, max, shown) => {
    expect(shownText(text, max)).toBe(shown);
  });

  it('keeps a 100 KB text to a size a box can lay out', () => {
    // No limit is passed, so the default of 300 applies.
    expect(shownText('W'.repeat(100_000))).toHaveLength(300);
  });

  it.each<[string, string, number, string]>([
    ['an override', 'Real price: \u202E0051\u202C BD', 300, 'Real price: 0051 BD'],
    ['an embedding', '\u202BPearl\u202C Coast', 300, 'Pearl Coast'],
    [
      'an isolate',
      'Pearl \u2067Coast\u2069 Motors \u2066x\u2069\u2068y\u2069',
      300,
      'Pearl Coast Motors xy',
    ],
    ['a bell and an escape', 'Call\u0007 now\u001b[31m', 300, 'Call now[31m'],
    ['the other C0 controls', '\u0000a\u0008\u000b\u000c\u000e\u001fb', 300, 'ab'],
    ['line breaks and tabs', 'one\ntwo\r\nthree\tfour', 300, 'one\ntwo\r\nthree\tfour'],
    ['the direction marks', 'BD\u200F 150 \u200E\u061C', 300, 'BD\u200F 150 \u200E\u061C'],
    // Direction marks next to a digit would lay its groups out in the other order.
    ['a mark between two digit groups', '3344\u200F5566', 300, '33445566'],
    ['marks inside a price', '\u200F00\u200F15', 300, '0015'],
    ['a run of marks before a digit', 'km \u200E\u200F\u061C7', 300, 'km 7'],
    ['a mark after a digit, before a letter', '150\u200Fkm', 300, '150km'],
    [
      'marks by Arabic-Indic digits',
      '\u0663\u0663\u061C\u0664\u0664 \u06F1\u200E\u06F2',
      300,
      '\u0663\u0663\u0664\u0664 \u06F1\u06F2',
    ],
    ['a mark that meets a digit once a control is gone', '12\u202A\u200F34', 300, '1234'],
    [
      'marks between letters',
      'abc\u200Fdef \u0645\u0631\u200Eok \u061C\u0639\u0631',
      300,
      'abc\u200Fdef \u0645\u0631\u200Eok \u061C\u0639\u0631',
    ],
    ['the C1 controls', 'a\u0080b\u0085c\u009Fd', 300, 'abcd'],
    ['line and paragraph separators', 'one\u2028two\u2029three', 300, 'one\ntwo\nthree'],
    // The cut counts what is shown, and still keeps a pair whole.
    ['controls before the cut', '\u202Ea\u0007bc😀', 5, 'abc😀'],
    ['a pair at the cut after controls', '\u2066ab\u001bcd😀', 5, 'abcd'],
  ])('%s: %j cut at %d shows as %j', (_case, text, max, shown) => {
    expect(shownText(text, max)).toBe(shown);
  });
});
