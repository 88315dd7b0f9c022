/*
 * Runs the car list page in both languages on a real navigation stack and checks what its filter
 * sheet shows, what Search asks for and how the back button unwinds the pages. Car and brand reads
 * are jest mocks, while the models of a picked brand are read through the fake fetch, so the two
 * are scripted separately. The helpers follow the user's path: show a page, open its sheet, choose
 * filters, search. Since Search pushes another page and leaves the earlier ones mounted, they look
 * only inside the topmost page.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { navRef, renderStack, stack } from '@/testing/testStack';
import type { AllCarsParams } from '@/nav/routes';
import { captureBackButton, seedStore, storedValues, typeOver } from '@/testing/helpers';
import { type FakeFetch, fakeFetch, jsonAnswer, pathOf, statusAnswer } from '@/testing/fakeFetch';
import { getallars, getFilteredCars } from '@/providers/cars';
import { getBrands, getmodels } from '@/providers/brands';
import { RangeSlider } from '@/ui/kit/RangeSlider';
import { AllCars, AllCarsAr } from './AllCars';
import { resetProcessValues } from '@/core/processValues';
import { sampleCar } from '@/testing/testCars';

// Jest hoists these calls above the imports, so the page gets the mocks as well. Only the named
// functions are replaced; the rest of each module stays real.
jest.mock('@/providers/brands', () => ({
  ...jest.requireActual('@/providers/brands'),
  getBrands: jest.fn(),
  getmodels: jest.fn(),
}));
jest.mock('@/providers/cars', () => ({
  ...jest.requireActual('@/providers/cars'),
  getallars: jest.fn(),
  getFilteredCars: jest.fn(),
}));

type Lang = 'eng' | 'arb';
const pageOf = { eng: 'AllCars', arb: 'AllCarsAr' } as const;
const brands = [
  { id: 7, name: 'Altavo', arname: 'ألتافو', pic: null },
  { id: 9, name: 'Bravana', arname: 'برافانا', pic: null },
];
/**
 * Keyed by text because the id is cut out of a request path. Brand 7 has two models so that a
 * tapped one can differ from the first, which the field chooses by itself.
 */
const modelsOf: Record<string, unknown> = {
  '7': [
    { id: 31, name: 'Horizon', arabic_name: 'أفق' },
    { id: 32, name: 'Summit', arabic_name: 'قمة' },
  ],
  '9': [{ id: 40, name: 'Delta', arabic_name: 'دلتا' }],
};

let fake: FakeFetch;
/**
 * Looked up at the time of each request, so a test can assign a new reply halfway through and the
 * next brand pick gets it.
 */
let modelReply: (brandId: string) => ReturnType<typeof jsonAnswer> | Promise<never>;

beforeEach(() => {
  // Filter choices outlive the page that made them, as a later test shows, so each test has to
  // start from reset values.
  resetProcessValues();
  seedStore({ tokens: 'tok' });
  // mockReset also drops the recorded calls, which the not-called check and the last-call lookup
  // in search depend on.
  (getBrands as jest.Mock).mockReset().mockResolvedValue(brands);
  (getmodels as jest.Mock).mockReset().mockResolvedValue([]);
  (getallars as jest.Mock).mockReset().mockResolvedValue([sampleCar()]);
  (getFilteredCars as jest.Mock).mockReset().mockResolvedValue([]);
  modelReply = (id) => jsonAnswer(modelsOf[id]);
  fake = fakeFetch((req) => {
    // Leaves the bare id: api/v1/getmodels/7 becomes 7.
    const id = pathOf(req).replace('api/v1/getmodels/', '');
    return modelReply(id);
  });
});
afterEach(() => fake.restore());

/**
 * An empty async act lets resolved promises continue and the state updates they cause be drawn.
 */
const settle = () => act(async () => undefined);

async function show(lang: Lang, params: AllCarsParams = { isFiltered: false }) {
  renderStack([{ name: pageOf[lang], params }], { AllCars, AllCarsAr });
  await settle();
}

/** The page on top of the stack: pages below it stay mounted. */
const top = (lang: Lang) => within(screen.getAllByTestId(`all-cars-${lang}`).at(-1)!);

async function openSheet(lang: Lang) {
  fireEvent.press(top(lang).getByTestId('filters-button'));
  await settle();
}

/**
 * Picking a brand starts a model read, hence the wait at the end. pickModel needs that list on
 * screen already, so it comes after this.
 */
async function pickBrand(lang: Lang, id: number) {
  fireEvent.press(top(lang).getByTestId('brand-field-field'));
  fireEvent.press(top(lang).getByTestId(`brand-field-item-${id}`));
  await settle();
}

function pickModel(lang: Lang, id: number) {
  fireEvent.press(top(lang).getByTestId('model-field-field'));
  fireEvent.press(top(lang).getByTestId(`model-field-item-${id}`));
}

/**
 * Calls the slider's own onChange instead of dragging, which allows exact fractional values that a
 * gesture could not hit reliably.
 */
function slide(lang: Lang, testID: string, low: number, high: number) {
  const slider = top(lang)
    .UNSAFE_getAllByType(RangeSlider)
    .find((s) => s.props.testID === testID)!;
  act(() => slider.props.onChange(low, high));
}

/**
 * Each text replaces the one before it. With no texts, the specific-year choice is made and the
 * field is left untouched.
 */
async function typeYear(lang: Lang, ...texts: string[]) {
  const user = userEvent.setup();
  await user.press(top(lang).getByTestId('year-choice-2'));
  for (const text of texts) await typeOver(user, top(lang).getByTestId('year-field'), text);
}

/** Taps Search and answers the seven values of the path the new page asks for. */
async function search(lang: Lang): Promise<string[]> {
  fireEvent.press(top(lang).getByTestId('search-button'));
  await settle();
  // The newest call belongs to the page just pushed; earlier searches in the same test stay in the
  // list before it.
  const calls = (getFilteredCars as jest.Mock).mock.calls;
  return (calls.at(-1) as (string | null)[]).map((v) => v ?? 'null');
}

/**
 * The untouched ends of the kilometre range, then of the price range, then the year. Brand and
 * model come before these in the path and are null until chosen.
 */
const start = ['500', '699999', '50', '1500000', 'all'];

describe.each(['eng', 'arb'] as const)('all cars (%s)', (lang) => {
  it('lists every car unfiltered, with 10 skeleton cards until the list arrives', async () => {
    // A promise that never settles holds the page in its loading state.
    (getallars as jest.Mock).mockReturnValue(new Promise(() => undefined));
    await show(lang);
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(10);
    expect(getFilteredCars).not.toHaveBeenCalled();
  });

  it('keeps the skeletons when the read fails and shows an empty answer as an empty grid', async () => {
    (getallars as jest.Mock).mockRejectedValue(new Error('Failed to load cars'));
    await show(lang);
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(10);
    (getFilteredCars as jest.Mock).mockResolvedValue([]);
    await show(lang, { isFiltered: true, brandId: '7', year: 'all' });
    expect(top(lang).queryAllByTestId('card-skeleton')).toHaveLength(0);
    // Shows that the page itself was drawn, since missing skeletons alone would also fit a blank
    // screen.
    expect(top(lang).getByTestId('filters-button')).toBeTruthy();
  });

  // Each row gives a name, the steps in the open sheet and the seven expected values. The slider
  // rows show that fractions are cut off, not rounded: 250000.9 is sent as 250000 and 999.9 as
  // 999.
  it.each<[string, () => Promise<void> | void, string[]]>([
    ['nothing touched', () => undefined, ['null', 'null', ...start]],
    ['brand 7 picked', () => pickBrand(lang, 7), ['7', 'null', ...start]],
    [
      'brand 7 picked, then its model 31',
      async () => {
        await pickBrand(lang, 7);
        pickModel(lang, 31);
      },
      ['7', '31', ...start],
    ],
    [
      'kilometre thumbs at 10000.4 and 250000.9',
      () => slide(lang, 'km-slider', 10000.4, 250000.9),
      ['null', 'null', '10000', '250000', '50', '1500000', 'all'],
    ],
    [
      'price thumbs at 999.9 and 5000.2',
      () => slide(lang, 'price-slider', 999.9, 5000.2),
      ['null', 'null', '500', '699999', '999', '5000', 'all'],
    ],
    ['2015 typed', () => typeYear(lang, '2015'), ['null', 'null', ...start.slice(0, 4), '2015']],
    ['specific year, nothing typed', () => typeYear(lang), ['null', 'null', ...start]],
    [
      'a year typed and deleted',
      () => typeYear(lang, '20', ''),
      ['null', 'null', ...start.slice(0, 4), ''],
    ],
  ])('Search sends the filter values: %s', async (_, act_, values) => {
    await show(lang);
    await openSheet(lang);
    await act_();
    expect(await search(lang)).toEqual(values);
    // Pushed on top; the sheet below is not closed.
    expect(stack()).toEqual([pageOf[lang], pageOf[lang]]);
    expect(navRef.getRootState()?.routes[1]?.params).toMatchObject({ isFiltered: true });
  });

  // Search leads to a second page whose sheet is a new one. Its second value is null although
  // model 31 was chosen before, while brand 7 and both ranges are sent again.
  it('a later sheet sends the earlier brand and ranges but no model', async () => {
    await show(lang);
    await openSheet(lang);
    await pickBrand(lang, 7);
    pickModel(lang, 31);
    slide(lang, 'km-slider', 10000, 250000);
    slide(lang, 'price-slider', 1000, 5000);
    await typeYear(lang, '2015');
    await search(lang);
    await openSheet(lang);
    // The new sheet shows no brand and the full price range, yet sends the earlier choices.
    expect(top(lang).getByTestId('brand-field-value')).toHaveTextContent('');
    expect(top(lang).getByTestId('price-range-low')).toHaveTextContent('BD50');
    expect(await search(lang)).toEqual(['7', 'null', '10000', '250000', '1000', '5000', '2015']);
  });

  it('shows a new model list with its first model chosen and follows the model answers', async () => {
    await show(lang);
    await openSheet(lang);
    // Nothing of the opening reads reaches the model field.
    expect(getmodels).toHaveBeenCalledWith('1');
    expect(top(lang).getByTestId('model-placeholder')).toBeTruthy();
    await pickBrand(lang, 7);
    // Exactly one request went through fetch, so the opening read did not use it.
    expect(fake.paths()).toEqual(['api/v1/getmodels/7']);
    expect(fake.sent[0].headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok'],
    ]);
    const first = lang === 'eng' ? 'Horizon' : 'أفق';
    expect(top(lang).getByTestId('model-field-value')).toHaveTextContent(first);
    expect(storedValues().get('brandidforget')).toBe('7');

    // A refused answer changes nothing: the earlier list stays and the key is not written.
    modelReply = () => statusAnswer(500);
    // Brand 9 is picked but refused, so the field still shows the first model of brand 7. A read
    // that fails outright, further down, clears the list instead.
    await pickBrand(lang, 9);
    expect(top(lang).getByTestId('model-field-value')).toHaveTextContent(first);
    expect(storedValues().get('brandidforget')).toBe('7');

    // A failed read brings the placeholder back.
    modelReply = () => Promise.reject(new TypeError('Network request failed'));
    await pickBrand(lang, 9);
    expect(top(lang).getByTestId('model-placeholder')).toBeTruthy();
    expect(storedValues().get('brandidforget')).toBe('7');
  });

  it('keeps showing the tapped model, the one Search sends, after the menu opened and closed', async () => {
    await show(lang);
    await openSheet(lang);
    await pickBrand(lang, 7);
    // Model 32 is the second in its list, so a field that fell back to the first one would be
    // noticed.
    pickModel(lang, 32);
    fireEvent.press(top(lang).getByTestId('model-field-field'));
    fireEvent.press(top(lang).getByTestId('model-field-field'));
    expect(top(lang).getByTestId('model-field-value')).toHaveTextContent(
      lang === 'eng' ? 'Summit' : 'قمة',
    );
    expect((await search(lang))[1]).toBe('32');
  });

  it('shows the models of the brand picked last when the answers come in another order', async () => {
    // Keeps the resolver of each pending read by brand id, so the test decides which answer
    // arrives first.
    const held: Record<string, (answer: ReturnType<typeof jsonAnswer>) => void> = {};
    modelReply = (id) => new Promise((resolve) => (held[id] = resolve)) as never;
    await show(lang);
    await openSheet(lang);
    await pickBrand(lang, 7);
    await pickBrand(lang, 9);
    await act(async () => held['9'](jsonAnswer(modelsOf['9'])));
    // The answer for brand 7 arrives last but belongs to the earlier pick, so Delta of brand 9
    // must stay.
    await act(async () => held['7'](jsonAnswer(modelsOf['7'])));
    expect(top(lang).getByTestId('model-field-value')).toHaveTextContent(
      lang === 'eng' ? 'Delta' : 'دلتا',
    );
  });

  it('back on a page pushed above a filtered list closes that page, not the sheet below', async () => {
    const back = captureBackButton();
    try {
      await show(lang);
      await openSheet(lang);
      await search(lang);
      // A stub page stands in for the car page that a card would push.
      act(() => navRef.navigate('SavedCarsEng'));
      await settle();
      await act(async () => back.press());
      expect(stack()).toEqual([pageOf[lang], pageOf[lang]]);
      // The sheet belongs to the first page, which is covered by the second, so the query has to
      // include hidden elements.
      expect(screen.getAllByTestId('filter-sheet', { includeHiddenElements: true })).toHaveLength(
        1,
      );
    } finally {
      // Runs even when an expectation throws, so the captured back button does not leak into the
      // next test.
      back.restore();
    }
  });

  it('back walks through the filtered pages and their sheets in reverse order', async () => {
    const back = captureBackButton();
    try {
      await show(lang);
      await openSheet(lang);
      await search(lang);
      await openSheet(lang);
      await search(lang);
      const sheets = () =>
        screen.queryAllByTestId('filter-sheet', { includeHiddenElements: true }).length;
      // Three pages but two sheets, because the page pushed last has not opened its own.
      expect([stack().length, sheets()]).toEqual([3, 2]);
      const steps: number[][] = [];
      for (let i = 0; i < 4; i++) {
        await act(async () => back.press());
        steps.push([stack().length, sheets()]);
      }
      // Each page pops before the sheet below it closes; the first page closes its own sheet.
      expect(steps).toEqual([
        [2, 2],
        [2, 1],
        [1, 1],
        [1, 0],
      ]);
      // All four presses found something to close, so none fell through to leaving the app.
      expect(back.exitApp).not.toHaveBeenCalled();
    } finally {
      back.restore();
    }
  });
});

// Brand 7 is chosen on the English page only; the Arabic search that follows must still send null
// as its brand.
it('keeps the English and Arabic brand choices apart', async () => {
  await show('eng');
  await openSheet('eng');
  await pickBrand('eng', 7);
  await show('arb');
  await openSheet('arb');
  expect((await search('arb'))[0]).toBe('null');
});
