/*
 * Pins what `shownText` in this folder does to a backend value: control characters go first, then
 * what remains is measured and cut.
 */
import { shownText } from './shownText';

describe('the shown part of a backend text', () => {
  // Null and undefined give an empty string, and a text exactly as long as the limit comes back
  // whole: 'Toyota' at 6 loses nothing, 'Toyotas' its last letter.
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
    // The cut counts what is shown, and still keeps a pair whole.
    ['controls before the cut', '\u202Ea\u0007bc😀', 5, 'abc😀'],
    ['a pair at the cut after controls', '\u2066ab\u001bcd😀', 5, 'abcd'],
  ])('%s: %j cut at %d shows as %j', (_case, text, max, shown) => {
    expect(shownText(text, max)).toBe(shown);
  });
});
