import { shownText } from './shownText';

describe('the shown part of a backend text', () => {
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
});
