/*
 * Drives the guest lists of cars, of one brand's cars and of plates through a fake fetch, and
 * judges them mainly by the paths they ask for. A test opens a page in a test stack, taps through
 * the filter sheet, and compares the newest list request with the expected one. Filter choices
 * live in shared process values and stored values, which are cleared before each test and
 * sometimes set by hand to act as an earlier visit. The last test follows the system back button
 * through stacked pages and their sheets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderStack } from '@/testing/testStack';
import { captureBackButton, storedValues } from '@/testing/helpers';
import { brandChoice, brandFilters, resetProcessValues } from '@/core/processValues';
import {
  type FakeAnswer,
  type FakeFetch,
  fakeFetch,
  jsonAnswer,
  pathOf,
  type SentRequest,
  statusAnswer,
} from '@/testing/fakeFetch';
import { AllCarsG, AllCarsGarb } from '@/browse/AllCarsG';
import { CarByCategG, CarByCategGarb } from '@/browse/CarByCategG';
import { CarNumberG, CarNumberGarb } from '@/plates/CarNumberG';
import { listedCarJson } from '@/testing/testCars';

const car = listedCarJson;
const brands = [3, 5].map((id) => ({ id, name: `Brand ${id}`, arabic_name: 'ب', pic: '' }));
/**
 * The second model has no English name, which lets a test check how a null name is listed and that
 * its id can still be sent.
 */
const models = [
  { id: 11, name: 'First', arabic_name: 'أ' },
  { id: 12, name: null, arabic_name: 'ب' },
];

let fake: FakeFetch;
/**
 * Read by reply at each request, so a test can set it before opening a page and have just the
 * model read fail.
 */
let refuseModels = false;
const paths = () => fake.paths();
/**
 * Keeps the list reads alone. The added slash lets a path that ends in allcars match, while
 * guest/brands/ and guest/getmodels/3/ stay out, since the pattern wants a slash right after brand
 * or get.
 */
const listPaths = () => paths().filter((p) => /guest\/(get|allcars|brand)\//.test(p + '/'));

/**
 * Any path other than the brand and model reads gets three cars, so filtered and unfiltered lists
 * look alike and must be told apart by their path.
 */
function reply(req: SentRequest) {
  const path = pathOf(req);
  if (path === 'api/v1/guest/brands') return jsonAnswer(brands);
  if (path.startsWith('api/v1/guest/getmodels/'))
    return refuseModels ? statusAnswer(500) : jsonAnswer(models);
  return jsonAnswer([car(1), car(2), car(3)]);
}

/**
 * Serves both as the stack's screen map and as the source of the names that open accepts.
 */
const pages = { AllCarsG, AllCarsGarb, CarByCategG, CarByCategGarb };

/**
 * The empty async act lets the answers to the first reads arrive and render before the test goes
 * on.
 */
async function open(name: keyof typeof pages, params: object) {
  renderStack([{ name, params }], pages);
  await act(async () => undefined);
}

/** The page on top: react-navigation keeps the pages below mounted. */
const top = () => within(screen.getAllByTestId(/^guest-(all-cars|brand-cars)-/).at(-1)!);

/**
 * Presses within the top page, because the pages below stay mounted and carry the same test ids.
 */
async function press(testID: string) {
  fireEvent.press(top().getByTestId(testID));
  await act(async () => undefined);
}

beforeEach(() => {
  fake = fakeFetch(reply);
  refuseModels = false;
  resetProcessValues();
  storedValues().clear();
});
afterEach(() => fake.restore());

describe('guest all-cars list', () => {
  // The path after get holds brand, model, km from, km to, price from, price to and year, in that
  // order. A value that isn't given is sent as the word null, so a filtered page with no values
  // asks for seven of them.
  it.each([
    [{ isFiltered: false }, 'api/v1/guest/allcars'],
    [{ isFiltered: true }, 'api/v1/guest/get/null/null/null/null/null/null/null'],
    [
      {
        isFiltered: true,
        brandId: '7',
        kmFrom: '500',
        kmTo: '699999',
        priceFrom: '50',
        priceTo: '1500000',
        year: 'all',
      },
      'api/v1/guest/get/7/null/500/699999/50/1500000/all',
    ],
  ])('built with %j asks for %s', async (params, path) => {
    await open('AllCarsG', params);
    expect(listPaths()).toEqual([path]);
    expect(screen.getAllByTestId(/^guest-card-\d+$/)).toHaveLength(3);
  });

  it('keeps ten skeletons when the list is refused, and shows Arabic model names', async () => {
    // The current fake is undone before another takes its place, and the variable keeps the newest
    // one for afterEach to restore.
    fake.restore();
    fake = fakeFetch(() => statusAnswer(500));
    await open('AllCarsGarb', { isFiltered: false });
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(10);

    fake.restore();
    fake = fakeFetch(reply);
    await open('AllCarsGarb', { isFiltered: false });
    expect(top().getByTestId('guest-card-0-model')).toHaveTextContent('موديل 1');
  });

  // An untouched sheet still sends the full ranges, 500 to 699999 and 50 to 1500000, and the year
  // as all; brand and model alone go out as null.
  it('Search with nothing touched sends no brand and the start values of the controls', async () => {
    await open('AllCarsG', { isFiltered: false });
    await press('filters-button');
    await press('search-button');
    expect(listPaths().at(-1)).toBe('api/v1/guest/get/null/null/500/699999/50/1500000/all');
  });

  it('sends the tapped brand and only a tapped model, and remembers the brand', async () => {
    await open('AllCarsG', { isFiltered: false });
    await press('filters-button');
    await press('brand-field-field');
    await press('brand-field-item-3');
    // Tapping brand 3 reads its models at once, before any search, and its id is put in the stored
    // values as a string.
    expect(paths()).toContain('api/v1/guest/getmodels/3');
    expect(storedValues().get('brandidforget')).toBe('3');
    // the first model is shown as chosen, but not sent
    expect(top().getByTestId('model-field-value')).toHaveTextContent('First');
    // The sheet now shows the model First, yet the second place in the path is still null: a model
    // counts once it is tapped.
    await press('search-button');
    expect(listPaths().at(-1)).toBe('api/v1/guest/get/3/null/500/699999/50/1500000/all');

    // back on the sheet: a nameless model is listed as "null"; tapping it sends it
    fireEvent.press(screen.getAllByTestId('back').at(-1)!);
    await act(async () => undefined);
    await press('model-field-field');
    expect(top().getByTestId('model-field-item-12')).toHaveTextContent('null');
    await press('model-field-item-12');
    await press('search-button');
    expect(listPaths().at(-1)).toBe('api/v1/guest/get/3/12/500/699999/50/1500000/all');
  });

  // The value set by hand plays the part of an earlier tap on brand 5. The English search sends 5
  // although the sheet shows the model placeholder, while the Arabic search sends null because
  // each language has its own choice.
  it('a new sheet shows no brand but still sends the one tapped before; languages apart', async () => {
    brandChoice.guest.eng = '5';
    await open('AllCarsG', { isFiltered: false });
    await press('filters-button');
    expect(top().getByTestId('brand-field-value')).toHaveTextContent('');
    expect(top().getByTestId('model-placeholder')).toBeTruthy();
    await press('search-button');
    expect(listPaths().at(-1)).toBe('api/v1/guest/get/5/null/500/699999/50/1500000/all');

    await open('AllCarsGarb', { isFiltered: false });
    await press('filters-button');
    await press('search-button');
    expect(listPaths().at(-1)).toBe('api/v1/guest/get/null/null/500/699999/50/1500000/all');
  });

  // The brand id isn't stored when its model read answers 500, so a failed read leaves neither
  // models on the sheet nor a remembered brand.
  it('a refused model read leaves the Model field as it was', async () => {
    refuseModels = true;
    await open('AllCarsG', { isFiltered: false });
    await press('filters-button');
    await press('brand-field-field');
    await press('brand-field-item-3');
    expect(top().getByTestId('model-placeholder')).toBeTruthy();
    expect(storedValues().has('brandidforget')).toBe(false);
  });
});

describe('guest cars of one brand', () => {
  // The brand in the path comes from the page's categId, here 4, and is shown in a box instead of
  // being picked. Search closes the sheet and asks again with the filters; the model joins the
  // path at the search after it was tapped.
  it('opens unfiltered, and Search filters by the page brand and the model tapped last', async () => {
    await open('CarByCategG', { categName: 'Cendrix', categId: 4 });
    expect(listPaths()).toEqual(['api/v1/guest/brand/4']);
    await press('filters-button');
    expect(top().getByTestId('brand-box')).toHaveTextContent('Cendrix');
    await press('search-button');
    expect(screen.queryByTestId('guest-brand-sheet')).toBeNull();
    expect(listPaths().at(-1)).toBe('api/v1/guest/get/4/null/500/699999/50/1500000/all');

    await press('filters-button');
    await press('model-field-field');
    await press('model-field-item-11');
    // a model choice rebuilds the page, which asks again with what it shows
    expect(listPaths().at(-1)).toBe('api/v1/guest/get/4/null/500/699999/50/1500000/all');
    await press('search-button');
    expect(listPaths().at(-1)).toBe('api/v1/guest/get/4/11/500/699999/50/1500000/all');
  });

  // The chosen model is shared by the brand pages of one language, so model 17 goes out with brand
  // 9 although it was set before that page opened.
  it('another brand page of the language sends the model tapped before; Arabic keeps its own', async () => {
    brandFilters.guest.eng.selectedModelId = '17';
    await open('CarByCategG', { categName: 'Brand 9', categId: 9 });
    await press('filters-button');
    await press('search-button');
    expect(listPaths().at(-1)).toBe('api/v1/guest/get/9/17/500/699999/50/1500000/all');

    await open('CarByCategGarb', { categName: 'ب', categId: 9 });
    await press('filters-button');
    await press('search-button');
    expect(listPaths().at(-1)).toBe('api/v1/guest/get/9/null/500/699999/50/1500000/all');
  });

  it('a tap outside the sheet closes it without asking for anything', async () => {
    await open('CarByCategG', { categName: 'Cendrix', categId: 4 });
    await press('filters-button');
    // Counted after the sheet is open, so the later comparison covers the barrier tap alone.
    const before = listPaths().length;
    await press('sheet-barrier');
    expect(screen.queryByTestId('guest-brand-sheet')).toBeNull();
    expect(listPaths()).toHaveLength(before);
  });
});

describe('guest plate list', () => {
  const plates = [1, 2, 3].map((id) => ({ id, number: `${id}234`, price: '900', desc: null }));

  // The last two columns are the expected skeletons and cards. A refused read keeps the ten
  // skeletons, while an empty answer counts as loaded and shows neither.
  it.each([
    ['refused', () => statusAnswer(500), 10, 0],
    ['empty', () => jsonAnswer([]), 0, 0],
    ['three ads', () => jsonAnswer(plates), 0, 3],
  ])(
    '%s: the skeletons or cards it calls for, from the guest read alone',
    async (_, answer, skeletons, cards) => {
      fake.restore();
      fake = fakeFetch(answer);
      renderStack([{ name: 'CarNumberG' }], { CarNumberG });
      await act(async () => undefined);
      expect(paths()).toEqual(['api/v1/guest/numbers']);
      expect(screen.queryAllByTestId('card-skeleton')).toHaveLength(skeletons);
      expect(screen.queryAllByTestId(/^guest-plate-\d+$/)).toHaveLength(cards);
    },
  );

  it('shows the skeletons again while the read of a rebuild is pending', async () => {
    fake.restore();
    let answer!: (value: FakeAnswer) => void;
    // The first request is answered at once; a later one waits on a promise whose resolve function
    // is kept in answer, so the test decides when the pending state ends.
    fake = fakeFetch(() =>
      fake.sent.length === 1 ? jsonAnswer(plates) : new Promise((resolve) => (answer = resolve)),
    );
    renderStack([{ name: 'CarNumberGarb' }], { CarNumberGarb });
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^guest-plate-\d+$/)).toHaveLength(3);

    // New screen metrics rebuild the page.
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...before, width: before.width + 10 } }));
    await act(async () => undefined);
    expect(fake.sent).toHaveLength(2);
    expect(screen.queryAllByTestId('card-skeleton')).toHaveLength(10);
    expect(screen.queryAllByTestId(/^guest-plate-\d+$/)).toHaveLength(0);

    await act(async () => answer(jsonAnswer(plates.slice(0, 1))));
    expect(screen.queryAllByTestId(/^guest-plate-\d+$/)).toHaveLength(1);
    // Dimensions is shared by the whole test file, so the old window size is put back for the
    // tests that follow.
    act(() => Dimensions.set({ window: before }));
  });

  it('the Arabic list keeps the English title and opens the Arabic detail page', async () => {
    fake.restore();
    fake = fakeFetch(() => jsonAnswer(plates));
    // Stands in for the detail page and prints its params, so the test can see which plate was
    // handed over: card 1 is the second ad, with id 2 and number 2234.
    const Detail = ({ route }: { route: { name: string; params?: object } }) => (
      <Text testID={`page-${route.name}`}>{JSON.stringify(route.params)}</Text>
    );
    renderStack([{ name: 'CarNumberGarb' }], { CarNumberGarb, CarNumberPageArb: Detail });
    await act(async () => undefined);
    expect(screen.getByTestId('page-title')).toHaveTextContent('Car Numbers');
    fireEvent.press(screen.getByTestId('guest-plate-1'));
    await act(async () => undefined);
    expect(screen.getByTestId('page-CarNumberPageArb')).toHaveTextContent(/"id":2,"number":"2234"/);
  });
});

describe('the back button over a sheet', () => {
  it('walks back through the filtered pages and their sheets in reverse order', async () => {
    const back = captureBackButton();
    try {
      await open('AllCarsG', { isFiltered: false });
      await press('filters-button');
      await press('search-button');
      await press('filters-button');
      await press('search-button');
      // Covered pages count as hidden, and without this option the queries could miss them.
      const all = { includeHiddenElements: true };
      const pages = () => screen.getAllByTestId(/^guest-all-cars-/, all).length;
      const sheets = () => screen.queryAllByTestId('guest-filter-sheet', all).length;
      // Each search put a new page on top and left the sheet open beneath it: three pages, two
      // open sheets.
      expect([pages(), sheets()]).toEqual([3, 2]);
      const steps: number[][] = [];
      for (let i = 0; i < 4; i++) {
        await act(async () => back.press());
        steps.push([pages(), sheets()]);
      }
      // The four presses in turn: drop the third page, close the second page's sheet, drop the
      // second page, close the first page's sheet. The first page remains.
      expect(steps).toEqual([
        [2, 2],
        [2, 1],
        [1, 1],
        [1, 0],
      ]);
    } finally {
      back.restore();
    }
  });
});
