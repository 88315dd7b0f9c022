/*
 * Checks how price texts are shown: whole numbers come out trimmed and grouped in threes, other
 * texts unchanged, and null as an empty text.
 */
import { formatMoney } from './money';

describe('formatMoney', () => {
  it.each([
    ['12', '12'],
    ['123456', '123,456'],
    ['-1234', '-1,234'],
    ['+1234', '1,234'],
    ['-0', '0'],
    ['007500', '7,500'],
    [' 2500 ', '2,500'],
    // past the safe range of a JavaScript number every digit must survive
    ['12345678901234567890', '12,345,678,901,234,567,890'],
  ])('groups the whole number %p as %p', (price, shown) => {
    expect(formatMoney(price)).toBe(shown);
  });

  // The comma in "1,000" fails the digits-only pattern, so a price that is already grouped passes
  // through untouched.
  it.each([['12.5'], [''], ['abc'], ['1,000']])(
    'shows %p, which is no whole number, as it came',
    (price) => {
      expect(formatMoney(price)).toBe(price);
    },
  );

  it('shows no text for a missing price', () => {
    expect(formatMoney(null)).toBe('');
  });
});
