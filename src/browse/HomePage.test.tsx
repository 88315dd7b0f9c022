/*
 * Renders both user dashboards in a test navigator with the three provider reads mocked, so each
 * test decides what a read answers. Settled promises are first let through inside act, then fake
 * time moves forward to show whether the page reads again. The languages differ after a failure:
 * the English page tries again every 3 seconds until the banners arrive, while the Arabic one
 * reads once and stops. Other tests follow a car's saved mark to the detail page and a banner to
 * its dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '../root/testStack';
import { advance } from '../root/testing';
import type { PhotosAd } from '../models/photosAd';
import { getName, getPhotos, popCars } from '../providers/homeProvider';
import { HomeArb, HomeEng } from './HomePage';
import { sampleCar } from './testCars';

// Jest hoists this call above the imports, so the dashboard gets these functions too and no
// request leaves the test.
jest.mock('../providers/homeProvider', () => ({
  getPhotos: jest.fn(),
  popCars: jest.fn(),
  getName: jest.fn(),
}));

const photos = getPhotos as jest.Mock;
const cars = popCars as jest.Mock;
const name = getName as jest.Mock;
/**
 * Built on each call: a rejection made ahead of time could count as unhandled before a page had
 * caught it.
 */
const failure = () => Promise.reject(new Error('Failed to load dashboard'));

function banner(over: Partial<PhotosAd> = {}): PhotosAd {
  return {
    photo: 'https://cdn.example.test/b1.png',
    title: 'Winter offer',
    desc: 'Free inspection',
    status: 'true',
    ...over,
  };
}

/**
 * The empty act gives reads that answer at once the turn they need, so their result or failure is
 * already rendered on return.
 */
async function show(page: typeof HomeEng) {
  renderStack([{ name: 'MainHome' }], { MainHome: page });
  await act(async () => undefined);
}

// mockReset also drops answers queued with the Once variants, which clearing only the calls would
// carry into the next test. Afterwards a read returns undefined, so each test sets the reads its
// page makes.
beforeEach(() => {
  jest.useFakeTimers();
  photos.mockReset();
  cars.mockReset();
  name.mockReset();
});
afterEach(() => jest.useRealTimers());

it('hands each car its own saved mark after a reload brings the cars in another order', async () => {
  const saved = sampleCar({ id: 1, modelName: 'Saved One', issaved: true });
  const other = sampleCar({ id: 2, modelName: 'Other One', issaved: false });
  // One failed banner read is enough to cause a second round at 3 seconds, in which the cars swap
  // places: Other One moves from index 1 to index 0, where the saved car stood. A mark kept by
  // position would then open it with true.
  photos.mockImplementationOnce(failure).mockResolvedValue([]);
  cars.mockResolvedValueOnce([saved, other]).mockResolvedValue([other, saved]);
  renderStack([{ name: 'MainHome' }], { MainHome: HomeEng });
  await act(async () => undefined);
  await advance(3000);
  fireEvent.press(screen.getByRole('button', { name: 'Other One' }));
  await act(async () => undefined);
  expect(JSON.parse(screen.getByTestId('page-ProductPageEng').props.children)).toMatchObject({
    car: { id: 2 },
    issaved: false,
  });
});

describe('English dashboard', () => {
  it('reads banners and cars again 3 s after a failed banner read, until they arrive', async () => {
    photos.mockImplementation(failure);
    cars.mockImplementation(failure);
    await show(HomeEng);

    expect(screen.getByTestId('banner-failed')).toHaveTextContent('Wait For Reloading');
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(4);
    // 2900 and 100 add up to the full delay, so a retry that comes early is caught as well as one
    // that never comes.
    await advance(2900);
    expect(photos).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(photos).toHaveBeenCalledTimes(2);
    expect(cars).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('banner-failed')).toBeTruthy();

    photos.mockResolvedValue([banner(), banner()]);
    cars.mockResolvedValue([sampleCar({ price: '1000' })]);
    await advance(3000);
    expect(photos).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('banner-failed')).toBeNull();
    expect(screen.getByTestId('banner-slider')).toBeTruthy();
    expect(screen.getByTestId('banner-dot-active')).toBeTruthy();
    // A string id matches in full, so the active dot is not counted here: two banners give one
    // active and one plain dot.
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(1);
    expect(screen.getByTestId('car-0-price')).toHaveTextContent('BD1,000');
    expect(screen.queryByTestId('card-skeleton')).toBeNull();

    // a successful read schedules nothing more
    await advance(6000);
    expect(photos).toHaveBeenCalledTimes(3);
    expect(name).not.toHaveBeenCalled();
  });

  it.each([
    ['true', true],
    ['True', false],
    ['yes', false],
    [null, false],
  ])('a banner with status %p opens its dialog: %p', async (status, opens) => {
    photos.mockResolvedValue([banner({ status })]);
    cars.mockResolvedValue([]);
    await show(HomeEng);
    fireEvent.press(screen.getByTestId('banner-0'));
    if (!opens) {
      expect(screen.queryByTestId('banner-dialog')).toBeNull();
      return;
    }
    expect(screen.getByTestId('banner-dialog-title')).toHaveTextContent('Winter offer');
    expect(screen.getByTestId('banner-dialog-content')).toHaveTextContent('Free inspection');
    fireEvent.press(screen.getByTestId('banner-cancel'));
    expect(screen.queryByTestId('banner-dialog')).toBeNull();
  });
});

describe('Arabic dashboard', () => {
  it('shows its error text, an empty greeting and the skeletons, and asks nothing more', async () => {
    photos.mockImplementation(failure);
    cars.mockImplementation(failure);
    name.mockImplementation(failure);
    await show(HomeArb);

    expect(screen.getByTestId('banner-failed')).toHaveTextContent('حدث خطأ ما');
    expect(screen.getByTestId('home-greeting').props.children).toBe('');
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(4);
    // Ten seconds would hold three rounds of the English page's retry, yet each count stays at
    // one.
    await advance(10000);
    expect([photos, cars, name].map((m) => m.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('greets once the name has arrived, with Arabic cards and dialog buttons', async () => {
    photos.mockResolvedValue([banner()]);
    cars.mockResolvedValue([sampleCar()]);
    name.mockResolvedValue('Salman');
    await show(HomeArb);

    expect(screen.getByTestId('home-greeting')).toHaveTextContent('مرحبا');
    expect(screen.getByTestId('car-0-model')).toHaveTextContent('لاند كروزر');
    expect(screen.queryAllByTestId('banner-dot')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(screen.getByTestId('banner-cancel')).toHaveTextContent('الغاء');
    expect(screen.getByTestId('banner-ok')).toHaveTextContent('نعم');
    fireEvent.press(screen.getByTestId('banner-ok'));
    expect(screen.queryByTestId('banner-dialog')).toBeNull();
  });
});
