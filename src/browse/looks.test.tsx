/*
 * Checks the drawn sizes, fonts, colours and gaps of the car card, the dashboards, the list pages
 * and the saved cars pages. The card is drawn alone from a sample car and compared with a table
 * per audience and language; the pages are opened through `open` with mocked providers that supply
 * two cars. Having cards matters here, because the grid's proportions are read by climbing from
 * the first one. Helpers find neighbours and ancestors among host elements, so the checks depend
 * on the order in which elements are drawn as well as on their styles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Audience, Lang } from '@/core/lang';
import { resetProcessValues } from '@/core/processValues';
import { getBrands, getmodels } from '@/providers/brands';
import { getsavedcars } from '@/providers/cars';
import { getName, getPhotos, getPhotosG, popCars, popCarsG } from '@/providers/dashboard';
import { type FakeFetch, fakeFetch, jsonAnswer, pathOf } from '@/testing/fakeFetch';
import { seedStore } from '@/testing/helpers';
import { renderStack } from '@/testing/testStack';
import { listedCarJson, sampleCar } from '@/testing/testCars';
import { AllCars, AllCarsAr } from './AllCars';
import { AllCarsG, AllCarsGarb } from './AllCarsG';
import { CarByCategG, CarByCategGarb } from './CarByCategG';
import { CarCard } from './CarCard';
import { CarsByCateg, CarsByCategar } from './CarsByCateg';
import { GuestHomePage, GuestHomePageAr } from './GuestHomePage';
import { HomeArb, HomeEng } from './HomePage';
import { SavedCarsArb, SavedCarsEng } from './SavedCars';
import {
  hostChildren,
  hostParent,
  isHost,
  styleOf as style,
  type ReactTestInstance,
} from '@/testing/tree';

// This module is replaced whole, so a page gets nothing from it beyond these five functions. The
// two mocks below keep the real module and swap just the reads named there.
jest.mock('@/providers/dashboard', () => ({
  getPhotos: jest.fn(),
  popCars: jest.fn(),
  getName: jest.fn(),
  getPhotosG: jest.fn(),
  popCarsG: jest.fn(),
}));
jest.mock('@/providers/cars', () => ({
  ...jest.requireActual('@/providers/cars'),
  getsavedcars: jest.fn(),
}));
jest.mock('@/providers/brands', () => ({
  ...jest.requireActual('@/providers/brands'),
  getBrands: jest.fn(),
  getmodels: jest.fn(),
}));

// What each page draws, read off the drawn elements: sizes, type and colours per audience and
// language.

/** The host element holding `el` among its parent's host children, and those siblings. */
function siblingsOf(el: ReactTestInstance) {
  // `hostChildren` lists host elements, so a composite has to be climbed out of first; otherwise
  // `indexOf` would not find it and the position would be -1.
  let at = el;
  while (!isHost(at)) at = at.parent!;
  const all = hostChildren(hostParent(at));
  return { all, at: all.indexOf(at) };
}

/** The width and height a picture is drawn at: the first element below `el` that names both. */
function drawnSize(el: ReactTestInstance): { width: unknown; height: unknown } {
  // Only numeric sizes count, so an element sized by a string such as a percentage is passed over.
  // The search includes `el` itself, and both values come back undefined when nothing matches.
  const [drawn] = el.findAll(
    (at: ReactTestInstance) =>
      typeof at.props.width === 'number' && typeof at.props.height === 'number',
  );
  return { width: drawn?.props.width, height: drawn?.props.height };
}

/**
 * Colours are compared as strings, so their letter case has to match the styles' too.
 */
const BLUE = '#0722FF';
const GREY = '#515F65';
const BLACK = '#000000';

const fonts = {
  poppins: 'Poppins_400Regular',
  poppinsMedium: 'Poppins_500Medium',
  poppinsSemiBold: 'Poppins_600SemiBold',
  baloo: 'BalooBhaijaan2_400Regular',
  balooBold: 'BalooBhaijaan2_700Bold',
  openSansBold: 'OpenSans_700Bold',
};

/**
 * The four texts' styles. The keys beyond size, colour and font are those the card test adds to
 * its reading of that one text.
 */
interface CardTexts {
  /** The model name gives way to the date on a narrow card. */
  model: { fontSize: number; color: string; fontFamily: string; flexShrink: number };
  date: { fontSize: number; color: string; fontFamily: string; marginStart: number };
  kilo: { fontSize: number; color: string; fontFamily: string };
  price: { fontSize: number; color: string; fontFamily: string };
}

/**
 * The keys written in `photo`, `column` and `row` also decide what is read from the card: a style
 * not named there is not checked.
 */
interface CardLook extends CardTexts {
  /** The speed icon's drawn size. */
  icon: { width: number; height: number };
  /** The heights of the spacers just above and just below the photo, where there are any. */
  aroundPhoto: [number | null, number | null];
  photo: Record<string, number | string>;
  column: Record<string, number | string>;
  /** The rows' own frame, over the card's width. */
  row: Record<string, number | string | undefined>;
  /** How the kilometre and price rows lay out their line. */
  lineRows: string;
}

/**
 * The bold face goes to the model and the price, the regular one to the date and the kilometres.
 */
const memberTexts = (bold: string, regular: string): CardTexts => ({
  model: { fontSize: 14, color: BLACK, fontFamily: bold, flexShrink: 1 },
  date: { fontSize: 10, color: GREY, fontFamily: regular, marginStart: 4 },
  kilo: { fontSize: 12, color: GREY, fontFamily: regular },
  price: { fontSize: 14, color: BLUE, fontFamily: bold },
});

/**
 * The two languages of the members' card differ in nothing but their fonts, so those are the
 * parameters. The null pair says that no spacer stands next to the photo.
 */
const memberCard = (bold: string, regular: string): CardLook => ({
  ...memberTexts(bold, regular),
  icon: { width: 16, height: 16 },
  aroundPhoto: [null, null],
  photo: {
    width: 160,
    maxWidth: '94%',
    height: 104,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  column: { alignItems: 'center', justifyContent: 'space-evenly' },
  row: { width: 160, maxWidth: '94%', justifyContent: 'space-between' },
  lineRows: 'space-between',
});

// The visitors' card: Open Sans for its grey model name, Poppins elsewhere, a 7 date and 8
// kilometres, the price in medium weight, 5 around the photo, a speed icon of 8 by 4.
const guestCard: CardLook = {
  model: { fontSize: 14, color: GREY, fontFamily: fonts.openSansBold, flexShrink: 1 },
  date: { fontSize: 7, color: GREY, fontFamily: fonts.poppins, marginStart: 4 },
  kilo: { fontSize: 8, color: GREY, fontFamily: fonts.poppins },
  price: { fontSize: 14, color: BLUE, fontFamily: fonts.poppinsMedium },
  icon: { width: 8, height: 4 },
  aroundPhoto: [5, 5],
  photo: {
    width: 160,
    maxWidth: '100%',
    height: 104,
    alignSelf: 'center',
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  column: { paddingHorizontal: 10, paddingVertical: 15, justifyContent: 'space-between' },
  row: { width: undefined, maxWidth: undefined, justifyContent: 'space-between' },
  lineRows: 'flex-start',
};

/**
 * The third column is the model name the card should show for that language, and it is also how
 * the test finds the name's row. Both visitors' rows share one look, so their fonts do not change
 * with the language.
 */
const cardLooks: [Audience, Lang, string, CardLook][] = [
  ['user', 'eng', 'Land Cruiser', memberCard(fonts.poppinsSemiBold, fonts.poppins)],
  ['user', 'arb', 'لاند كروزر', memberCard(fonts.balooBold, fonts.baloo)],
  ['guest', 'eng', 'Land Cruiser', guestCard],
  ['guest', 'arb', 'لاند كروزر', guestCard],
];

/**
 * A key the element does not set comes out undefined, which equals an expected undefined. The
 * visitors' `row` uses this to state that no width is set.
 */
const pick = (el: ReactTestInstance, keys: string[]) =>
  Object.fromEntries(keys.map((k) => [k, style(el)[k as 'width']]));

describe('car card', () => {
  it.each(cardLooks)(
    '%s %s card draws its own sizes, type and colours',
    (audience, lang, model, want) => {
      // The raw values differ from what is drawn: the price '12000' is looked up as '12,000' and
      // the date '2024-05-01' as '2024-05', while the kilometres appear unchanged.
      const car = sampleCar({ kilo: '85000', price: '12000', publishDate: '2024-05-01' });
      renderStack([{ name: 'MainHome' }], {
        MainHome: () => (
          <CarCard audience={audience} lang={lang} car={car} onPress={() => {}} testID="card" />
        ),
      });
      const card = screen.getByTestId('card');
      // Each text is read for the shared keys, and the model and date for one more, matching the
      // shape of `CardTexts`.
      const texts = (keys: string[]) => ({
        model: pick(within(card).getByText(model), [...keys, 'flexShrink']),
        date: pick(within(card).getByText('2024-05'), [...keys, 'marginStart']),
        kilo: pick(within(card).getByText('85000'), keys),
        price: pick(within(card).getByText('12,000'), keys),
      });
      expect(texts(['fontSize', 'color', 'fontFamily'])).toEqual({
        model: want.model,
        date: want.date,
        kilo: want.kilo,
        price: want.price,
      });
      // "BD" and the number are one price, drawn alike.
      expect(style(within(card).getByText('BD'))).toMatchObject(want.price);

      // The speed icon is taken to be the sibling just before the kilometre text, so putting
      // anything between them breaks this reading.
      const kilo = siblingsOf(within(card).getByText('85000'));
      expect(drawnSize(kilo.all[kilo.at - 1]!)).toEqual(want.icon);

      const photo = screen.getByTestId('card-photo');
      expect(pick(photo, Object.keys(want.photo))).toEqual(want.photo);
      const { all, at } = siblingsOf(photo);
      // A neighbour counts as a spacer only if it has no host children. A missing neighbour, one
      // with content or one without a height gives null, the value the members' look expects.
      const spacer = (el: ReactTestInstance | undefined) =>
        el && hostChildren(el).length === 0 ? (style(el).height ?? null) : null;
      expect([spacer(all[at - 1]), spacer(all[at + 1])]).toEqual(want.aroundPhoto);

      const column = hostParent(photo);
      expect(pick(column, Object.keys(want.column))).toEqual(want.column);
      const nameRow = hostParent(within(card).getByText(model));
      expect(pick(nameRow, Object.keys(want.row))).toEqual(want.row);
      expect(style(nameRow)).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
      // The kilometre text sits beside its icon in an inner box, so the row is two levels up; the
      // price is reached through its own test ID and needs one.
      const kiloRow = hostParent(hostParent(within(card).getByText('85000')));
      const priceRow = hostParent(screen.getByTestId('card-price'));
      for (const row of [kiloRow, priceRow])
        expect(style(row)).toMatchObject({
          flexDirection: 'row',
          justifyContent: want.lineRows,
          alignItems: 'center',
        });
    },
  );
});

// The car lists' answers: two cars for every list read, one brand, no models.
const listedCar = listedCarJson;

let fake: FakeFetch;
// Runs before each test so that filter values, the store and the mocks' answers do not carry over
// from an earlier one.
beforeEach(() => {
  resetProcessValues();
  seedStore({ tokens: 'tok' });
  const cars = [sampleCar({ id: 1 }), sampleCar({ id: 2 })];
  // The photo reads answer with nothing, while the car reads below give two cars so that a first
  // card exists to measure from.
  for (const read of [getPhotos, getPhotosG]) (read as jest.Mock).mockReset().mockResolvedValue([]);
  for (const read of [popCars, popCarsG, getsavedcars])
    (read as jest.Mock).mockReset().mockResolvedValue(cars);
  (getName as jest.Mock).mockReset().mockResolvedValue('Salman');
  (getBrands as jest.Mock)
    .mockReset()
    .mockResolvedValue([{ id: 7, name: 'Altavo', arname: 'ألتافو', pic: null }]);
  (getmodels as jest.Mock).mockReset().mockResolvedValue([]);
  // The brands and models paths are tested first, since whatever falls through is answered with
  // the two listed cars.
  fake = fakeFetch((req) => {
    const path = pathOf(req);
    if (path === 'api/v1/guest/brands')
      return jsonAnswer([{ id: 7, name: 'Altavo', arabic_name: 'ألتافو', pic: '' }]);
    if (/getmodels/.test(path)) return jsonAnswer([]);
    return jsonAnswer([listedCar(1), listedCar(2)]);
  });
});
afterEach(() => fake.restore());

/**
 * Kept apart from `screens` because `open` mounts these as the stack's first page instead of under
 * their own route names.
 */
const dashboards = { HomeEng, HomeArb, GuestHomePage, GuestHomePageAr };

const screens = {
  AllCars,
  AllCarsAr,
  AllCarsG,
  AllCarsGarb,
  CarsByCateg,
  CarsByCategar,
  CarByCategG,
  CarByCategGarb,
  SavedCarsEng,
  SavedCarsArb,
};

/**
 * Draws the named page and waits for its mocked reads to settle, so callers can query cards at
 * once. `params` is ignored for a dashboard.
 */
async function open(name: keyof typeof screens | keyof typeof dashboards, params: object = {}) {
  // A dashboard is a tab of the shell's first page.
  if (name in dashboards)
    renderStack([{ name: 'MainHome' }], { MainHome: dashboards[name as keyof typeof dashboards] });
  else renderStack([{ name: name as keyof typeof screens, params }], screens);
  await act(async () => undefined);
}

const { width: W, height: H } = Dimensions.get('window');

/** The width-to-height ratio of the grid cell that holds the first card. */
function firstCellRatio(): number {
  // The anchored pattern takes either audience's first card but not the longer test IDs of parts
  // inside it, such as a photo's.
  const [card] = screen.getAllByTestId(/^(car|guest-card)-0$/);
  // The climb starts at the card itself and stops at the first host element that sets a ratio, so
  // a nearer ratio would hide the cell's.
  for (let at: ReactTestInstance | null = card!; at; at = at.parent)
    if (isHost(at) && style(at).aspectRatio !== undefined) return style(at).aspectRatio as number;
  throw new Error('no cell ratio above the card');
}

/** The heights of the empty boxes standing right before and right after `el`. */
function spacersAround(el: ReactTestInstance): [unknown, unknown] {
  // A missing neighbour or one with children gives undefined, as does an empty box without a
  // height.
  const { all, at } = siblingsOf(el);
  const spacer = (box: ReactTestInstance | undefined) =>
    box && hostChildren(box).length === 0 ? style(box).height : undefined;
  return [spacer(all[at - 1]), spacer(all[at + 1])];
}

describe('dashboard', () => {
  // A cell is the screen's width to (its height / divisor): the English members' cells are
  // wider than the Arabic members' and the visitors'.
  it.each([
    ['HomeEng', 'Latest Cars', 1.5, [30, 35, 20], 0.61],
    ['HomeArb', 'آخر السيارات المضافة', 1.3, [30, 35, 20], 0.61],
    ['GuestHomePage', 'Latest Cars', 1.3, [20, 20, 10], 0.6],
    ['GuestHomePageAr', 'آخر السيارات', 1.3, [20, 20, 10], 0.6],
  ] as const)(
    '%s: cells of its own divisor, its own gaps and a cars box of its share of the screen',
    async (name, title, divisor, gaps, share) => {
      await open(name);
      // On a screen of 400 by 800, a divisor of 1.5 gives 400 / 533.3, or 0.75, and 1.3 gives
      // 0.65: a larger divisor makes a wider cell. The comparison allows for rounding in the
      // division.
      expect(firstCellRatio()).toBeCloseTo(W / (H / divisor), 6);
      // `gaps` runs down the page: above the slider, above the title, below the title. The box
      // after the slider is therefore not read here.
      const [aboveSlider] = spacersAround(screen.getByTestId('banner-slider'));
      expect([aboveSlider, ...spacersAround(screen.getByText(title))]).toEqual(gaps);
      // The share is of the full window height, so 0.61 of 800 would be 488.
      expect(style(screen.getByTestId('latest-box')).height).toBeCloseTo(H * share, 6);
    },
  );
});

describe('list pages', () => {
  // The one-brand pages need a name and an id in their params, so their rows share this object.
  const brand = { categName: 'Cendrix', categId: 4 };
  it.each([
    ['AllCars', { isFiltered: false }],
    ['AllCarsAr', { isFiltered: false }],
    ['AllCarsG', { isFiltered: false }],
    ['AllCarsGarb', { isFiltered: false }],
    ['CarsByCateg', brand],
    ['CarsByCategar', brand],
    ['CarByCategG', brand],
    ['CarByCategGarb', brand],
    ['SavedCarsEng', {}],
    ['SavedCarsArb', {}],
  ] as const)('%s: a cell is the screen width to (its height / 1.3)', async (name, params) => {
    await open(name, params);
    // The list pages share the one divisor, unlike the dashboards, where the English members' page
    // has its own.
    expect(firstCellRatio()).toBeCloseTo(W / (H / 1.3), 6);
  });

  it.each(['SavedCarsEng', 'SavedCarsArb'] as const)(
    '%s: a back arrow of 24 and a gap of 42 above the list',
    async (name) => {
      await open(name);
      expect(drawnSize(screen.getByTestId('back'))).toEqual({ width: 24, height: 24 });
      // The first of the pair is the box above the list; what follows the list is not checked.
      expect(spacersAround(screen.getByTestId('saved-box'))[0]).toBe(42);
    },
  );

  it.each([
    ['AllCars', { isFiltered: false }, 'Filters'],
    ['AllCarsAr', { isFiltered: false }, 'فلتر'],
    ['AllCarsG', { isFiltered: false }, 'Filters'],
    ['AllCarsGarb', { isFiltered: false }, 'فلتر'],
    ['CarsByCateg', brand, 'Filters'],
    ['CarsByCategar', brand, 'فلتر'],
    ['CarByCategG', brand, 'Filters'],
    ['CarByCategGarb', brand, 'Filters'],
  ] as const)('%s: the filter sheet\u2019s title is of size 20', async (name, params, title) => {
    await open(name, params);
    // The button is found by role and accessible name, so this step also requires the name to
    // equal the sheet's title, which is English on `CarByCategGarb` too.
    fireEvent.press(screen.getByRole('button', { name: title }));
    await act(async () => undefined);
    // The pattern covers the all-cars and one-brand sheets, with or without the visitors' prefix,
    // so one test serves the eight pages.
    const sheet = screen.getByTestId(/^(guest-)?(filter|brand)-sheet$/);
    // Matches come in tree order, so the first non-empty text in the sheet has to be its title;
    // the next line confirms that before its style is judged.
    const [heading] = within(sheet).getAllByText(/./);
    expect(heading!.props.children).toBe(title);
    expect(style(heading!)).toMatchObject({ fontSize: 20, color: BLACK });
  });
});
