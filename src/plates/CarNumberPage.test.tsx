/*
 * Checks the plate page in both languages by rendering it as the single route of a test stack and
 * reading its texts back by test ID. `show` lays each case's fields over a plate whose number and
 * price are null, so a case names just what it tests. The cases cover missing values, disguising
 * control characters and very long descriptions.
 */
import { screen } from '@testing-library/react-native';

import { renderStack } from '@/testing/testStack';
import type { Numbers } from '@/models/numbers';
import { CarNumberPageArb, CarNumberPageEng } from './CarNumberPage';
import { samplePlate } from '@/testing/testCars';
import { WHOLE_TEXT_MAX } from '@/ui/kit/shownText';
import { clearsStatusBar, disguised, disguisingControls, shownParts } from '@/testing/helpers';

const empty = samplePlate({ number: null, price: null });

function show(lang: 'eng' | 'arb', over: Partial<Numbers>) {
  const name = lang === 'eng' ? 'CarNumberPageEng' : 'CarNumberPageArb';
  renderStack([{ name, params: { number: { ...empty, ...over } } }], {
    CarNumberPageEng,
    CarNumberPageArb,
  });
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe.each(['eng', 'arb'] as const)('the %s plate page', (lang) => {
  it('clears the status bar', () => {
    show(lang, {});
    expect(clearsStatusBar('plate-page')).toBe(true);
  });

  // A full date and a bare month both read '2024-03'. An empty number and a null one both count 0
  // digits, and a null price leaves the prefix 'BHD ' with its space.
  it.each([
    [
      { number: '1234', publishDate: '2024-03-09', price: '1500000' },
      '1234',
      '4',
      '2024-03',
      'BHD 1,500,000',
    ],
    [{ number: '', publishDate: '2024-03', price: '0' }, '', '0', '2024-03', 'BHD 0'],
    [{}, '', '0', '', 'BHD '],
  ])('shows %j', (over, number, digits, date, price) => {
    show(lang, over);
    expect(text('page-title')).toBe(number);
    expect(text('plate-number')).toBe(number);
    expect(text('detail-digits')).toBe(digits);
    expect(text('detail-date')).toBe(date);
    expect(text('detail-price')).toBe(price);
    expect(text('number-desc')).toBe('');
    expect(text('seller-name')).toBe('');
  });

  it('shows its texts without disguising controls', () => {
    show(lang, {
      number: disguised('1234'),
      desc: disguised('Fine plate'),
      price: disguised('900'),
      publishDate: disguised('2024-03-09'),
      username: disguised('Seller'),
    });
    const shown = shownParts(screen.getByTestId('plate-page')).join('|');
    expect(shown).not.toMatch(disguisingControls);
    // Checked as well because a page that dropped these texts altogether would pass the check
    // above.
    for (const part of ['1234', 'Fine plate', 'BHD 900', 'Seller', '2024-03'])
      expect(shown).toContain(part);
  });
});

it.each(['eng', 'arb'] as const)(
  'the %s plate page shows a long description whole, and cuts a huge one with an ellipsis',
  (lang) => {
    // Thirty copies of 55 characters make 1,650, which has to stay within WHOLE_TEXT_MAX for the
    // first half to hold. The trailing space must survive too.
    const long = 'A rare number, kept by one family since it was issued. '.repeat(30);
    show(lang, { desc: long });
    expect(text('number-desc')).toBe(long);
    screen.unmount();
    show(lang, { desc: 'W'.repeat(100_000) });
    expect(text('number-desc')).toBe('W'.repeat(WHOLE_TEXT_MAX) + '…');
  },
);
