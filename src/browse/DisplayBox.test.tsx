/*
 * Checks the members' car card by itself and inside a grid. The first group renders loose cards
 * from a car's record and reads the price, date, model, kilometres and photo they show. The second
 * opens a fake detail page from a grid's card, leaves it with or without a result, then opens it
 * again to see which saved mark the list passes on. Both groups run on a navigation stack whose
 * home page is the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderStack } from '../root/testStack';
import { useAppNavigation, useResultOnLeave } from '../root/navigation';
import type { Cars } from '../models/car';
import { CardGrid } from '../ui/CardGrid';
import { DisplayBox, type DisplayBoxProps, DisplayBoxarb, ListedCar } from './DisplayBox';
import { sampleCar } from './testCars';

type Lang = 'eng' | 'arb';
const Cards = { eng: DisplayBox, arb: DisplayBoxarb };
const detailPage = { eng: 'ProductPageEng', arb: 'ProductPageArb' } as const;

/**
 * `over` is spread last, so a field given there wins over the one taken from the car.
 */
function cardProps(car: Cars, over: Partial<DisplayBoxProps> = {}): DisplayBoxProps {
  return {
    imageUrl: car.photos,
    brandName: car.brandName,
    publishDate: car.publishDate,
    kilo: car.kilo,
    price: car.price,
    issaved: car.issaved,
    // The text tests press no card, so the handler has nothing to keep.
    onIssaved: () => {},
    car,
    ...over,
  };
}

// A stand-in detail page: shows the mark it was opened with and leaves with or without a result.
function FakeDetail({ route }: { route: { name: string; params: { issaved: boolean } } }) {
  // The arrow pops with the opposite of the mark the page was opened with, and the system back
  // pops with no value, so a new answer can be told from none.
  const nav = useAppNavigation();
  useResultOnLeave();
  return (
    <View>
      <Text testID="opened-with">{`${route.name} ${route.params.issaved}`}</Text>
      <Pressable testID="back-arrow" onPress={() => nav.pop(!route.params.issaved)} />
      <Pressable testID="system-back" onPress={() => nav.pop()} />
    </View>
  );
}

/**
 * The languages can be mixed in one list; a card's place gives its id, so the second is `card-1`.
 */
function showCards(cards: { lang: Lang; props: DisplayBoxProps }[]) {
  const List = () => (
    <View>
      {cards.map(({ lang, props }, i) => {
        const Card = Cards[lang];
        return <Card key={i} {...props} testID={`card-${i}`} />;
      })}
    </View>
  );
  renderStack([{ name: 'MainHome' }], {
    MainHome: List,
    ProductPageEng: FakeDetail,
    ProductPageArb: FakeDetail,
  });
}

describe('car card texts', () => {
  it.each([
    ['1234567', 'BD1,234,567'],
    ['950', 'BD950'],
    ['0', 'BD0'],
    ['1000', 'BD1,000'],
  ])('price %s shows %s on the English and the Arabic card alike', (price, shown) => {
    const car = sampleCar({ price });
    showCards([
      { lang: 'eng', props: cardProps(car) },
      { lang: 'arb', props: cardProps(car) },
    ]);
    // The price is two texts in one row, "BD" and the grouped number; the id sits on the row, so
    // both are read together.
    expect(screen.getByTestId('card-0-price')).toHaveTextContent(shown);
    expect(screen.getByTestId('card-1-price')).toHaveTextContent(shown);
  });

  it.each([
    ['2024-05-01T10:00:00.000000Z', '2024-05'],
    ['2024-05-', '2024-05'],
    ['2024-05', '2024-05'],
    ['2024', '2024'],
    [null, ''],
  ])('publish date %p shows as %p', (publishDate, shown) => {
    showCards([{ lang: 'eng', props: cardProps(sampleCar({ publishDate })) }]);
    // Compares the raw child, so a leftover day or trailing hyphen would fail, and a null date
    // must give an empty string.
    expect(screen.getByTestId('card-0-date').props.children).toBe(shown);
  });

  it('shows the model name of its language and the kilometres unchanged', () => {
    const car = sampleCar({ kilo: '85000' });
    // The model comes from the car's record by the card's language, so the brand name passed to
    // the second card does not affect the text checked.
    showCards([
      { lang: 'eng', props: cardProps(car) },
      { lang: 'arb', props: cardProps(car, { brandName: car.brandNamear }) },
      { lang: 'eng', props: cardProps(sampleCar({ modelName: null })) },
    ]);
    expect(screen.getByTestId('card-0-model')).toHaveTextContent('Land Cruiser');
    expect(screen.getByTestId('card-1-model')).toHaveTextContent('لاند كروزر');
    expect(screen.getByTestId('card-2-model').props.children).toBe('');
    expect(screen.getByTestId('card-0-kilo')).toHaveTextContent('85000');
  });

  it('shows the no-photo picture at once for a car without a first photo', () => {
    showCards([{ lang: 'eng', props: cardProps(sampleCar({ photos: null, photoList: [] })) }]);
    expect(screen.getByTestId('card-0-photo-missing')).toBeTruthy();
    expect(screen.queryByTestId('image-loading-still')).toBeNull();
    expect(screen.queryByTestId('image-error-icon')).toBeNull();
  });
});

/**
 * No audience is passed, so `ListedCar` falls back to the member's card, the kind that carries a
 * mark.
 */
function showGrid(lang: Lang, cars: Cars[]) {
  const List = () => (
    <CardGrid<Cars, boolean>
      items={cars}
      skeletons={4}
      cellSize={{ height: 300 }}
      testID="grid"
      renderCard={(cell) => <ListedCar lang={lang} cell={cell} testID={`card-${cell.index}`} />}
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
  // The test renderer measures nothing, so the list is told its box and content height before it
  // scrolls. 300 * 50 is 15,000: the height of 100 cars at two a row.
  const grid = screen.getByTestId('grid');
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
      showGrid(lang, [sampleCar({ issaved: false })]);

      fireEvent.press(screen.getByTestId('card-0'));
      const page = detailPage[lang];
      expect(await screen.findByTestId('opened-with')).toHaveTextContent(`${page} false`);
      fireEvent.press(screen.getByTestId('back-arrow'));

      // The arrow popped with true. `ListedCar` prefers the cell's state to the record's own mark,
      // so the second opening must show true although the car started as false.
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
    // Offset 14,100 puts row 47 at the top of the box. At two cards a row, that row holds cards 94
    // and 95.
    scrollGrid(300 * 47);
    fireEvent.press(await screen.findByTestId('card-95'));
    fireEvent.press(await screen.findByTestId('back-arrow'));

    scrollGrid(300 * 20);
    // Without this wait the last press could land on a card that had never been unmounted, and the
    // test would not show that the mark outlives it.
    await waitFor(() => expect(screen.queryByTestId('card-95')).toBeNull());
    scrollGrid(300 * 47);

    fireEvent.press(await screen.findByTestId('card-95'));
    expect(await screen.findByTestId('opened-with')).toHaveTextContent('ProductPageEng true');
  });
});
