/*
 * Checks the dashboard of members and visitors in English and Arabic, rendered on a test
 * navigation stack with its reads replaced by mocks. A test first gives the banner and car reads
 * an answer, a failure or a promise that never settles, then calls show, then looks at the drawn
 * tree or the stack. The mocks are shared, so they are cleared before each test. Time is faked, so
 * a reload happens when a test advances the clock, and the call counts tell whether one was due.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack, stack } from '@/testing/testStack';
import { advance } from '@/testing/helpers';
import { RequestError } from '@/providers/requestError';
import type { Audience, Lang } from '@/core/lang';
import type { PhotosAd } from '@/models/photosAd';
import { getName, getPhotos, getPhotosG, popCars, popCarsG } from '@/providers/dashboard';
import { GuestHomePage, GuestHomePageAr } from '@/browse/GuestHomePage';
import { HomeArb, HomeEng } from '@/browse/HomePage';
import { audienceLangs, sampleCar } from '@/testing/testCars';
import { WHOLE_TEXT_MAX } from '@/ui/kit/shownText';

// Jest lifts this call above the imports, so the pages and this test get the same mock functions.
jest.mock('@/providers/dashboard', () => ({
  getPhotos: jest.fn(),
  popCars: jest.fn(),
  getName: jest.fn(),
  getPhotosG: jest.fn(),
  popCarsG: jest.fn(),
}));

const reads = {
  user: { photos: getPhotos as jest.Mock, cars: popCars as jest.Mock },
  guest: { photos: getPhotosG as jest.Mock, cars: popCarsG as jest.Mock },
};
const name = getName as jest.Mock;
const pages = {
  user: { eng: HomeEng, arb: HomeArb },
  guest: { eng: GuestHomePage, arb: GuestHomePageAr },
};
const carPages = {
  user: { eng: 'ProductPageEng', arb: 'ProductPageArb' },
  guest: { eng: 'ProductPageG', arb: 'ProductPageGarb' },
} as const;
/**
 * A function and not one shared promise: each read gets its own rejection, made at the moment it
 * is asked and so handled by its reader.
 */
const failure = () => Promise.reject(new Error('Failed to load dashboard'));

/**
 * The default status is "true", which makes a member's banner open its dialog; a test of any other
 * case has to override it.
 */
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
 * The mocks must be set before this call, as the page reads on its first render. The empty async
 * act lets settled promises reach the screen without moving the clock, so no reload can fire here.
 */
async function show(audience: Audience, lang: Lang) {
  renderStack([{ name: 'MainHome' }], { MainHome: pages[audience][lang] });
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops leftover one-time answers and call counts. It clears the name read too, so
  // the default answer has to be set after the loop.
  for (const read of [...Object.values(reads.user), ...Object.values(reads.guest), name])
    read.mockReset();
  name.mockResolvedValue('Salman');
});
afterEach(() => jest.useRealTimers());

describe.each(audienceLangs)('%s dashboard (%s)', (audience, lang) => {
  const { photos, cars } = reads[audience];

  it('shows no dots and no cards for empty lists', async () => {
    photos.mockResolvedValue([]);
    cars.mockResolvedValue([]);
    await show(audience, lang);
    expect(screen.getByTestId('banner-slider')).toBeTruthy();
    // With no banners the slider's own box stays, but the row of dots is left out altogether.
    expect(screen.queryByTestId('banner-dot-active')).toBeNull();
    expect(screen.queryByTestId('card-skeleton')).toBeNull();
  });

  it('names a banner by its title and hides the logo; a car photo is read with its card', async () => {
    // The banner without a title is drawn as decoration, so of two banners one is left with the
    // image role.
    photos.mockResolvedValue([banner(), banner({ title: null })]);
    cars.mockResolvedValue([sampleCar()]);
    await show(audience, lang);
    expect(screen.getAllByRole('image')).toEqual([
      screen.getByRole('image', { name: 'Winter offer' }),
    ]);
  });

  it('a car without a photo shows the no-photo picture and opens the car page', async () => {
    photos.mockResolvedValue([banner()]);
    cars.mockResolvedValue([sampleCar({ photos: null })]);
    await show(audience, lang);
    const card = audience === 'user' ? 'car-0' : 'guest-card-0';
    expect(screen.getByTestId(`${card}-photo-missing`)).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: lang === 'eng' ? 'Land Cruiser' : 'لاند كروزر' }),
    );
    await act(async () => undefined);
    expect(stack().at(-1)).toBe(carPages[audience][lang]);
  });
});

describe('banner read failures', () => {
  // The last column is how often the name is read: once on the Arabic members' page, not at all
  // for visitors.
  it.each([
    ['user', 'arb', 'حدث خطأ ما', 1],
    ['guest', 'eng', 'Error = Exception: Failed to load ads', 0],
    ['guest', 'arb', 'خطأ ', 0],
  ] as const)(
    '%s %s: the failure reads %j; nothing is asked again',
    async (audience, lang, text, names) => {
      const { photos, cars } = reads[audience];
      photos.mockRejectedValue(new RequestError('Failed to load ads', 500));
      cars.mockImplementation(failure);
      name.mockImplementation(failure);
      await show(audience, lang);

      const failed = within(screen.getByTestId('banner-failed'));
      // The default normalizer trims text, which would hide the space at the end of the Arabic
      // visitors' word; the identity function compares it as drawn.
      expect(failed.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
      expect(screen.getAllByTestId('card-skeleton')).toHaveLength(4);
      // Ten seconds covers three reload periods of 3 s, so a page that wrongly scheduled a reload
      // would show more than one call.
      await advance(10000);
      expect([photos, cars, name].map((m) => m.mock.calls.length)).toEqual([1, 1, names]);
    },
  );

  it('the English members’ page reads banners and cars again 3 s after a failure, until they arrive', async () => {
    const { photos, cars } = reads.user;
    photos.mockImplementation(failure);
    cars.mockImplementation(failure);
    await show('user', 'eng');

    expect(screen.getByTestId('banner-failed')).toHaveTextContent('Wait For Reloading');
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(4);
    // 2900 ms is just short of the 3000 ms wait; the next 100 ms reach it exactly.
    await advance(2900);
    expect(photos).toHaveBeenCalledTimes(1);
    await advance(100);
    expect(photos).toHaveBeenCalledTimes(2);
    expect(cars).toHaveBeenCalledTimes(2);
    // The second read failed as well, and that new failure schedules the next reload.
    expect(screen.getByTestId('banner-failed')).toBeTruthy();

    // The answers change before the next reload is due, so the third read, 6 s after the first, is
    // the one that succeeds.
    photos.mockResolvedValue([banner(), banner()]);
    cars.mockResolvedValue([sampleCar({ price: '1000' })]);
    await advance(3000);
    expect(photos).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('banner-failed')).toBeNull();
    expect(screen.getByTestId('banner-slider')).toBeTruthy();
    expect(screen.getByTestId('banner-dot-active')).toBeTruthy();
    // Two banners give one active dot and one plain dot.
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(1);
    expect(screen.getByTestId('car-0-price')).toHaveTextContent('BD1,000');
    expect(screen.queryByTestId('card-skeleton')).toBeNull();

    // a successful read schedules nothing more
    await advance(6000);
    expect(photos).toHaveBeenCalledTimes(3);
  });
});

describe('greeting', () => {
  it.each([
    ['user', 'eng', 'Hi Member'],
    ['guest', 'eng', 'Hi, Guest'],
    ['guest', 'arb', 'مرحبا'],
  ] as const)('%s %s greets with %j at once', async (audience, lang, text) => {
    // These promises never settle, so the greeting is seen to wait for neither the banners nor the
    // cars.
    reads[audience].photos.mockReturnValue(new Promise(() => undefined));
    reads[audience].cars.mockReturnValue(new Promise(() => undefined));
    await show(audience, lang);
    expect(screen.getByTestId('greeting')).toHaveTextContent(text);
    // only the Arabic members' page reads the name
    expect(name).not.toHaveBeenCalled();
  });

  // The name only decides when the greeting appears: the answer "Salman" is not part of the text,
  // and a pending or failed read leaves it empty.
  it.each([
    ['pending', '', () => new Promise(() => undefined)],
    ['failed', '', failure],
    ['answered', 'مرحبا', () => Promise.resolve('Salman')],
  ])('the Arabic members’ page, its name read %s, greets with %j', async (_, text, read) => {
    reads.user.photos.mockResolvedValue([]);
    reads.user.cars.mockResolvedValue([]);
    name.mockImplementation(read);
    await show('user', 'arb');
    expect(screen.getByTestId('greeting').props.children).toBe(text);
  });
});

describe('banner taps', () => {
  // The status is compared exactly, so "True" with a capital does not count.
  it.each([
    ['true', true],
    ['True', false],
    ['yes', false],
    [null, false],
  ])('a member’s banner with status %p opens its dialog: %p', async (status, opens) => {
    reads.user.photos.mockResolvedValue([banner({ status })]);
    reads.user.cars.mockResolvedValue([]);
    await show('user', 'eng');
    // Only a banner that opens something is a button, named by its title.
    expect(screen.queryByRole('button', { name: 'Winter offer' }) !== null).toBe(opens);
    // The press is found by test id, so it reaches the handler even on a banner that is no button;
    // the handler checks the status again and leaves the dialog closed.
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

  it('the Arabic members’ dialog has Arabic buttons', async () => {
    reads.user.photos.mockResolvedValue([banner({ title: null })]);
    reads.user.cars.mockResolvedValue([sampleCar()]);
    await show('user', 'arb');
    // A single banner has just the active dot, which carries another test id.
    expect(screen.queryAllByTestId('banner-dot')).toHaveLength(0);
    // Without a title the banner's button has a name of the page's language.
    fireEvent.press(screen.getByRole('button', { name: 'إعلان' }));
    expect(screen.getByTestId('banner-cancel')).toHaveTextContent('الغاء');
    expect(screen.getByTestId('banner-ok')).toHaveTextContent('نعم');
    fireEvent.press(screen.getByTestId('banner-ok'));
    expect(screen.queryByTestId('banner-dialog')).toBeNull();
  });

  it.each(['eng', 'arb'] as const)(
    'a visitor’s tap on a banner does nothing (%s)',
    async (lang) => {
      // This banner's status is "true", so it is the visitors' page and not the status that makes
      // the tap do nothing.
      reads.guest.photos.mockResolvedValue([banner()]);
      reads.guest.cars.mockResolvedValue([]);
      await show('guest', lang);
      fireEvent.press(screen.getByTestId('banner-0'));
      expect(screen.queryByTestId('banner-dialog')).toBeNull();
      expect(stack()).toEqual(['MainHome']);
    },
  );
});

it.each([
  ['eng', 'Sign Up', 'SignUp'],
  ['arb', 'تسجيل', 'SignUpAr'],
] as const)('the visitor’s %s log-in icon opens sign-up', async (lang, label, page) => {
  reads.guest.photos.mockResolvedValue([]);
  reads.guest.cars.mockResolvedValue([]);
  await show('guest', lang);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
  expect(stack().at(-1)).toBe(page);
});

it('keeps a handed mark with its car when a reload brings the cars in another order', async () => {
  const first = sampleCar({ id: 1, modelName: 'First One', issaved: false });
  const second = sampleCar({ id: 2, modelName: 'Second One', issaved: false });
  // One failed banner read is enough to schedule a reload, and the reload reads the cars again
  // too, though their first read succeeded.
  reads.user.photos.mockImplementationOnce(failure).mockResolvedValue([]);
  reads.user.cars.mockResolvedValueOnce([first, second]).mockResolvedValue([second, first]);
  await show('user', 'eng');
  // Opens a car's page and returns the id and mark it was given. The parameters are read before
  // the press that hands "saved" back, so the result shows the mark as it stood on opening.
  const opened = async (model: string) => {
    // A card is named by what it shows, its model first.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${model}`) }));
    await act(async () => undefined);
    const page = screen.getByTestId('page-ProductPageEng');
    const { car, issaved } = JSON.parse(page.props.children);
    // The stand-in car page hands the mark "saved" back.
    await act(async () => fireEvent.press(page));
    return [car.id, issaved];
  };
  expect(await opened('First One')).toEqual([1, false]);
  // 3 s after the failed banners the dashboard reads again: the second car comes first now.
  await advance(3000);
  expect(
    screen
      .getAllByRole('button', { name: /^(First|Second) One/ })
      .map((card) => within(card).getByText(/One$/).props.children),
  ).toEqual(['Second One', 'First One']);
  // A mark kept by position would now sit on the second car, which took the first place, and give
  // [2, true].
  expect(await opened('Second One')).toEqual([2, false]);
  // The reloaded data still says false for car 1, so true can only come from the mark handed back
  // earlier.
  expect(await opened('First One')).toEqual([1, true]);
});

it.each(['eng', 'arb'] as const)(
  'the %s members’ banner dialog shows a long title and text whole, and cuts a huge one with an ellipsis',
  async (lang) => {
    // The title comes to 344 characters and the text to 1920, so both pass whole only while the
    // limit is at least 1920.
    const title = 'Winter offer on every car of the showroom, '.repeat(8);
    const desc = 'Free inspection and a full tank with every car sold this month. '.repeat(30);
    const huge = 'W'.repeat(100_000);
    reads.user.photos.mockResolvedValue([banner({ title, desc }), banner({ desc: huge })]);
    reads.user.cars.mockResolvedValue([]);
    await show('user', lang);
    // The raw child string is compared, so the space at the end of the repeated texts counts as
    // well.
    const shown = (id: string) => screen.getByTestId(`banner-dialog-${id}`).props.children;
    fireEvent.press(screen.getByTestId('banner-0'));
    expect([shown('title'), shown('content')]).toEqual([title, desc]);
    fireEvent.press(screen.getByTestId('banner-cancel'));
    // All the pages are rendered at once, so the second banner can be pressed without a swipe.
    fireEvent.press(screen.getByTestId('banner-1'));
    // The ellipsis comes on top of the limit: the cut text is one character longer than
    // WHOLE_TEXT_MAX.
    expect(shown('content')).toBe('W'.repeat(WHOLE_TEXT_MAX) + '…');
  },
);
