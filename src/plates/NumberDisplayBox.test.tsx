/*
 * Renders the English and Arabic plate cards on their own and checks the texts they show, the
 * order of those texts and the direction of the drawing. The cases inside describe.each run for
 * both languages; the two tests after it name their cards directly.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { disguised, disguisingControls, shownParts } from '@/testing/helpers';
import { NumberDisplayBox, NumberDisplayBoxarb } from './NumberDisplayBox';

const Cards = { eng: NumberDisplayBox, arb: NumberDisplayBoxarb };

/**
 * The card draws "BD" and the amount as two texts, so no single element holds "BD15,000"; this
 * joins them in order. The pattern also matches an empty text, which lets an empty price come out
 * as "BD".
 */
function priceLine(): string {
  return within(screen.getByTestId('plate-card-price'))
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .join('');
}

/**
 * The style prop may be a nested array, so it is flattened before one value is read.
 */
function flexDirection(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).flexDirection;
}

describe.each(['eng', 'arb'] as const)('the %s plate card', (lang) => {
  const Card = Cards[lang];

  it.each([
    ['0', 'BD0'],
    ['15000', 'BD15,000'],
    ['1500000', 'BD1,500,000'],
    // Not whole numbers: shown as they came instead of failing the card.
    ['', 'BD'],
    ['12.5', 'BD12.5'],
  ])('shows the price %p as %p', (price, shown) => {
    render(<Card number="123" price={price} />);
    expect(priceLine()).toBe(shown);
  });

  it('shows the number and price without disguising controls', () => {
    render(<Card number={disguised('1234')} price={disguised('12.5')} />);
    // The number appears twice because the card draws it on the plate and repeats it below.
    const shown = shownParts(screen.getByTestId('plate-card')).join('|');
    expect(shown).not.toMatch(disguisingControls);
    expect(shown).toBe('1234|1234|BD|12.5');
  });

  it.each(['', '123456', ' 07 '])(
    'draws the number %p unchanged on the plate and below it',
    (n) => {
      render(<Card number={n} price="5" />);
      // Compares the raw children because text matchers trim and collapse spaces by default, which
      // would hide a change to " 07 ".
      expect(screen.getByTestId('plate-number').props.children).toBe(n);
      expect(screen.getByTestId('plate-card-number').props.children).toBe(n);
      expect(screen.getByTestId('plate-band')).toBeTruthy();
      expect(screen.getByTestId('plate-badge')).toBeTruthy();
    },
  );
});

it('reads as what it shows, in that order: the drawn number, the number, the price', () => {
  render(<NumberDisplayBox number="135790" price="900" />);
  expect(screen.queryAllByRole('image')).toEqual([]);
  expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
    '135790',
    '135790',
    'BD',
    '900',
  ]);
});

it('mirrors the plate on the Arabic card only', () => {
  render(<NumberDisplayBox number="1" price="1" />);
  expect(flexDirection('plate-drawing-card')).toBe('row');
  screen.unmount();
  render(<NumberDisplayBoxarb number="1" price="1" />);
  expect(flexDirection('plate-drawing-card')).toBe('row-reverse');
});
