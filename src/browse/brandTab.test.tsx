/*
 * Checks the brand tab for users and guests in both languages: its skeletons, the accessible names
 * of its tiles and buttons, and the route and params that a press opens. Each test sets the answer
 * of its audience's brand read before `show` mounts the tab in place of MainHome. The routes it
 * can open share one stub that prints what it was given, so a whole navigation is compared as a
 * single string.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderStack } from '@/testing/testStack';
import type { Audience, Lang } from '@/core/lang';
import type { Brands } from '@/models/categModel';
import { getBrands, getBrandsG } from '@/providers/brands';
import { GuestCateg, GuestCategAr } from './GuestCateg';
import { CategArb, CategEng } from './CategPage';
import { audienceLangs } from '@/testing/testCars';

// Only the two brand reads are replaced; the rest of the module stays real.
jest.mock('@/providers/brands', () => ({
  ...jest.requireActual('@/providers/brands'),
  getBrands: jest.fn(),
  getBrandsG: jest.fn(),
}));

/**
 * Keyed by audience, so a test sets the read its page uses; the other is left without an answer.
 */
const reads = { user: getBrands as jest.Mock, guest: getBrandsG as jest.Mock };
const list: Brands[] = [
  { id: 3, name: 'Toyota', arname: 'تويوتا', pic: 'https://cdn.example.test/toyota.png' },
  { id: 7, name: 'Nissan', arname: 'نيسان', pic: 'https://cdn.example.test/nissan.png' },
];

/**
 * Prints the route name, a space and the params as JSON, for example `AllCars
 * {"isFiltered":false}`. Missing params become `null`, so a route opened without any reads
 * `CarNumbersEng null`.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const pages = {
  user: { eng: CategEng, arb: CategArb },
  guest: { eng: GuestCateg, arb: GuestCategAr },
};
/**
 * Holds the destinations of both audiences, so a press that opens the wrong one still renders the
 * stub and fails with a readable name instead of an unknown route.
 */
const opened = [
  'AllCars',
  'AllCarsAr',
  'CarsByCateg',
  'CarsByCategar',
  'CarNumbersEng',
  'CarNumbersArb',
  'AllCarsG',
  'AllCarsGarb',
  'CarByCategG',
  'CarByCategGarb',
  'CarNumberG',
  'CarNumberGarb',
] as const;

async function show(audience: Audience, lang: Lang) {
  renderStack([{ name: 'MainHome' }], {
    MainHome: pages[audience][lang],
    ...Object.fromEntries(opened.map((name) => [name, Opened])),
  });
  // Lets a read that has already settled reach the tab before the test looks at it.
  await act(async () => undefined);
}

beforeEach(() => {
  reads.user.mockReset();
  reads.guest.mockReset();
});

describe.each(audienceLangs)('%s brand tab (%s)', (audience, lang) => {
  // A failure must look the same as waiting: the skeletons stay and no grid appears.
  it.each([
    ['pending', () => new Promise(() => undefined)],
    ['failed', () => Promise.reject(new Error('Failed to load brand'))],
  ])('keeps its 10 skeletons while the brand read is %s', async (_, read) => {
    reads[audience].mockImplementation(read);
    await show(audience, lang);
    expect(screen.getAllByTestId('brand-skeleton')).toHaveLength(10);
    expect(screen.queryByTestId('brand-grid')).toBeNull();
  });

  it('names each tile by its brand, whose logo is hidden, and names the all-cars button', async () => {
    reads[audience].mockResolvedValue(list);
    await show(audience, lang);
    const names = lang === 'eng' ? ['Toyota', 'Nissan'] : ['تويوتا', 'نيسان'];
    // Finding the button by its exact name also shows that the logo adds nothing to what is read
    // out.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    // drawn, but not read out
    expect(screen.queryByTestId('brand-tile-0-logo')).toBeNull();
    // The default query above skips elements hidden from accessibility, so its null alone could
    // mean that the logo was not drawn; this second query rules that out.
    expect(screen.getByTestId('brand-tile-0-logo', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: lang === 'eng' ? 'All Cars' : 'كل السيارات' }),
    ).toBeTruthy();
  });
});

describe('what the tab opens', () => {
  // The param names differ by audience: users' pages receive the brand as `id`, guests' pages as
  // `categId`. The key order matters too, since the params are compared as JSON text.
  it.each([
    ['user', 'eng', 'Nissan', 'CarsByCateg {"categName":"Nissan","id":7}'],
    ['user', 'arb', 'نيسان', 'CarsByCategar {"categName":"نيسان","id":7}'],
    ['guest', 'eng', 'Nissan', 'CarByCategG {"categName":"Nissan","categId":7}'],
    ['guest', 'arb', 'نيسان', 'CarByCategGarb {"categName":"نيسان","categId":7}'],
  ] as const)(
    '%s %s: a tile shows the name of its language and opens that brand',
    async (audience, lang, label, page) => {
      reads[audience].mockResolvedValue(list);
      await show(audience, lang);
      expect(screen.queryByTestId('brand-skeleton')).toBeNull();
      expect(screen.getByTestId('brand-tile-1-name')).toHaveTextContent(label);
      // Tiles are numbered by position, so `brand-1` is the second entry, Nissan, whose id 7 must
      // appear in the params.
      fireEvent.press(screen.getByTestId('brand-1'));
      expect(await screen.findByTestId('opened')).toHaveTextContent(page);
    },
  );

  it.each([
    ['user', 'eng', 'all-cars', 'AllCars {"isFiltered":false}'],
    ['user', 'arb', 'all-cars', 'AllCarsAr {"isFiltered":false}'],
    ['user', 'eng', 'switch-numbers', 'CarNumbersEng null'],
    ['user', 'arb', 'switch-numbers', 'CarNumbersArb null'],
    ['guest', 'eng', 'all-cars', 'AllCarsG {"isFiltered":false}'],
    ['guest', 'arb', 'all-cars', 'AllCarsGarb {"isFiltered":false}'],
    ['guest', 'eng', 'switch-numbers', 'CarNumberG null'],
    ['guest', 'arb', 'switch-numbers', 'CarNumberGarb null'],
  ] as const)('%s %s: %s opens %s', async (audience, lang, button, page) => {
    // An empty list is enough, as neither button depends on a brand; it also shows that both work
    // when there are no tiles.
    reads[audience].mockResolvedValue([]);
    await show(audience, lang);
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId('opened')).toHaveTextContent(page);
  });

  // Only the Arabic tabs are checked here, each for both audiences, because the labels must follow
  // the language and not the audience.
  it.each(['user', 'guest'] as const)(
    'the Arabic %s tab labels its switch and its all-cars button in Arabic',
    async (audience) => {
      reads[audience].mockResolvedValue([]);
      await show(audience, 'arb');
      expect(screen.getByTestId('switch-cars')).toHaveTextContent('السيارات');
      expect(screen.getByTestId('switch-numbers')).toHaveTextContent('ارقام السيارات');
      expect(screen.getByTestId('all-cars')).toHaveTextContent('كل السيارات');
    },
  );
});
