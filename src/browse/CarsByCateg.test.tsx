/*
 * Mounts the English and Arabic pages of one brand's cars and works their filter sheet, with the
 * car and model reads replaced by mocks whose arguments show what was asked for. The helpers chain
 * as show, openSheet, pickModel and search, since the model field and the search button are
 * reached through the sheet; each waits for pending updates. The chosen model and filter live in
 * brandFilters, outside the page, so they outlast it and are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderStack } from '@/testing/testStack';
import { captureBackButton } from '@/testing/helpers';
import type { Model } from '@/models/model';
import { getcars, getFilteredCars } from '@/providers/cars';
import { getmodels } from '@/providers/brands';
import { RangeSlider } from '@/ui/kit/RangeSlider';
import { brandFilters, resetProcessValues } from '@/core/processValues';
import { CarsByCateg, CarsByCategar } from './CarsByCateg';
import { sampleCar } from '@/testing/testCars';

// Jest hoists these calls above the imports, so the page gets the mocks too; the spread keeps the
// module's other exports real.
jest.mock('@/providers/cars', () => ({
  ...jest.requireActual('@/providers/cars'),
  getcars: jest.fn(),
  getFilteredCars: jest.fn(),
}));
jest.mock('@/providers/brands', () => ({
  ...jest.requireActual('@/providers/brands'),
  getmodels: jest.fn(),
}));

type Lang = 'eng' | 'arb';
const pageOf = { eng: 'CarsByCateg', arb: 'CarsByCategar' } as const;
const models: Model[] = [
  { id: 31, name: 'Horizon', arname: 'أفق' },
  { id: 32, name: 'Summit', arname: null },
];

/**
 * An empty async act lets settled mock promises, and the state updates they cause, run before the
 * screen is read.
 */
const settle = () => act(async () => undefined);

async function show(lang: Lang, id = 7, categName = 'Altavo') {
  renderStack([{ name: pageOf[lang], params: { categName, id } }], {
    CarsByCateg,
    CarsByCategar,
  });
  await settle();
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('filters-button'));
  await settle();
}

async function pickModel(id: number) {
  fireEvent.press(screen.getByTestId('model-field-field'));
  fireEvent.press(screen.getByTestId(`model-field-item-${id}`));
  await settle();
}

async function search() {
  fireEvent.press(screen.getByTestId('search-button'));
  await settle();
}

const cars = getcars as jest.Mock;
const filtered = getFilteredCars as jest.Mock;

beforeEach(() => {
  resetProcessValues();
  for (const lang of ['eng', 'arb'] as const)
    brandFilters.user[lang] = { selectedModelId: null, filter: null };
  // mockReset also drops answers set by an earlier test, such as a rejection or a promise left
  // pending, before the defaults go in.
  cars.mockReset().mockResolvedValue([sampleCar({ id: 1 }), sampleCar({ id: 2, photos: null })]);
  filtered.mockReset().mockResolvedValue([sampleCar({ id: 3 })]);
  (getmodels as jest.Mock).mockReset().mockResolvedValue(models);
});

describe.each(['eng', 'arb'] as const)('cars of one brand (%s)', (lang) => {
  it('keeps its top row below the status bar', async () => {
    await show(lang);
    const page = screen.getByTestId(`cars-by-categ-${lang}`);
    expect(within(page).UNSAFE_getByType(SafeAreaView).props.edges).toContain('top');
  });

  it("shows ten skeleton cards, then the brand's cars", async () => {
    // The executor assigns answer as soon as the promise is built, which TypeScript cannot see,
    // hence the exclamation mark. Until answer is called the read stays pending and the skeletons
    // show.
    let answer!: (v: unknown) => void;
    cars.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show(lang);
    expect(cars).toHaveBeenCalledWith('7');
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(10);
    await act(async () => answer([sampleCar({ id: 1 }), sampleCar({ id: 2, photos: null })]));
    expect(screen.queryAllByTestId('card-skeleton')).toHaveLength(0);
    expect(screen.getByTestId('car-1')).toBeTruthy();
  });

  it('reloads unfiltered on a model tap, then filters the same page on Search', async () => {
    await show(lang);
    await openSheet();
    expect(getmodels).toHaveBeenCalledWith('7');
    expect(screen.getByTestId('brand-box')).toHaveTextContent('Altavo');
    await pickModel(31);
    // One call is the first load, the other the reload after the model tap.
    expect(cars).toHaveBeenCalledTimes(2);
    expect(filtered).not.toHaveBeenCalled();
    const slider = screen
      .UNSAFE_getAllByType(RangeSlider)
      .find((s) => s.props.testID === 'km-slider')!;
    // Fractions are cut, not rounded: 10000.7 is sent as '10000' where rounding would give
    // '10001'.
    act(() => slider.props.onChange(10000.7, 20000.2));
    await search();
    expect(screen.queryByTestId('brand-sheet')).toBeNull();
    expect(filtered).toHaveBeenLastCalledWith('7', '31', '10000', '20000', '50', '1500000', 'all');
    expect(screen.getByTestId('page-title')).toHaveTextContent('Altavo');
    // Reopened, the sheet shows the model chosen before.
    await openSheet();
    expect(screen.getByTestId('model-field-value')).toHaveTextContent(
      lang === 'eng' ? 'Horizon' : 'أفق',
    );
  });

  it('sends the model tapped last in an earlier page with the brand of this one', async () => {
    await show(lang, 7);
    await openSheet();
    await pickModel(32);
    await show(lang, 9, 'Bravana');
    await openSheet();
    // No model is tapped on this page, so '32' comes from the value kept from the page before,
    // while '9' comes from the new route.
    await search();
    expect(filtered).toHaveBeenLastCalledWith('9', '32', '500', '699999', '50', '1500000', 'all');
  });

  it.each(['barrier', 'back button'])(
    'closes the sheet by the %s without searching, keeping the chosen model',
    async (how) => {
      const back = captureBackButton();
      // The finally block restores the back button even when an expectation throws, so the capture
      // does not reach later tests.
      try {
        await show(lang);
        await openSheet();
        await pickModel(32);
        if (how === 'barrier') fireEvent.press(screen.getByTestId('sheet-barrier'));
        else act(() => back.press());
        expect(screen.queryByTestId('brand-sheet')).toBeNull();
        // Either way of closing must take away the sheet alone and leave the page open.
        expect(screen.getByTestId(`cars-by-categ-${lang}`)).toBeTruthy();
        expect(filtered).not.toHaveBeenCalled();
        await openSheet();
        // A model without a name shows as the text "null".
        expect(screen.getByTestId('model-field-value')).toHaveTextContent(
          lang === 'eng' ? 'Summit' : 'null',
        );
      } finally {
        back.restore();
      }
    },
  );

  it('keeps the placeholders when the reads fail and still searches', async () => {
    // Set before show, because the first read starts as the page opens.
    cars.mockRejectedValue(new Error('Failed to load brand'));
    (getmodels as jest.Mock).mockRejectedValue(new Error('Failed to load model'));
    await show(lang);
    await openSheet();
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(10);
    expect(screen.getByTestId('model-placeholder')).toBeTruthy();
    await search();
    // No model was ever tapped in this process: the segment goes out as null.
    expect(filtered).toHaveBeenLastCalledWith('7', null, '500', '699999', '50', '1500000', 'all');
  });
});

it('keeps the English and Arabic values apart', async () => {
  await show('eng');
  await openSheet();
  await pickModel(31);
  await search();
  // The whole Arabic entry must be untouched, whereas the English filter is checked for two of its
  // fields.
  expect(brandFilters.user.arb).toEqual({ selectedModelId: null, filter: null });
  expect(brandFilters.user.eng.filter).toMatchObject({ filterBrandId: '7', filterModelId: '31' });
});
