/*
 * Checks the saved-cars page in both languages: what it shows while the list is pending, failed,
 * empty or filled, and how it behaves after a visit to a car's page. The two provider calls are
 * mocks; each test sets the read's answer first, because `openSaved` mounts the page and the read
 * starts with it. The real product pages are registered too, so a card can be pressed and its page
 * closed again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, stack } from '@/testing/testStack';
import { getSaved, getsavedcars } from '@/providers/cars';
import { ProductPageArb, ProductPageEng } from './ProductPage';
import { SavedCarsArb, SavedCarsEng } from './SavedCars';
import { sampleCar } from '@/testing/testCars';

jest.mock('@/providers/cars', () => ({
  ...jest.requireActual('@/providers/cars'),
  getsavedcars: jest.fn(),
  getSaved: jest.fn(),
}));

type Lang = 'eng' | 'arb';
const read = getsavedcars as jest.Mock;
const toggled = getSaved as jest.Mock;

const twoCars = [
  sampleCar({ id: 12, modelName: 'Patrol', modelNamear: 'باترول', issaved: true }),
  sampleCar({ id: 15, modelName: 'Tahoe', modelNamear: 'تاهو', issaved: true, photos: null }),
];

/**
 * MainHome lies beneath the page, so the back arrow has something to return to.
 */
async function openSaved(lang: Lang) {
  const page = lang === 'eng' ? 'SavedCarsEng' : 'SavedCarsArb';
  renderStack([{ name: 'MainHome' }, { name: page }], {
    SavedCarsEng,
    SavedCarsArb,
    ProductPageEng,
    ProductPageArb,
  });
  // An empty async act lets promises that have already settled deliver their answers, so the
  // checks that follow see the updated page.
  await act(async () => undefined);
}

// `mockReset` drops answers as well as call counts: `toggled` needs its resolved value again, and
// the single-read check below counts from zero.
beforeEach(() => {
  read.mockReset();
  toggled.mockReset().mockResolvedValue(undefined);
});

describe.each<Lang>(['eng', 'arb'])('%s page', (lang) => {
  it.each([
    ['pending', () => new Promise(() => undefined)],
    ['failed', () => Promise.reject(new Error('Failed to load cars'))],
  ])('shows 10 card skeletons while the read is %s', async (_, answer) => {
    // Passed as a function, so the rejected promise is created only when the page reads, not while
    // the table is built.
    read.mockImplementation(answer);
    await openSaved(lang);
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(10);
    expect(screen.queryByTestId('car-0')).toBeNull();
  });

  it('lists an empty answer as an empty area under the title', async () => {
    read.mockResolvedValue([]);
    await openSaved(lang);
    expect(screen.getByTestId('page-title')).toHaveTextContent(
      lang === 'eng' ? 'Saved Cars' : 'السيارات المحفوظة',
    );
    expect(screen.queryAllByTestId('card-skeleton')).toHaveLength(0);
    expect(screen.queryByTestId('car-0')).toBeNull();
  });

  it('shows one card of its language per saved car, in order', async () => {
    read.mockResolvedValue(twoCars);
    await openSaved(lang);
    const models = lang === 'eng' ? ['Patrol', 'Tahoe'] : ['باترول', 'تاهو'];
    // Test IDs count positions, not car ids: the car with id 12 is `car-0`, the one with id 15 is
    // `car-1`.
    expect(screen.getByTestId('car-0-model')).toHaveTextContent(models[0]!);
    expect(screen.getByTestId('car-1-model')).toHaveTextContent(models[1]!);
    expect(screen.getByTestId('car-1-photo-missing')).toBeTruthy();
  });

  it('keeps a car whose mark was cleared on its page, and hands on the cleared mark', async () => {
    read.mockResolvedValue(twoCars);
    await openSaved(lang);
    await act(async () => {
      fireEvent.press(screen.getByTestId('car-0'));
    });
    expect(screen.getByTestId('saved-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-toggle'));
    await act(async () => fireEvent.press(screen.getByTestId('back')));

    expect(screen.getByTestId('car-0-model')).toBeTruthy();
    // Still one call after coming back: the list was not read again, which is why the car with the
    // cleared mark keeps its card.
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('car-0'));
    });
    expect(screen.getByTestId('unsaved-icon')).toBeTruthy();
  });

  it('is closed by its back arrow', async () => {
    read.mockResolvedValue([]);
    await openSaved(lang);
    fireEvent.press(screen.getByTestId('back'));
    expect(stack()).toEqual(['MainHome']);
  });
});
