/*
 * Draws the members' and visitors' car list pages in English and Arabic and compares what the
 * rendered tree shows with one table row per page. The first table covers the page itself, the
 * second its filter sheet, and a last test the cleaning of a brand name. Mocked providers and a
 * fake fetch answer with one brand and otherwise empty lists, so the layout is read without any
 * cards. Pages start from freshly reset filter values, which the sheet test relies on to tell
 * whose values a slider wrote. Facts come from host elements found by test ID and by climbing
 * through parents.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderStack } from '@/testing/testStack';

import { seedStore } from '@/testing/helpers';
import { type FakeFetch, fakeFetch, jsonAnswer, pathOf } from '@/testing/fakeFetch';
import { filterValues, resetProcessValues } from '@/core/processValues';
import { getBrands, getmodels } from '@/providers/brands';
import { RangeSlider } from '@/ui/kit/RangeSlider';
import { AllCarsG, AllCarsGarb } from './AllCarsG';
import { CarByCategG, CarByCategGarb } from './CarByCategG';
import { AllCars, AllCarsAr } from './AllCars';
import { CarsByCateg, CarsByCategar } from './CarsByCateg';
import { styleOf as style, hostParent, hostChildren, type ReactTestInstance } from '@/testing/tree';

// The list pages of both audiences are one page drawn from a table of looks; each row of the
// table below is what one of them shows.

jest.mock('@/providers/brands', () => ({
  ...jest.requireActual('@/providers/brands'),
  getBrands: jest.fn(),
  getmodels: jest.fn(),
}));

/**
 * Set anew before each test and restored after it, so one test's fake fetch does not answer for
 * the next.
 */
let fake: FakeFetch;
// The reset comes before any page is drawn: the sheet test expects the language its slider does
// not touch to hold its starting kilometre value.
beforeEach(() => {
  resetProcessValues();
  seedStore({ tokens: 'tok' });
  // The mocked provider answers in the app's own shape, with `arname`, while the fetch below
  // answers in the wire's, with `arabic_name`. Both name the same brand, id 7, so one item test ID
  // serves both audiences.
  (getBrands as jest.Mock)
    .mockReset()
    .mockResolvedValue([{ id: 7, name: 'Altavo', arname: 'ألتافو', pic: null }]);
  (getmodels as jest.Mock).mockReset().mockResolvedValue([]);
  // Any path but the brands one gets an empty list, which keeps cards out of the pages under test.
  fake = fakeFetch((req) =>
    jsonAnswer(
      pathOf(req) === 'api/v1/guest/brands'
        ? [{ id: 7, name: 'Altavo', arabic_name: 'ألتافو', pic: '' }]
        : [],
    ),
  );
});
afterEach(() => fake.restore());

/**
 * The keys are the route names given to `renderStack`, and they type the first column of both
 * tables, so a misspelt page name fails to compile.
 */
const pages = {
  AllCars,
  AllCarsAr,
  AllCarsG,
  AllCarsGarb,
  CarsByCateg,
  CarsByCategar,
  CarByCategG,
  CarByCategGarb,
};
const all = { isFiltered: false };
const brand = { categName: 'Cendrix', categId: 4 };
const guestBrand = { categName: 'Cendrix', categId: 4 };

/** The nearest host element at or above `el` whose style sets `key`. */
function above(el: ReactTestInstance, key: string): ReactTestInstance {
  // The climb starts at `el` itself, so its own style counts. Composite elements are passed over
  // because they may carry a style prop that is not what is finally drawn; a host element's type
  // is a string.
  for (let at: ReactTestInstance | null = el; at; at = at.parent)
    if (typeof at.type === 'string' && style(at)[key as 'direction'] !== undefined) return at;
  // Throwing names the missing style key in the failure, where an undefined result would fail
  // later and less clearly.
  throw new Error(`nothing above sets ${key}`);
}

/**
 * Gives the closest scroll view strictly above `el`, or null when there is none. The look test
 * compares two such results by identity to learn whether the button and the title scroll together.
 */
function scrollAbove(el: ReactTestInstance): ReactTestInstance | null {
  for (let at: ReactTestInstance | null = el.parent; at; at = at.parent)
    if (at.type === 'RCTScrollView') return at;
  return null;
}

/**
 * Box heights in the table are shares of this height: a window of 800 would make 0.869 come to
 * 695.2. They are compared exactly, not rounded.
 */
const H = Dimensions.get('window').height;

/**
 * What one page is expected to show. `titleID` and `sheetRtl` are handled apart; the other keys
 * must match those of the `facts` object the test builds, since the two are compared whole.
 */
interface Look {
  label: string;
  font: string;
  gap: number;
  /** The Filters button floats over the list's box (inside the scrolling page) or the page. */
  over: 'list' | 'page';
  sheetRtl: boolean;
  pageRtl: boolean;
  /**
   * The side where the arrow ends up on screen, which depends on the page's direction and on the
   * row's together.
   */
  arrowRight: boolean;
  titleID: string;
  title: { fontSize: number; fontFamily: string };
  /**
   * The scroll view's flattened content style, compared whole: an empty object means that no
   * padding or other content style is set.
   */
  content: Record<string, number>;
  headerPadding: number;
  /** The heights under the title row: the gap above the box (where there is one) and the box. */
  below: number[];
  bounces: boolean;
}

const poppinsBold = 'Poppins_700Bold';
const balooBold = 'BalooBhaijaan2_700Bold';
const openSansBold = 'OpenSans_700Bold';

/**
 * Each row holds the route name, its params, the test ID of the page's root and the expected look.
 * The visitors' rows are built per language, as their two languages differ in few fields.
 */
const looks: [keyof typeof pages, object, string, Look][] = [
  [
    'AllCars',
    all,
    'all-cars-eng',
    {
      label: 'Filters',
      font: poppinsBold,
      gap: 10,
      over: 'list',
      sheetRtl: false,
      pageRtl: false,
      arrowRight: false,
      titleID: 'page-title',
      title: { fontSize: 18, fontFamily: poppinsBold },
      headerPadding: 0,
      content: { padding: 20 },
      below: [40, H * 0.869],
      bounces: false,
    },
  ],
  [
    'AllCarsAr',
    all,
    'all-cars-arb',
    {
      label: 'فلتر',
      font: balooBold,
      gap: 10,
      over: 'list',
      sheetRtl: true,
      // The members' Arabic all-cars page lies left to right, its arrow moved to the right.
      pageRtl: false,
      arrowRight: true,
      titleID: 'page-title',
      title: { fontSize: 18, fontFamily: balooBold },
      headerPadding: 0,
      content: { padding: 20 },
      below: [40, H * 0.869],
      bounces: false,
    },
  ],
  [
    'CarsByCateg',
    brand,
    'cars-by-categ-eng',
    {
      label: 'Filters',
      font: poppinsBold,
      gap: 10,
      over: 'list',
      sheetRtl: false,
      pageRtl: false,
      arrowRight: false,
      titleID: 'page-title',
      title: { fontSize: 16, fontFamily: poppinsBold },
      headerPadding: 16,
      content: {},
      below: [H * 0.88],
      bounces: false,
    },
  ],
  [
    'CarsByCategar',
    brand,
    'cars-by-categ-arb',
    {
      label: 'فلتر',
      font: balooBold,
      gap: 10,
      over: 'list',
      sheetRtl: true,
      pageRtl: true,
      arrowRight: true,
      titleID: 'page-title',
      title: { fontSize: 16, fontFamily: balooBold },
      headerPadding: 16,
      content: {},
      below: [H * 0.88],
      bounces: false,
    },
  ],
  ...(['eng', 'arb'] as const).flatMap((lang): [keyof typeof pages, object, string, Look][] => [
    [
      lang === 'eng' ? 'AllCarsG' : 'AllCarsGarb',
      all,
      `guest-all-cars-${lang}`,
      {
        label: lang === 'eng' ? 'Filters' : 'فلتر',
        font: openSansBold,
        gap: 10,
        over: 'page',
        sheetRtl: false,
        pageRtl: lang === 'arb',
        arrowRight: lang === 'arb',
        titleID: 'list-title',
        title: { fontSize: 16, fontFamily: 'Poppins_500Medium' },
        headerPadding: 0,
        content: { padding: 20 },
        below: [40, H * 0.869],
        bounces: true,
      },
    ],
    [
      lang === 'eng' ? 'CarByCategG' : 'CarByCategGarb',
      guestBrand,
      `guest-brand-cars-${lang}`,
      {
        // English on the Arabic page too, with 8 between its icon and its word.
        label: 'Filters',
        font: openSansBold,
        gap: 8,
        over: 'page',
        sheetRtl: false,
        pageRtl: lang === 'arb',
        arrowRight: lang === 'arb',
        titleID: 'list-title',
        title: { fontSize: 16, fontFamily: openSansBold },
        headerPadding: 0,
        content: { paddingHorizontal: 20, paddingVertical: 30 },
        below: [10, H * 0.89],
        bounces: false,
      },
    ],
  ]),
];

it.each(looks)('%s with %j shows its own look', async (name, params, testID, look) => {
  renderStack([{ name, params }], pages);
  // Lets the mocked promises settle and their state updates land before anything is read.
  await act(async () => undefined);
  const page = screen.getByTestId(testID);
  const title = within(page).getByTestId(look.titleID);
  const scroll = scrollAbove(title)!;
  const button = within(page).getByTestId('filters-button');
  const label = within(button).getByText(look.label);
  // The nearest element at or above the back arrow that sets a flex direction is taken as the
  // title row.
  const row = above(within(page).getByTestId('back'), 'flexDirection');
  const pageRtl = style(above(page, 'direction')).direction === 'rtl';
  // The arrow is on the right when exactly one of two things holds: the page runs right to left,
  // or the row is reversed. `AllCarsAr` is left to right with a reversed row, `CarsByCategar`
  // right to left with a plain one, and both give true. `below` lists the heights of the row's
  // later siblings, so the row must be the first child of its parent. `over` is 'list' when the
  // button shares the title's scroll view.
  const facts = {
    label: label.props.children,
    font: style(label).fontFamily,
    gap: style(button).gap,
    over: scrollAbove(button) === scroll ? 'list' : 'page',
    pageRtl,
    arrowRight: pageRtl !== (style(row).flexDirection === 'row-reverse'),
    headerPadding: style(row).padding ?? 0,
    title: { fontSize: style(title).fontSize, fontFamily: style(title).fontFamily },
    content: StyleSheet.flatten(scroll.props.contentContainerStyle) ?? {},
    below: hostChildren(hostParent(row))
      .slice(1)
      .map((c) => style(c).height as number),
    bounces: scroll.props.alwaysBounceVertical === true,
  };
  // The page's facts are gathered before this press; the sheet's direction can be read only once
  // the sheet is open.
  fireEvent.press(button);
  await act(async () => undefined);
  const sheetRtl = style(above(screen.getByTestId('sheet-scroll'), 'direction')).direction;
  // These two keys have no counterpart in `facts`, so leaving them in would make the whole-object
  // comparison fail.
  const { titleID: _, sheetRtl: wantRtl, ...want } = look;
  expect(facts).toEqual(want);
  expect(sheetRtl).toBe(wantRtl ? 'rtl' : 'ltr');
});

/**
 * What one filter sheet is expected to show. `brand` is left out for the pages of a single brand,
 * where the test does not open a brand list.
 */
interface SheetLook {
  labels: string[];
  font: string;
  /** Whose range controls the sheet holds: they write that language's values. */
  controls: 'eng' | 'arb';
  rangeRtl: boolean;
  /** Above each label after the first. */
  labelTop: number;
  /** The all-cars sheets set their title at the left of a left-to-right sheet. */
  titleAlign: 'left' | undefined;
  /** The brand as the all-cars sheets list it. */
  brand?: string;
}

/**
 * The tail of the visitors' label lists, in English on their Arabic pages too; the title and the
 * brand label are put before it.
 */
const guestLabels = ['Model:', 'Year:', 'Kilometers:', 'Price:', 'Search'];
const sheets: [keyof typeof pages, object, SheetLook][] = [
  [
    'AllCars',
    all,
    {
      labels: ['Filters', 'Brand:', 'Model:', 'Year:', 'Kilometers:', 'Price:', 'Search'],
      font: poppinsBold,
      controls: 'eng',
      rangeRtl: false,
      labelTop: 16,
      titleAlign: 'left',
      brand: 'Altavo',
    },
  ],
  [
    'AllCarsAr',
    all,
    {
      labels: ['فلتر', 'النوعية:', 'الموديل :', 'السنة :', 'كيلو متر: ', 'السعر:', 'ابحث'],
      font: balooBold,
      controls: 'arb',
      rangeRtl: true,
      labelTop: 16,
      titleAlign: undefined,
      brand: 'ألتافو',
    },
  ],
  [
    'CarsByCateg',
    brand,
    {
      labels: ['Filters', 'Brand:', 'Model:', 'Year:', 'Kilometers:', 'Price:', 'Search'],
      font: poppinsBold,
      controls: 'eng',
      rangeRtl: false,
      labelTop: 16,
      titleAlign: undefined,
    },
  ],
  [
    'CarsByCategar',
    brand,
    {
      labels: ['فلتر', 'النوعية:', 'الموديل :', 'السنة:', 'كيلو متر :', 'السعر :', 'ابحث'],
      font: balooBold,
      controls: 'arb',
      rangeRtl: true,
      labelTop: 16,
      titleAlign: undefined,
    },
  ],
  // The visitors' sheets: English but for the all-cars title and brand label, the English
  // controls and brand names, in both languages.
  [
    'AllCarsG',
    all,
    {
      labels: ['Filters', 'Brand:', ...guestLabels],
      font: openSansBold,
      controls: 'eng',
      rangeRtl: false,
      labelTop: 30,
      titleAlign: 'left',
      brand: 'Altavo',
    },
  ],
  [
    'AllCarsGarb',
    all,
    {
      labels: ['فلتر', 'النوعية:', ...guestLabels],
      font: openSansBold,
      controls: 'eng',
      rangeRtl: false,
      labelTop: 30,
      titleAlign: 'left',
      brand: 'Altavo',
    },
  ],
  ...(['CarByCategG', 'CarByCategGarb'] as const).map(
    (name): [keyof typeof pages, object, SheetLook] => [
      name,
      guestBrand,
      {
        labels: ['Filters', 'Brand:', ...guestLabels],
        font: openSansBold,
        controls: 'eng',
        rangeRtl: false,
        labelTop: 30,
        titleAlign: undefined,
      },
    ],
  ),
];

// Opens the sheet, moves its kilometre slider and sees which language's filter values change, then
// reads fonts, direction, spacing and, where listed, the brand's name.
it.each(sheets)('the sheet of %s with %j shows its own look', async (name, params, look) => {
  renderStack([{ name, params }], pages);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('filters-button'));
  await act(async () => undefined);
  const sheet = within(screen.getByTestId('sheet-scroll'));
  // The lookup is itself the check of the wording: `getByText` throws unless exactly one element
  // matches, which is why `facts` can simply repeat `look.labels`.
  const [title, ...labels] = look.labels.map((text) => sheet.getByText(text));
  // The slider component is found by type and test ID so that its `onChange` can be called
  // directly, with no gesture to simulate.
  const km = screen.UNSAFE_getAllByType(RangeSlider).find((r) => r.props.testID === 'km-slider')!;
  act(() => km.props.onChange(1000, 2000));
  // `labels` no longer holds the title, so index 2 is the year label, one that stands after the
  // first and so carries the top margin.
  const facts: SheetLook = {
    labels: look.labels,
    font: style(title!).fontFamily as string,
    controls: filterValues.eng.kmStart === 1000 ? 'eng' : 'arb',
    rangeRtl: style(above(sheet.getByTestId('km-range'), 'direction')).direction === 'rtl',
    labelTop: style(labels[2]!).marginTop as number,
    titleAlign: style(title!).textAlign as 'left' | undefined,
  };
  // The brand list is opened last, after the other facts are read, and the item is found by the
  // brand's id 7.
  if (look.brand !== undefined) {
    fireEvent.press(sheet.getByTestId('brand-field-field'));
    facts.brand = within(sheet.getByTestId('brand-field-item-7')).getByText(/./).props.children;
  }
  expect(facts).toEqual(look);
  // A slider writes its own language only, so the other one still has the 500 it starts from.
  expect(filterValues[look.controls === 'eng' ? 'arb' : 'eng'].kmStart).toBe(500);
});

it.each([
  ['CarsByCateg', 'page-title'],
  ['CarsByCategar', 'page-title'],
  ['CarByCategG', 'list-title'],
  ['CarByCategGarb', 'list-title'],
] as const)(
  '%s shows its brand name by the display rule, as title and in its sheet',
  async (name, titleID) => {
    // The name carries a right-to-left embedding and its closing mark, a right-to-left mark
    // between digits and a next-line control. Shown text must lose all four and keep the ordinary
    // space, giving "Pearl 1234".
    const params = { categName: '\u202BPearl\u202C 12\u200F34\u0085', categId: 4 };
    renderStack([{ name, params }], pages);
    await act(async () => undefined);
    // The pattern is anchored at both ends, so a direction mark left at either edge or inside
    // fails the match.
    expect(screen.getByTestId(titleID)).toHaveTextContent(/^Pearl 1234$/);
    fireEvent.press(screen.getByTestId('filters-button'));
    await act(async () => undefined);
    // `BrandCarsPage` hands its sheet the raw name, so the sheet has to apply the display rule
    // separately from the title.
    expect(screen.getByTestId('brand-box')).toHaveTextContent(/^Pearl 1234$/);
  },
);
