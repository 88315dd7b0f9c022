import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../root/testStack';
import type { Numbers } from '../models/numbers';
import { getFilteredNumbers } from '../providers/numberFilter';
import { getNumbers } from '../providers/numbersProvider';
import { RangeSlider } from '../ui/RangeSlider';
import { CarNumbersArb, CarNumbersEng } from './CarNumbers';
import { plateFilter } from '../core/processValues';
import { samplePlate } from '../browse/testCars';
import { clearsStatusBar } from '../root/testing';

jest.mock('../providers/numbersProvider', () => ({ getNumbers: jest.fn() }));
jest.mock('../providers/numberFilter', () => ({ getFilteredNumbers: jest.fn() }));

const all = getNumbers as jest.Mock;
const filtered = getFilteredNumbers as jest.Mock;

const plate = samplePlate;

function Detail({ route }: { route: { name: string; params: { number: Numbers } } }) {
  return <Text testID="detail">{`${route.name} ${route.params.number.id}`}</Text>;
}

// What each language's list shows: its controls are found by these names.
const words = {
  eng: { filters: 'Filters', search: 'Search', digits: /^Digits:/ },
  arb: { filters: 'فلتر', search: 'ابحث', digits: /^الأرقام:/ },
};
let shown: 'eng' | 'arb' = 'eng';
const pressNamed = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const openFilters = () => pressNamed(words[shown].filters);
const search = () => pressNamed(words[shown].search);
/** A card is named by what it shows, the number drawn on its plate first. */
const openPlate = (number: string) => pressNamed(number);

function show(lang: 'eng' | 'arb') {
  shown = lang;
  renderStack([{ name: lang === 'eng' ? 'CarNumbersEng' : 'CarNumbersArb' }], {
    CarNumbersEng,
    CarNumbersArb,
    CarNumberPageEng: Detail,
    CarNumberPageArb: Detail,
  });
}

async function settle() {
  await act(async () => {});
}

async function pickDigits(d: string) {
  pressNamed(words[shown].digits);
  fireEvent.press(screen.getByRole('menuitem', { name: d }));
  await settle();
}

beforeEach(() => {
  for (const f of Object.values(plateFilter))
    Object.assign(f, {
      digitsChoice: null,
      appliedDigits: null,
      appliedMinPrice: null,
      appliedMaxPrice: null,
      minPriceChoice: 50,
      maxPriceChoice: 15000,
    });
  all.mockReset().mockResolvedValue([plate({ id: 1 }), plate({ id: 2, number: '55' })]);
  filtered.mockReset().mockResolvedValue([plate({ id: 3 })]);
});

it.each(['eng', 'arb'] as const)('the %s list clears the status bar', async (lang) => {
  show(lang);
  await settle();
  expect(clearsStatusBar('plate-list-page')).toBe(true);
});

it('shows skeletons while the read fails, and cards that open their plate once it answers', async () => {
  all.mockRejectedValueOnce(new Error('Failed to load numbers'));
  show('eng');
  await settle();
  expect(screen.getByTestId('skeleton-grid')).toBeTruthy();

  // A digit chosen rebuilds the page, which reads the unfiltered list again.
  openFilters();
  await pickDigits('5');
  expect(all).toHaveBeenCalledTimes(2);
  expect(filtered).not.toHaveBeenCalled();
  expect(screen.queryByTestId('skeleton-grid')).toBeNull();

  fireEvent.press(screen.getByTestId('plate-sheet-barrier'));
  openPlate('55');
  expect(screen.getByTestId('detail').props.children).toBe('CarNumberPageEng 2');
});

it('applies the chosen digits and prices on Search, and later Searches keep earlier choices', async () => {
  show('eng');
  await settle();
  openFilters();
  await pickDigits('4');
  search();
  await settle();
  expect(filtered).toHaveBeenLastCalledWith('4', 50, 15000);
  expect(screen.queryByTestId('plate-sheet')).toBeNull();

  // The reopened sheet shows nothing chosen and the whole range, yet Search applies the
  // earlier choices, here after a move of the slider.
  openFilters();
  expect(screen.getByTestId('digits-value').props.children).toBe('');
  act(() => screen.UNSAFE_getByType(RangeSlider).props.onChange(99.6, 1200.5));
  expect(screen.getByTestId('price-range-low-label').props.children).toBe('BD100');
  expect(screen.getByTestId('price-range-high-label').props.children).toBe('BD1201');
  search();
  await settle();
  expect(filtered).toHaveBeenLastCalledWith('4', 99, 1200);
});

it('keeps each language to its own choices and starts each new page unfiltered', async () => {
  show('eng');
  await settle();
  openFilters();
  await pickDigits('6');
  search();
  await settle();
  screen.unmount();

  show('arb');
  await settle();
  expect(filtered).toHaveBeenCalledTimes(1);
  expect(all).toHaveBeenCalledTimes(3);
  openFilters();
  search();
  await settle();
  // No count chosen in Arabic yet: any count, with the whole price range.
  expect(filtered).toHaveBeenLastCalledWith('null', 50, 15000);
  openPlate('1234');
  expect(screen.getByTestId('detail').props.children).toBe('CarNumberPageArb 3');
});

it.each([
  ['a digit chosen', async () => pickDigits('5'), () => all],
  [
    'a Search',
    async () => {
      search();
      await settle();
    },
    () => filtered,
  ],
])(
  'shows the skeletons, not the earlier cards, when the read after %s fails',
  async (_, rebuild, read) => {
    show('eng');
    await settle();
    expect(screen.getAllByTestId(/^plate-cell-/)).toHaveLength(2);
    openFilters();
    read().mockRejectedValueOnce(new Error('Failed to load numbers'));
    await rebuild();
    expect(screen.getByTestId('skeleton-grid')).toBeTruthy();
    expect(screen.queryAllByTestId(/^plate-cell-/)).toHaveLength(0);
  },
);
