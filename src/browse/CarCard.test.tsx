/*
 * Draws car cards in a test navigation stack and checks their texts, accessible names, press
 * targets and the saved mark carried between list and detail page. The text tests put bare cards
 * in a plain View, mostly the four of showEveryCard, found by testIDs card-0 to card-3. The
 * navigation tests use showGrid, where ListedCar supplies the press that opens a page. There
 * FakeDetail reports the mark it was opened with, so reopening a card reveals what the list kept.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { renderStack, stack } from '@/testing/testStack';
import type { Audience } from '@/core/lang';
import { useAppNavigation, useResultOnLeave } from '@/nav/navigation';
import type { Cars } from '@/models/car';
import { CardGrid } from '@/ui/kit/CardGrid';
import { CarCard } from './CarCard';
import { ListedCar } from './ListedCar';
import { handOver } from '@/nav/savedMark';
import { sampleCar } from '@/testing/testCars';
import { disguised, disguisingControls, shownParts } from '@/testing/helpers';

type Lang = 'eng' | 'arb';
const detailPage = { eng: 'ProductPageEng', arb: 'ProductPageArb' } as const;

// A stand-in detail page: shows the mark it was opened with and leaves with or without a result.
function FakeDetail({ route }: { route: { name: string; params: { issaved: boolean } } }) {
  // The arrow pops with the opposite of the mark the page was opened with, so false goes back as
  // true; the system back pops without a result, so the list has nothing new to take over.
  const nav = useAppNavigation();
  useResultOnLeave();
  return (
    <View>
      <Text testID="opened-with">{`${route.name} ${route.params.issaved}`}</Text>
      <Pressable
        testID="back-arrow"
        onPress={() => nav.pop(handOver(!route.params.issaved).handed)}
      />
      <Pressable testID="system-back" onPress={() => nav.pop()} />
    </View>
  );
}

// A member's card as its lists give it: one that opens the car page.
const memberCard = (lang: Lang, car: Cars, i: number) => (
  <CarCard key={i} audience="user" lang={lang} car={car} onPress={() => {}} testID={`card-${i}`} />
);

function showCards(cards: { lang: Lang; car: Cars }[]) {
  show(cards.map(({ lang, car }, i) => memberCard(lang, car, i)));
}

function show(cards: ReactElement[]) {
  renderStack([{ name: 'MainHome' }], {
    MainHome: () => <View>{cards}</View>,
    ProductPageEng: FakeDetail,
    ProductPageArb: FakeDetail,
  });
}

// The visitors' read-only cards are handed the English model in both languages, and a brand
// name they must not show.
const guestCard = (lang: Lang, car: Cars, i: number) => (
  <CarCard
    key={i}
    audience="guest"
    lang={lang}
    car={{
      ...car,
      modelNamear: car.modelName,
      brandName: 'HIDDEN-BRAND',
      brandNamear: 'HIDDEN-BRAND',
    }}
    testID={`card-${i}`}
  />
);

/** The same car on the members' and the visitors' card of each language. */
function showEveryCard(car: Cars) {
  // The order fixes the testIDs: odd positions are Arabic, and 2 and 3 are the visitors'. The list
  // of models and the card-3-save check below depend on it.
  show([
    memberCard('eng', car, 0),
    memberCard('arb', car, 1),
    guestCard('eng', car, 2),
    guestCard('arb', car, 3),
  ]);
}
const everyCard = [0, 1, 2, 3];

describe('car card texts', () => {
  // The price row is two texts, BD and the number, read together through the row's testID. Leading
  // zeros go, so '007' becomes BD7, and grouping starts at four digits: '950' stays whole, '1000'
  // gets its comma.
  it.each([
    ['1234567', 'BD1,234,567'],
    ['1500000', 'BD1,500,000'],
    ['950', 'BD950'],
    ['0', 'BD0'],
    ['007', 'BD7'],
    ['1000', 'BD1,000'],
  ])(
    'price %s shows %s on the members’ and the visitors’ cards of both languages',
    (price, shown) => {
      showEveryCard(sampleCar({ price }));
      for (const i of everyCard)
        expect(screen.getByTestId(`card-${i}-price`)).toHaveTextContent(shown);
    },
  );

  // A date longer than year and month is cut to them; a shorter one such as 'May' stays as it is,
  // and null becomes an empty string.
  it.each([
    ['2024-05-01T10:00:00.000000Z', '2024-05'],
    ['2024-05-', '2024-05'],
    ['2024-05', '2024-05'],
    ['2024', '2024'],
    ['May', 'May'],
    [null, ''],
  ])('publish date %p shows as %p on every card', (publishDate, shown) => {
    showEveryCard(sampleCar({ publishDate }));
    for (const i of everyCard)
      expect(screen.getByTestId(`card-${i}-date`).props.children).toBe(shown);
  });

  it('a long model name yields its room to the date on every card', () => {
    showEveryCard(
      sampleCar({ modelName: 'Land Cruiser Prado VX-R Grand Touring', publishDate: '2024-05' }),
    );
    // No real layout runs under Jest, so the styles stand for the widths: in a row too narrow for
    // both, flexShrink 1 gives way and 0 keeps its size. flatten first merges any style array into
    // one object.
    const shrinks = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).flexShrink;
    for (const i of everyCard) {
      expect(screen.getByTestId(`card-${i}-date`).props.children).toBe('2024-05');
      expect([shrinks(`card-${i}-model`), shrinks(`card-${i}-date`)]).toEqual([1, 0]);
    }
  });

  it('shows every card text without disguising controls', () => {
    const car = sampleCar({
      modelName: disguised('Land Cruiser'),
      modelNamear: disguised('لاند كروزر'),
      publishDate: disguised('2024-05'),
      kilo: disguised('85000'),
      price: disguised('12.5'),
    });
    showEveryCard(car);
    for (const i of everyCard) {
      const shown = shownParts(screen.getByTestId(`card-${i}`)).join('|');
      expect(shown).not.toMatch(disguisingControls);
      // The order is pinned too: model, date, kilometres, BD, price. Another part may sit between
      // date and kilometres, and text may follow the price, but \b refuses 12.50.
      expect(shown).toMatch(/^(Land Cruiser|لاند كروزر)\|2024-05\|.*\|85000\|BD\|12\.5\b/);
    }
  });

  it('shows the kilometres unchanged and never the brand name it was handed', () => {
    showEveryCard(sampleCar({ kilo: '85000' }));
    for (const i of everyCard)
      expect(screen.getByTestId(`card-${i}-kilo`)).toHaveTextContent('85000');
    expect(screen.queryByText('HIDDEN-BRAND')).toBeNull();
  });

  it('is named by the texts it shows, in their order: no label of its own, no picture before them', () => {
    showEveryCard(sampleCar({ kilo: '85000', price: '12000' }));
    // The members' Arabic card shows the Arabic model; the visitors' cards are handed theirs.
    const models = ['Land Cruiser', 'لاند كروزر', 'Land Cruiser', 'Land Cruiser'];
    for (const i of everyCard) {
      const card = screen.getByTestId(`card-${i}`);
      expect(card.props.accessibilityLabel).toBeUndefined();
      expect(within(card).queryAllByRole('image')).toEqual([]);
      // /./ needs at least one character, so empty texts drop out. Price 12000 comes back as two
      // entries, 'BD' and '12,000', because the row holds two Text elements.
      const texts = within(card)
        .getAllByText(/./)
        .map((t) => t.props.children);
      expect(texts).toEqual([models[i], '2024-05', '85000', 'BD', '12,000']);
    }
  });

  it('only the visitors’ Arabic card has a save icon', () => {
    showEveryCard(sampleCar());
    // Comparing the whole list of ids, not just looking for card-3-save, makes an icon on another
    // card fail the test.
    expect(screen.queryAllByTestId(/^card-\d-save$/).map((e) => e.props.testID)).toEqual([
      'card-3-save',
    ]);
    expect(screen.getByTestId('card-3-save')).toHaveProp('accessibilityLabel', 'حفظ');
  });

  it('the visitors’ Arabic save icon opens the Arabic log-in page, not the car page', async () => {
    showGrid('arb', [sampleCar()], 'guest');
    const save = screen.getByRole('button', { name: 'حفظ' });
    // A control of its own, not folded into the card's button for a screen reader.
    const card = screen.getByRole('button', { name: 'لاند كروزر' });
    expect(within(card).queryByRole('button', { name: 'حفظ' })).toBeNull();
    fireEvent.press(save);
    await act(async () => undefined);
    expect(stack()).toEqual(['MainHome', 'LogInAr']);
  });

  // Here as const keeps the first column typed as 'eng' or 'arb'; widened to string, it would not
  // fit showGrid's Lang.
  it.each([
    ['eng', 'Land Cruiser', 'ProductPageG'],
    ['arb', 'لاند كروزر', 'ProductPageGarb'],
  ] as const)('a visitor’s %s card, named by its model, opens %s', async (lang, model, page) => {
    showGrid(lang, [sampleCar()], 'guest');
    fireEvent.press(screen.getByRole('button', { name: model }));
    await act(async () => undefined);
    expect(stack()).toEqual(['MainHome', page]);
  });

  it('shows the model name of its language', () => {
    const car = sampleCar({ kilo: '85000' });
    showCards([
      { lang: 'eng', car },
      { lang: 'arb', car },
      { lang: 'eng', car: sampleCar({ modelName: null }) },
    ]);
    expect(screen.getByTestId('card-0-model')).toHaveTextContent('Land Cruiser');
    expect(screen.getByTestId('card-1-model')).toHaveTextContent('لاند كروزر');
    // This car lacks its English name but still has the Arabic one: the English card shows an
    // empty text instead of falling back.
    expect(screen.getByTestId('card-2-model').props.children).toBe('');
    expect(screen.getByTestId('card-0-kilo')).toHaveTextContent('85000');
  });

  it('shows the no-photo picture at once for a car without a first photo', () => {
    showCards([{ lang: 'eng', car: sampleCar({ photos: null, photoList: [] }) }]);
    expect(screen.getByTestId('card-0-photo-missing')).toBeTruthy();
    expect(screen.queryByTestId('image-loading-still')).toBeNull();
    expect(screen.queryByTestId('image-error-icon')).toBeNull();
  });
});

/**
 * Cards are numbered by their grid index, not by the car's id, so the car with id 96 is card-95 in
 * the scrolling test. List is created once per call, which keeps its component identity when the
 * stack draws again.
 */
function showGrid(lang: Lang, cars: Cars[], audience: Audience = 'user') {
  const List = () => (
    <CardGrid<Cars, boolean>
      items={cars}
      skeletons={4}
      cellSize={{ height: 300 }}
      testID="grid"
      renderCard={(cell) => (
        <ListedCar audience={audience} lang={lang} cell={cell} testID={`card-${cell.index}`} />
      )}
    />
  );
  renderStack([{ name: 'MainHome' }], {
    MainHome: List,
    ProductPageEng: FakeDetail,
    ProductPageArb: FakeDetail,
  });
}

// The grid lays out as a phone would: a 600-high box of 300-high rows.
function scrollGrid(y: number) {
  const grid = screen.getByTestId('grid');
  // The list needs the box and content sizes before a scroll offset means anything, hence the
  // order of events. 100 cars in two columns make 50 rows, 300 * 50 = 15000 high.
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  fireEvent(grid, 'contentSizeChange', 400, 300 * 50);
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 300 * 50 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

describe('saved-mark hand-over', () => {
  it.each<Lang>(['eng', 'arb'])(
    '%s card: the back arrow hands a new mark over, a plain back keeps it',
    async (lang) => {
      // The car starts unmarked and the mark is followed over three openings: false, then true
      // after the arrow handed it back, then still true because the plain back carried no result.
      showGrid(lang, [sampleCar({ issaved: false })]);

      fireEvent.press(screen.getByTestId('card-0'));
      const page = detailPage[lang];
      expect(await screen.findByTestId('opened-with')).toHaveTextContent(`${page} false`);
      fireEvent.press(screen.getByTestId('back-arrow'));

      fireEvent.press(await screen.findByTestId('card-0'));
      expect(await screen.findByTestId('opened-with')).toHaveTextContent(`${page} true`);
      fireEvent.press(screen.getByTestId('system-back'));

      fireEvent.press(await screen.findByTestId('card-0'));
      expect(await screen.findByTestId('opened-with')).toHaveTextContent(`${page} true`);
    },
  );

  it('a card scrolled away and back keeps the mark it was handed', async () => {
    const cars = Array.from({ length: 100 }, (_, i) => sampleCar({ id: i + 1, issaved: false }));
    showGrid('eng', cars);
    // Index 95 sits in row 47, as 95 / 2 rounds down to 47, so an offset of 300 * 47 = 14100 puts
    // it at the top of the box.
    scrollGrid(300 * 47);
    fireEvent.press(await screen.findByTestId('card-95'));
    fireEvent.press(await screen.findByTestId('back-arrow'));

    scrollGrid(300 * 20);
    // The card must really be unmounted before scrolling back. If it stayed mounted, its own state
    // could hold the mark and the test would not show that the mark outlives the card.
    await waitFor(() => expect(screen.queryByTestId('card-95')).toBeNull());
    scrollGrid(300 * 47);

    fireEvent.press(await screen.findByTestId('card-95'));
    expect(await screen.findByTestId('opened-with')).toHaveTextContent('ProductPageEng true');
  });
});
