import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { type Answer, fakeFetch, statusAnswer } from '@/testing/fakeFetch';
import type { Lang } from '@/core/lang';
import type { Cars } from '@/models/car';
import { MyAdsArb, MyAdsEng } from '@/posting/myAds/MyAds';
import { getmycars } from '@/providers/cars';
import { useResultOnLeave } from '@/nav/navigation';
import { captureBackButton, seedStore } from '@/testing/helpers';
import { renderStack, stack } from '@/testing/testStack';
import { CardGrid } from '@/ui/kit/CardGrid';
import { ListedCar } from '@/browse/ListedCar';
import { ProductPageArb, ProductPageEng } from '@/browse/ProductPage';
import { sampleCar } from '@/testing/testCars';

// Every members' grid keeps the saved mark of each car for the list, whatever its cards are: a
// car page opens with what the last car page handed back, and a save toggle that fails after
// the hand-over puts the kept mark back. Driven through the real car page and its save switch.

jest.mock('@/providers/cars', () => ({
  ...jest.requireActual('@/providers/cars'),
  getmycars: jest.fn(),
}));

const switchName = { eng: 'Saved', arb: 'محفوظة' } as const;

// As the app's navigator does: a page that goes without a value settles its opener with none.
function leaving(Page: ComponentType<any>) {
  return function Leaving(props: object) {
    useResultOnLeave();
    return <Page {...props} />;
  };
}

/** The browse lists' grid, and the own-ads page with its own cards; rows of the given height. */
const grids = {
  browse: {
    rowHeight: 300,
    testID: 'grid',
    show: (lang: Lang, cars: Cars[]) => () => (
      <CardGrid<Cars, boolean>
        items={cars}
        skeletons={4}
        cellSize={{ height: 300 }}
        testID="grid"
        renderCard={(cell) => <ListedCar lang={lang} cell={cell} testID={`car-${cell.index}`} />}
      />
    ),
    card: (i: number) => `car-${i}`,
  },
  'own ads': {
    // The page's rows: the screen's height / 1.25, halved.
    rowHeight: Dimensions.get('window').height / 1.25 / 2,
    testID: 'my-ads-grid',
    show: (lang: Lang, cars: Cars[]) => {
      (getmycars as jest.Mock).mockReset().mockResolvedValue(cars);
      return lang === 'eng' ? MyAdsEng : MyAdsArb;
    },
    card: (i: number) => `own-ad-${i}-open`,
  },
};
type Grid = keyof typeof grids;

async function showGrid(grid: Grid, lang: Lang, cars: Cars[]) {
  renderStack([{ name: 'MainHome' }], {
    MainHome: grids[grid].show(lang, cars),
    ProductPageEng: leaving(ProductPageEng),
    ProductPageArb: leaving(ProductPageArb),
  });
  await act(async () => undefined);
}

async function openCard(grid: Grid, i: number) {
  fireEvent.press(await screen.findByTestId(grids[grid].card(i)));
  await act(async () => undefined);
}

const savedSwitch = (lang: Lang) => screen.getByRole('switch', { name: switchName[lang] });
function expectSaved(lang: Lang, saved: boolean) {
  if (saved) expect(savedSwitch(lang)).toBeChecked();
  else expect(savedSwitch(lang)).not.toBeChecked();
}

async function backArrow() {
  await act(async () => fireEvent.press(screen.getByTestId('back')));
}

// A phone's 600-high box; `y` is where the list has scrolled to.
function scrollGrid(grid: Grid, y: number) {
  const { testID, rowHeight } = grids[grid];
  const list = screen.getByTestId(testID);
  const height = rowHeight * 50;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 400, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}

let toggles: ((answer: Answer) => void)[];

beforeEach(() => {
  seedStore({ tokens: 'tok-1', lang: 'eng' });
  toggles = [];
  fakeFetch(() => new Promise<Answer>((resolve) => toggles.push(resolve)));
});

describe.each(Object.keys(grids) as Grid[])('the %s grid', (grid) => {
  it('a card scrolled away and back opens the car page with the mark it was handed', async () => {
    const cars = Array.from({ length: 100 }, (_, i) => sampleCar({ id: i + 1, issaved: false }));
    await showGrid(grid, 'eng', cars);
    const far = grids[grid].rowHeight * 47;
    scrollGrid(grid, far);
    await openCard(grid, 95);
    fireEvent.press(savedSwitch('eng'));
    await backArrow();

    scrollGrid(grid, grids[grid].rowHeight * 20);
    await waitFor(() => expect(screen.queryByTestId(grids[grid].card(95))).toBeNull());
    scrollGrid(grid, far);
    await openCard(grid, 95);
    expectSaved('eng', true);
    // Ends the list's pending batch of cells within the test.
    screen.unmount();
  });

  it.each<[Lang, string, (answer: (a: Answer) => void) => Promise<void>]>([
    ['eng', 'refused', (answer) => act(async () => answer(statusAnswer(500)))],
    ['arb', 'refused', (answer) => act(async () => answer(statusAnswer(403)))],
    ['eng', 'unanswered', (answer) => act(async () => answer('offline'))],
  ])(
    '%s: a toggle %s after the page has handed its mark over puts the kept mark back',
    async (lang, _, fail) => {
      await showGrid(grid, lang, [sampleCar({ id: 7, issaved: false }), sampleCar({ id: 8 })]);
      await openCard(grid, 0);
      fireEvent.press(savedSwitch(lang));
      await backArrow();
      await openCard(grid, 0);
      expectSaved(lang, true);
      await backArrow();

      await fail(toggles[0]!);
      await openCard(grid, 0);
      expectSaved(lang, false);
      await backArrow();
      await openCard(grid, 1);
      expectSaved(lang, false);
    },
  );

  it('a toggle that fails while a later opening of the car is shown is kept put back', async () => {
    await showGrid(grid, 'eng', [sampleCar({ id: 7, issaved: false })]);
    await openCard(grid, 0);
    fireEvent.press(savedSwitch('eng'));
    await backArrow();
    await openCard(grid, 0);
    await act(async () => toggles[0]!(statusAnswer(500)));
    // This opening changed nothing: its arrow leaves the list's mark as the failure put it.
    await backArrow();
    await openCard(grid, 0);
    expectSaved('eng', false);
  });

  it('a toggle that fails after the Arabic page was left without a hand-over changes nothing', async () => {
    const back = captureBackButton();
    await showGrid(grid, 'arb', [sampleCar({ id: 7, issaved: true })]);
    await openCard(grid, 0);
    fireEvent.press(savedSwitch('arb'));
    await act(async () => back.press());
    expect(stack()).toEqual(['MainHome']);
    await act(async () => toggles[0]!(statusAnswer(500)));
    await openCard(grid, 0);
    expectSaved('arb', true);
    back.restore();
  });
});
