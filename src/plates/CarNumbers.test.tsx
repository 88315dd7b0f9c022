/*
 * Drives the plate list pages through a test stack with their reads mocked, checking which read an
 * action causes and what stands on the screen while it is pending, refused or answered. The filter
 * choices live in the module-level plateFilter and outlast a page, so they are put back before
 * each test. `show` records the language, and the press helpers find controls by that language's
 * words. An action that starts a read is followed by `settle`, since the answer reaches the page
 * asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderStack } from '@/testing/testStack';
import type { Numbers } from '@/models/numbers';
import { getFilteredNumbers, getNumbers, getNumbersG } from '@/providers/plates';
import { RangeSlider } from '@/ui/kit/RangeSlider';
import { CarNumberG, CarNumberGarb } from './CarNumberG';
import { CarNumbersArb, CarNumbersEng } from './CarNumbers';
import { plateFilter } from '@/core/processValues';
import { samplePlate } from '@/testing/testCars';
import { clearsStatusBar } from '@/testing/helpers';

// Jest hoists this call above the imports, so the list pages receive the mocks as well.
// `requireActual` keeps the module's other exports real.
jest.mock('@/providers/plates', () => ({
  ...jest.requireActual('@/providers/plates'),
  getNumbers: jest.fn(),
  getFilteredNumbers: jest.fn(),
  getNumbersG: jest.fn(),
}));

/**
 * The import is already the mock; the cast just lets the type checker accept calls such as
 * `mockResolvedValue`.
 */
const all = getNumbers as jest.Mock;
const filtered = getFilteredNumbers as jest.Mock;

const plate = samplePlate;

/**
 * Takes the plate page's place under both routes. Its text joins the route name and the plate's
 * id, so one check proves which twin was opened and with which plate.
 */
function Detail({ route }: { route: { name: string; params: { number: Numbers } } }) {
  return <Text testID="detail">{`${route.name} ${route.params.number.id}`}</Text>;
}

// What each language's list shows: its controls are found by these names.
const words = {
  eng: { filters: 'Filters', search: 'Search', digits: /^Digits:/ },
  arb: { filters: 'فلتر', search: 'ابحث', digits: /^الأرقام:/ },
};
/**
 * Set by `show`. A press helper used before it would look for the words of the previous test's
 * language.
 */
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

/**
 * An empty async `act` lets settled promises run their callbacks and flushes the state updates
 * they cause.
 */
async function settle() {
  await act(async () => {});
}

/**
 * Needs the sheet open. It waits at the end because choosing a digit count already starts a new
 * read, before any Search.
 */
async function pickDigits(d: string) {
  pressNamed(words[shown].digits);
  fireEvent.press(screen.getByRole('menuitem', { name: d }));
  await settle();
}

// Without this, the '4' applied in one test would go out with a later test's Search.
// `Object.assign` writes into the existing objects because the page holds references to those same
// ones.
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
  // `mockReset` also drops unused `Once` answers and the call counts asserted below. The ids tell
  // the reads apart: 1 and 2 come from the full list, 3 from a filtered one.
  all.mockReset().mockResolvedValue([plate({ id: 1 }), plate({ id: 2, number: '55' })]);
  (getNumbersG as jest.Mock).mockReset().mockResolvedValue([plate({ id: 1 })]);
  filtered.mockReset().mockResolvedValue([plate({ id: 3 })]);
});

it.each(['eng', 'arb'] as const)('the %s list clears the status bar', async (lang) => {
  show(lang);
  await settle();
  expect(clearsStatusBar('plate-list-page')).toBe(true);
});

it('shows skeletons while the read fails, and cards that open their plate once it answers', async () => {
  // Refuses the first read alone; the next one falls back to the two plates set in `beforeEach`.
  all.mockRejectedValueOnce(new Error('Failed to load numbers'));
  show('eng');
  await settle();
  expect(screen.getByTestId('skeleton-grid')).toBeTruthy();

  // A digit chosen rebuilds the page, which reads the unfiltered list again.
  openFilters();
  await pickDigits('5');
  // One read for the first build and one for the digit chosen. `isFiltered` turns true at Search,
  // so the filtered read is not called yet.
  expect(all).toHaveBeenCalledTimes(2);
  expect(filtered).not.toHaveBeenCalled();
  expect(screen.queryByTestId('skeleton-grid')).toBeNull();

  fireEvent.press(screen.getByTestId('plate-sheet-barrier'));
  openPlate('55');
  expect(screen.getByTestId('detail').props.children).toBe('CarNumberPageEng 2');
});

it.each([
  ['eng', 'arb'],
  ['arb', 'eng'],
] as const)(
  'the %s sheet applies its own digits and prices on Search, later Searches keep them, and the %s choices stay apart',
  async (lang, other) => {
    // A separate object, not the live filter: comparing the live one with itself at the end would
    // pass whatever the page had written.
    const others = {
      ...plateFilter[other],
      digitsChoice: '3',
      minPriceChoice: 70,
      maxPriceChoice: 900,
    };
    Object.assign(plateFilter[other], others);
    show(lang);
    await settle();
    openFilters();
    await pickDigits('4');
    search();
    await settle();
    // The digits come from the dropdown, the prices from the untouched choices of 50 and 15000.
    expect(filtered).toHaveBeenLastCalledWith('4', 50, 15000);
    expect(screen.queryByTestId('plate-sheet')).toBeNull();

    // The reopened sheet shows nothing chosen and the whole range, yet Search applies the
    // earlier choices, here after a move of the slider.
    openFilters();
    expect(screen.getByTestId('digits-value').props.children).toBe('');
    // The slider reports fractions. The labels round them, 99.6 to BD100 and 1200.5 to BD1201,
    // while Search sends the whole parts, 99 and 1200.
    act(() => screen.UNSAFE_getByType(RangeSlider).props.onChange(99.6, 1200.5));
    expect(screen.getByTestId('price-range-low-label').props.children).toBe('BD100');
    expect(screen.getByTestId('price-range-high-label').props.children).toBe('BD1201');
    search();
    await settle();
    expect(filtered).toHaveBeenLastCalledWith('4', 99, 1200);
    expect(plateFilter[other]).toEqual(others);
  },
);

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
  // Three unfiltered reads: the English page's first build, its chosen digit, and the first build
  // of the Arabic page. The single filtered one is the English Search, so the new page did not
  // inherit its filter.
  expect(all).toHaveBeenCalledTimes(3);
  openFilters();
  search();
  await settle();
  // No count chosen in Arabic yet: any count, with the whole price range.
  expect(filtered).toHaveBeenLastCalledWith('null', 50, 15000);
  openPlate('1234');
  // Id 3 exists in the filtered answer alone, so the card opened came from the Search.
  expect(screen.getByTestId('detail').props.children).toBe('CarNumberPageArb 3');
});

// Each row pairs a rebuild with the read it causes: a digit chosen repeats the unfiltered read, a
// Search makes the filtered one.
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
    // Proves that cards stood there first; otherwise their absence at the end would mean nothing.
    expect(screen.getAllByTestId(/^plate-cell-/)).toHaveLength(2);
    openFilters();
    // Queued once the first read has been answered, so the refusal meets the rebuild's read.
    read().mockRejectedValueOnce(new Error('Failed to load numbers'));
    await rebuild();
    expect(screen.getByTestId('skeleton-grid')).toBeTruthy();
    expect(screen.queryAllByTestId(/^plate-cell-/)).toHaveLength(0);
  },
);

// The members' and the visitors' plate lists are one page drawn from a table of looks.
it.each([
  ['CarNumbersEng', 'plate-list-page', 'plate-cell-0', 'Car Numbers', 'Plate 1234', true],
  ['CarNumbersArb', 'plate-list-page', 'plate-cell-0', 'ارقام السيارات', 'لوحة 1234', true],
  // The visitors' lists: the English title and cards in both languages, and no filter.
  ['CarNumberG', 'guest-numbers-eng', 'guest-plate-0', 'Car Numbers', 'Plate 1234', false],
  ['CarNumberGarb', 'guest-numbers-arb', 'guest-plate-0', 'Car Numbers', 'Plate 1234', false],
] as const)('%s shows its own look', async (name, pageID, cellID, title, plateName, filters) => {
  // Rendered directly because `show` knows the members' two routes alone.
  renderStack([{ name }], { CarNumbersEng, CarNumbersArb, CarNumberG, CarNumberGarb });
  await settle();
  const member = filters;
  const cell = screen.getByTestId(cellID);
  // The query matches components and the native views inside them that share the test ID, and not
  // each need carry the content style. The first defined padding is taken below; a guest grid sets
  // none, which leaves undefined.
  const gridBottoms = screen
    .UNSAFE_getAllByProps({ testID: 'plate-grid' })
    .map((g) => StyleSheet.flatten(g.props.contentContainerStyle)?.paddingBottom);
  // Compared as one object so that a failure lists each differing trait at once, not just the
  // first.
  expect({
    title: screen.getByTestId('page-title').props.children,
    // The card's language: its direction (the drawing inside reads as its number alone).
    plate:
      StyleSheet.flatten(within(cell).getByTestId('plate-card').props.style).direction === 'rtl'
        ? 'لوحة 1234'
        : 'Plate 1234',
    mirrored:
      StyleSheet.flatten(within(cell).getByTestId('plate-drawing-card').props.style)
        .flexDirection === 'row-reverse',
    filters: screen.queryByTestId('filters-button') !== null,
    // The members' cells keep 10 below the card, and their grid keeps room for the button.
    cellBottom:
      StyleSheet.flatten(cell.props.style).paddingBottom ??
      StyleSheet.flatten(cell.props.style).padding,
    gridBottom: gridBottoms.find((b) => b !== undefined),
  }).toEqual({
    title,
    plate: plateName,
    mirrored: plateName.startsWith('لوحة'),
    filters,
    cellBottom: member ? 10 : 8,
    gridBottom: member ? 100 : undefined,
  });
  expect(screen.getByTestId(pageID)).toBeTruthy();
});

it.each(['eng', 'arb'] as const)(
  "the members' %s list keeps its cards while the read of a rebuild is pending",
  async (lang) => {
    show(lang);
    await settle();
    // A promise that never settles holds the second read pending to the end of the test. The
    // members' look has `skeletonsWhilePending` false, so the two cards of the first answer must
    // stay.
    all.mockReturnValueOnce(new Promise(() => undefined));
    openFilters();
    await pickDigits('5');
    expect(all).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(/^plate-cell-/)).toHaveLength(2);
    expect(screen.queryByTestId('skeleton-grid')).toBeNull();
  },
);
