/*
 * Runs the own-ads page in both languages against a stubbed list read and a faked network. `open`
 * mounts the page above `MainHome`, so a test can tell from the stack whether the page stayed,
 * opened another or was replaced. The real delete code runs down to the fake fetch, which records
 * each request and lets a test decide when and how it is answered. The small helpers find cards
 * and buttons by role and name, as a screen reader would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seedStore, spyOnUncaughtReport } from '@/testing/helpers';
import { sampleCar } from '@/testing/testCars';
import {
  type FakeFetch,
  fakeFetch,
  formOf,
  jsonAnswer,
  pathOf,
  statusAnswer,
} from '@/testing/fakeFetch';
import { getmycars } from '@/providers/cars';
import { renderStack, stack } from '@/testing/testStack';
import { MyAdsArb, MyAdsEng } from './MyAds';

// Only the list read is stubbed; the rest of the module stays real, so a confirmed delete still
// builds its own request. Jest hoists this call above the imports, which is why the import of
// `getmycars` already yields the stub.
jest.mock('@/providers/cars', () => ({
  ...jest.requireActual('@/providers/cars'),
  getmycars: jest.fn(),
}));

type Lang = 'eng' | 'arb';
const read = getmycars as jest.Mock;
const page = (lang: Lang) => (lang === 'eng' ? 'MyAdsEng' : 'MyAdsArb');

/**
 * The two cars differ on purpose: the first has a full timestamp and a set mark, the second a date
 * already cut to the month and no photo. Ids 8 and 9 tell them apart in route params and delete
 * forms.
 */
const cars = [
  sampleCar({
    id: 8,
    brandName: 'Kestra',
    brandNamear: 'كيسترا',
    publishDate: '2025-05-24T09:00:00.000000Z',
    price: '12500',
    kilo: '85000',
    issaved: true,
  }),
  sampleCar({ id: 9, publishDate: '2025-05', price: '900', photos: null }),
];

let fake: FakeFetch | undefined;
/**
 * `answer` is called when the page reads, not before, so a rejected promise has its handler by the
 * time it fails. The empty `act` lets a settled read reach the screen before the test goes on.
 */
async function open(lang: Lang, answer: () => Promise<unknown> = async () => cars) {
  read.mockReset().mockImplementation(answer);
  renderStack([{ name: 'MainHome' }, { name: page(lang) }], { MyAdsEng, MyAdsArb });
  await act(async () => undefined);
}

/** A card opens by its brand's name in the page's language; its Edit and Delete stay English. */
const brands: Record<Lang, [string, string]> = {
  eng: ['Kestra', 'Toyota'],
  arb: ['كيسترا', 'تويوتا'],
};
const openCard = (lang: Lang, i: 0 | 1) =>
  fireEvent.press(screen.getByRole('button', { name: brands[lang][i] }));
type Found = ReturnType<typeof screen.getByRole>;
/**
 * Walks up from the parent of `inner`, so an element never counts as holding itself.
 */
const holds = (outer: Found, inner: Found) => {
  for (let at = inner.parent; at; at = at.parent) if (at === outer) return true;
  return false;
};
/**
 * Takes the i-th match in tree order, which is the card's place in the list because each card has
 * one button of either name.
 */
const cardButton = (name: 'Edit' | 'Delete', i: 0 | 1) =>
  screen.getAllByRole('button', { name })[i]!;
/**
 * Always the first card, hence the id 8 in the forms checked below.
 */
const pressDelete = () => fireEvent.press(cardButton('Delete', 0));
const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

// The token seeded here is the one expected in the Authorization header of the delete.
beforeEach(() => seedStore({ tokens: 'tok-1', lang: 'eng' }));
afterEach(() => fake?.restore());

describe.each<Lang>(['eng', 'arb'])('own car ads (%s)', (lang) => {
  it.each([
    ['pending', () => new Promise(() => undefined)],
    ['failed', () => Promise.reject(new Error('Failed to load cars'))],
  ])('shows ten card skeletons while the read is %s', async (_, answer) => {
    await open(lang, answer);
    expect(screen.getAllByTestId('card-skeleton')).toHaveLength(10);
    expect(screen.queryByTestId('own-ad-0')).toBeNull();
  });

  // An empty list is an answer: unlike a read still pending, it must end the skeletons.
  it('an account without ads shows the title and an empty box', async () => {
    await open(lang, async () => []);
    expect(screen.getByTestId('page-title')).toHaveTextContent(
      lang === 'eng' ? 'My Cars' : 'سياراتي',
    );
    expect(screen.queryAllByTestId('card-skeleton')).toHaveLength(0);
    expect(screen.queryByTestId('own-ad-0')).toBeNull();
  });

  it('cards show the brand of the language, a cut date, the price as sent, English words', async () => {
    await open(lang);
    expect(screen.getByTestId('own-ad-0-brand')).toHaveTextContent(
      lang === 'eng' ? 'Kestra' : 'كيسترا',
    );
    expect(screen.getByTestId('own-ad-0-date')).toHaveTextContent('2025-05', { exact: true });
    expect(screen.getByTestId('own-ad-1-date')).toHaveTextContent('2025-05', { exact: true });
    expect(screen.getByTestId('own-ad-0-price')).toHaveTextContent('BD12500', { exact: true });
    expect(screen.getByTestId('own-ad-0-kilo')).toHaveTextContent('85000');
    expect(cardButton('Edit', 0)).toHaveTextContent('Edit', { exact: true });
    expect(cardButton('Delete', 1)).toHaveTextContent('Delete', { exact: true });
    expect(screen.getByTestId('own-ad-1-photo-missing')).toBeTruthy();
  });

  it('a long brand yields its room to the date, which shows whole', async () => {
    const long = {
      brandName: 'Pearl Coast Motors International',
      brandNamear: 'شركة لؤلؤة الساحل للسيارات',
    };
    await open(lang, async () => [{ ...cars[0]!, ...long }]);
    const shrinks = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).flexShrink;
    expect(screen.getByTestId('own-ad-0-date')).toHaveTextContent('2025-05', { exact: true });
    // The test renderer lays nothing out, so the styles stand in for widths: with 1 against 0, all
    // the missing room is taken from the brand.
    expect([shrinks('own-ad-0-brand'), shrinks('own-ad-0-date')]).toEqual([1, 0]);
  });

  it('a card opens the car page with its mark and keeps the mark the page hands back', async () => {
    await open(lang);
    const product = lang === 'eng' ? 'ProductPageEng' : 'ProductPageArb';
    await act(async () => {
      openCard(lang, 0);
    });
    expect(stack()).toEqual(['MainHome', page(lang), product]);
    // The stubbed page prints its route params as JSON, so they are read back from its text.
    expect(JSON.parse(screen.getByTestId(`page-${product}`).props.children)).toMatchObject({
      car: { id: 8 },
      issaved: true,
    });
    // The stub closes itself with the result true; a later opening starts from it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`page-${product}`));
    });
    await act(async () => {
      openCard(lang, 1);
    });
    // Car 9 opens with its own false: the true handed back for car 8 stayed with car 8.
    expect(JSON.parse(screen.getByTestId(`page-${product}`).props.children)).toMatchObject({
      car: { id: 9 },
      issaved: false,
    });
  });

  it('Edit and Delete are controls of their own, outside the button that opens the car', async () => {
    await open(lang);
    const buttons = screen.getAllByRole('button');
    for (const name of ['Edit', 'Delete'] as const) {
      const inner = screen.getAllByRole('button', { name });
      expect(inner.length).toBeGreaterThan(0);
      // Each button is held against every button on the page, itself included, which `holds` does
      // not count.
      for (const b of inner) expect(buttons.some((other) => holds(other, b))).toBe(false);
    }
  });

  it('Edit opens the edit form of the language with the car', async () => {
    await open(lang);
    fireEvent.press(cardButton('Edit', 1));
    const edit = lang === 'eng' ? 'EditCarAd' : 'EditCarAdAR';
    expect(stack()).toEqual(['MainHome', page(lang), edit]);
    expect(JSON.parse(screen.getByTestId(`page-${edit}`).props.children)).toMatchObject({
      car: { id: 9 },
    });
  });

  it.each([
    // The barrier is hidden from a screen reader: a tap outside is the pointer's way out.
    ['Cancel', () => screen.getByRole('button', { name: 'Cancel' })],
    [
      'a tap outside',
      () => screen.getByTestId('delete-dialog-barrier', { includeHiddenElements: true }),
    ],
  ])('%s closes the delete dialog and sends nothing', async (_, control) => {
    // Faked although nothing should go out, so that a delete sent by mistake is recorded and
    // counted.
    fake = fakeFetch(() => jsonAnswer({ message: 'Car deleted' }));
    await open(lang);
    pressDelete();
    expect(screen.getByTestId('delete-dialog-title')).toHaveTextContent('Are you Sure?');
    expect(screen.getByTestId('delete-dialog-content')).toHaveTextContent(
      'This Ad Will Be Deleted!',
    );
    // The control is looked up only now, since the dialog did not exist when the table was built.
    await act(async () => {
      fireEvent.press(control());
    });
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(fake.sent).toHaveLength(0);
  });

  it('OK closes the dialog at once, sends the delete and leaves the shell alone on the stack', async () => {
    // Set once the request is made; holding the answer back shows the state between OK and the
    // reply.
    let answer: (a: ReturnType<typeof jsonAnswer>) => void = () => undefined;
    fake = fakeFetch(() => new Promise((resolve) => (answer = resolve)));
    await open(lang);
    pressDelete();
    await act(async () => {
      pressOk();
    });
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(stack()).toEqual(['MainHome', page(lang)]);

    const [sent] = fake.sent;
    expect(pathOf(sent)).toBe('api/v1/deleteCar');
    expect(sent.method).toBe('POST');
    // The whole list is compared, so a Content-Type set by hand would fail here: fetch has to
    // write it itself, with the multipart boundary.
    expect(sent.headers).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tok-1'],
    ]);
    const form = sent.body as unknown as { entries(): Iterable<[string, unknown]> };
    expect([...form.entries()]).toEqual([['car_id', '8']]);

    // Only the answer moves the stack, and it leaves one entry, so there is no way back to the
    // page of the deleted ad.
    await act(async () => answer(jsonAnswer({ message: 'Car deleted' })));
    expect(stack()).toEqual([lang === 'eng' ? 'MainHome' : 'MainHomeArb']);
  });

  // The status alone decides that the ad is gone; failing to read the text after it must not keep
  // the user here.
  it('a 200 whose body breaks off still returns to the shell', async () => {
    fake = fakeFetch(() => ({ ...jsonAnswer({}), breaksOff: true }));
    await open(lang);
    pressDelete();
    await act(async () => {
      pressOk();
    });
    await act(async () => undefined);
    expect(stack()).toEqual([lang === 'eng' ? 'MainHome' : 'MainHomeArb']);
  });

  it('OK for an ad whose delete is on its way sends nothing; another ad, or the same once answered, goes', async () => {
    // Resolvers in the order of sending, so `answers[0]` belongs to the first delete of car 8.
    const answers: ((a: ReturnType<typeof jsonAnswer>) => void)[] = [];
    fake = fakeFetch(() => new Promise((resolve) => answers.push(resolve)));
    await open(lang);
    const confirmDelete = async (card: 0 | 1) => {
      fireEvent.press(cardButton('Delete', card));
      await act(async () => {
        pressOk();
      });
    };
    // Three confirmations, two requests: 8 goes out, the second 8 is dropped while the first is
    // unanswered, and 9 goes out.
    for (const card of [0, 0, 1] as const) await confirmDelete(card);
    const sent = () => fake!.sent.flatMap((r) => formOf(r.body));
    expect(sent()).toEqual(['car_id=8', 'car_id=9']);
    // A failure also ends the wait, so car 8 can be sent again and becomes the third request.
    await act(async () => answers[0]!(statusAnswer(500)));
    await confirmDelete(0);
    expect(sent()).toEqual(['car_id=8', 'car_id=9', 'car_id=8']);
  });

  it.each([
    ['a refused status', () => Promise.resolve(statusAnswer(403))],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['a 401', () => Promise.resolve(statusAnswer(401))],
    ['a 500', () => Promise.resolve(statusAnswer(500))],
  ])('a delete that meets %s changes nothing on screen and reports nothing', async (_, reply) => {
    // Watches for a rejection nobody caught: a failed delete is expected and has to end quietly.
    const reported = spyOnUncaughtReport();
    fake = fakeFetch(reply);
    await open(lang);
    pressDelete();
    await act(async () => {
      pressOk();
    });
    await act(async () => undefined);
    expect(stack()).toEqual(['MainHome', page(lang)]);
    // The card is still there because a failed delete leaves the list untouched.
    expect(screen.getByTestId('own-ad-0')).toBeTruthy();
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(reported).not.toHaveBeenCalled();
    reported.mockRestore();
  });
});
