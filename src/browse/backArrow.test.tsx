/*
 * Checks that one gesture on a back arrow closes at most one page. Each case puts an upper page
 * over the all-cars page of the same language, with MainHome at the bottom, then presses arrows
 * with chosen click counts and compares the remaining route names. Pages that are covered stay
 * mounted, so the tests can also press an arrow that is hidden beneath the one on show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack, stack } from '@/testing/testStack';
import type { RouteName } from '@/nav/routes';
import { sampleCar } from '@/testing/testCars';
import { seedStore } from '@/testing/helpers';
import { resetProcessValues } from '@/core/processValues';
import { AllCars, AllCarsAr } from './AllCars';
import { ProductPageArb, ProductPageEng } from './ProductPage';

// The lists answer with one car, the filtered ones with none: only the arrows are looked at.
jest.mock('@/providers/cars', () => ({
  ...jest.requireActual('@/providers/cars'),
  // The car is fetched through `requireActual` inside the factory because Jest hoists `jest.mock`
  // above the imports, where `sampleCar` could not yet be used.
  getallars: () => Promise.resolve([jest.requireActual('@/testing/testCars').sampleCar()]),
  getFilteredCars: () => Promise.resolve([]),
}));
jest.mock('@/providers/brands', () => ({
  ...jest.requireActual('@/providers/brands'),
  // Brand and model reads stay pending for good, so no late answer updates a page in the middle of
  // a test.
  getBrands: () => new Promise(() => {}),
  getmodels: () => new Promise(() => {}),
}));

const pages = { AllCars, AllCarsAr, ProductPageEng, ProductPageArb };
const filtered = { isFiltered: true, brandId: '7', year: 'all' };

// [what is on show, over the all-cars page of its language, the arrow's name, their test ids]
const stacks: [string, { name: RouteName; params: object }, string, string, string][] = [
  [
    'the car page',
    { name: 'ProductPageEng', params: { car: sampleCar(), issaved: false } },
    'Back',
    'product-page-eng',
    'all-cars-eng',
  ],
  [
    'the Arabic car page',
    { name: 'ProductPageArb', params: { car: sampleCar(), issaved: false } },
    'رجوع',
    'product-page-arb',
    'all-cars-arb',
  ],
  [
    'a filtered page',
    { name: 'AllCars', params: filtered },
    'Back',
    'all-cars-eng',
    'all-cars-eng',
  ],
];

/** A click as the browser reports it: the how-manieth of one multi-click. */
const click = (detail: number) => ({ nativeEvent: { detail } });

beforeEach(() => {
  resetProcessValues();
  seedStore({ tokens: 'tok' });
});

describe.each(stacks)('over the all-cars page, %s', (_, upper, back, upperID, lowerID) => {
  // The language of the lower page is taken from its test ID: `all-cars-arb` gives AllCarsAr, the
  // others AllCars.
  const lower = { name: lowerID.endsWith('arb') ? 'AllCarsAr' : 'AllCars', params: {} };
  const bottom: RouteName[] = ['MainHome', lower.name as RouteName];
  // The pages below the one on show stay mounted, out of the screen reader's reach.
  const arrowOf = (testID: string, which: 'top' | 'bottom') => {
    // In the filtered case both pages carry `all-cars-eng`, so the ID alone is ambiguous; the
    // matches come in stack order, the first being the lower page and the last the upper.
    const all = screen.getAllByTestId(testID, { includeHiddenElements: true });
    return within(which === 'top' ? all.at(-1)! : all[0]!).getByLabelText(back, {
      includeHiddenElements: true,
    });
  };

  async function show() {
    renderStack(
      [
        { name: 'MainHome' },
        { name: lower.name as RouteName, params: { isFiltered: false } },
        upper as { name: RouteName; params: object },
      ],
      pages,
    );
    await act(async () => undefined);
  }

  it('a double click on its arrow closes it alone: the second click lands on the page below', async () => {
    await show();
    fireEvent.press(arrowOf(upperID, 'top'), click(1));
    expect(stack()).toEqual(bottom);
    // The browser would send this second click to whatever now lies under the pointer. Its
    // `detail` of 2 marks it as part of the same multi-click, so the stack must stay at MainHome
    // and the all-cars page.
    fireEvent.press(arrowOf(lowerID, 'bottom'), click(2));
    expect(stack()).toEqual(bottom);
    expect(screen.getByTestId(lowerID)).toBeTruthy();
  });

  it('two taps apart close a page each', async () => {
    await show();
    // Queried afresh for each tap, since `getByRole` skips hidden pages: the first finds the upper
    // arrow, the second the arrow just uncovered. Both have `detail` 1, so each counts as a tap of
    // its own.
    fireEvent.press(screen.getByRole('button', { name: back }), click(1));
    fireEvent.press(screen.getByRole('button', { name: back }), click(1));
    expect(stack()).toEqual(['MainHome']);
  });

  it('the arrow of the page below, still drawn under the one on show, closes nothing', async () => {
    await show();
    // Here `detail` is 1, so the click count cannot be what stops it; the press must be ignored
    // because its page is covered.
    fireEvent.press(arrowOf(lowerID, 'bottom'), click(1));
    expect(stack()).toEqual([...bottom, upper.name]);
  });
});
