/*
 * Checks the brand grid that serves as the home page in both languages: its skeletons, its tiles
 * and its two buttons. Each test mounts the page as MainHome in a stack whose other routes all
 * render Opened, which prints the route it was given. Navigation is therefore checked by comparing
 * one string of route name and params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '../root/testStack';
import type { Brands } from '../models/categModel';
import { getBrands } from '../providers/categProvider';
import { CategArb, CategEng } from './CategPage';

jest.mock('../providers/categProvider', () => ({ getBrands: jest.fn() }));

const brands = getBrands as jest.Mock;
const list: Brands[] = [
  { id: 3, name: 'Toyota', arname: 'تويوتا', pic: 'https://cdn.example.test/toyota.png' },
  { id: 7, name: 'Nissan', arname: 'نيسان', pic: 'https://cdn.example.test/nissan.png' },
];

/**
 * Prints the params as JSON, so key order matters in the expected strings; a route opened without
 * params prints null.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const pages = { eng: CategEng, arb: CategArb };

async function show(page: typeof CategEng) {
  renderStack([{ name: 'MainHome' }], {
    MainHome: page,
    AllCars: Opened,
    AllCarsAr: Opened,
    CarsByCateg: Opened,
    CarsByCategar: Opened,
    CarNumbersEng: Opened,
    CarNumbersArb: Opened,
  });
  // Lets the brand read settle before the test looks at the page.
  await act(async () => undefined);
}

beforeEach(() => brands.mockReset());

describe('brand grid', () => {
  // Neither read ever yields a list: one promise never settles, the other rejects. The page must
  // look the same in both cases, with skeletons and no grid.
  it.each([
    ['pending', () => new Promise(() => undefined)],
    ['failed', () => Promise.reject(new Error('Failed to load brand'))],
  ])('keeps its 10 skeletons while the brand read is %s', async (_, read) => {
    brands.mockImplementation(read);
    await show(CategEng);
    expect(screen.getAllByTestId('brand-skeleton')).toHaveLength(10);
    expect(screen.queryByTestId('brand-grid')).toBeNull();
  });

  it.each([
    ['eng', 'Nissan', 'CarsByCateg {"categName":"Nissan","id":7}'],
    ['arb', 'نيسان', 'CarsByCategar {"categName":"نيسان","id":7}'],
  ] as const)(
    '%s: a tile shows the name of its language and opens that brand',
    async (lang, label, opened) => {
      brands.mockResolvedValue(list);
      await show(pages[lang]);
      expect(screen.queryByTestId('brand-skeleton')).toBeNull();
      // Test ids count positions while the route carries the brand's id: Nissan is at index 1 but
      // opens with id 7.
      expect(screen.getByTestId('brand-tile-1-name')).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId('brand-1'));
      expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
    },
  );

  it.each([
    ['eng', 'all-cars', 'AllCars {"isFiltered":false}'],
    ['arb', 'all-cars', 'AllCarsAr {"isFiltered":false}'],
    ['eng', 'switch-numbers', 'CarNumbersEng null'],
    ['arb', 'switch-numbers', 'CarNumbersArb null'],
  ] as const)('%s: %s opens %s', async (lang, button, opened) => {
    // An empty list is enough here, because both buttons must work without any brand tile.
    brands.mockResolvedValue([]);
    await show(pages[lang]);
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });

  it('the Arabic page labels its switch and its all-cars button in Arabic', async () => {
    brands.mockResolvedValue([]);
    await show(CategArb);
    expect(screen.getByTestId('switch-cars')).toHaveTextContent('السيارات');
    expect(screen.getByTestId('switch-numbers')).toHaveTextContent('ارقام السيارات');
    expect(screen.getByTestId('all-cars')).toHaveTextContent('كل السيارات');
  });
});
