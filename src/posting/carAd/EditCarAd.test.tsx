/*
 * Drives the page that edits a car ad, from its fields to the request it sends. `open` puts it on
 * a stack above `MyAdsEng`; the pickers, brand list and restart are mocked, and `fakeFetch`
 * records requests and answers edits through `editReply`, which a test can replace before it
 * presses update. Together the tests hold that a request carries the brand and otherwise just what
 * was changed, that an acceptance restarts the app once, and that a failure gives the filled form
 * back.
 */
import { act, fireEvent, screen, waitFor, userEvent } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { clearStore, typeOver } from '@/testing/helpers';
import { restartApp } from '@/nav/restart';
import { settings } from '@/core/settings';
import { type FakeFetch, type Reply, fakeFetch, formOf, jsonAnswer } from '@/testing/fakeFetch';
import type { Cars } from '@/models/car';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { navRef, renderStack, stack } from '@/testing/testStack';
import { EditCarAd, EditCarAdAR } from './EditCarAd';
import { editableCar } from '@/testing/carFormFakes';

jest.mock('@/nav/restart', () => ({ restartApp: jest.fn() }));
jest.mock(
  '@/platform/imagePicker',
  () => jest.requireActual('@/testing/carFormFakes').imagePickerFake,
);
jest.mock(
  '@/platform/documentPicker',
  () => jest.requireActual('@/testing/carFormFakes').documentPickerFake,
);
// Later entries win: the real module supplies whatever the fakes leave alone, and `getmodels` is
// replaced last.
jest.mock('@/providers/brands', () => ({
  ...jest.requireActual('@/providers/brands'),
  ...jest.requireActual('@/testing/carFormFakes').brandsFake,
  getmodels: jest.fn(async () => []),
}));

const pickImage = imagePicker.pickImage as jest.Mock;
const pickPdf = documentPicker.pickPdf as jest.Mock;

/**
 * The third photo has no path but still counts as the ad's own: slots 1 to 3 show as own and slot
 * 4 as a tile. `over` comes last, so a test's values replace these.
 */
const car = (over: Partial<Cars> = {}): Cars =>
  editableCar({
    photoList: [{ path: 'http://b.test/1.png' }, { path: 'http://b.test/2.png' }, { path: null }],
    photos: 'http://b.test/1.png',
    ...over,
  });

let editReply: () => Reply;
let net: FakeFetch;
/**
 * Model lists are requested through the same fake network, so a bare count of `net.sent` could
 * include them.
 */
const edits = () => net.sent.filter((r) => r.url.includes('api/v1/editcar/'));

async function open(lang: 'eng' | 'arb', ad = car()) {
  const name = lang === 'eng' ? 'EditCarAd' : 'EditCarAdAR';
  renderStack([{ name: 'MyAdsEng' }, { name, params: { car: ad } }], { EditCarAd, EditCarAdAR });
  // Lets the promises started on mount settle, so that tests read the page after its first loads.
  await act(async () => undefined);
}

/**
 * The answer is queued before the press, since the press is what opens the picker. A filled slot
 * changes from a button to an image of the same name, and waiting for that image shows that the
 * pick has arrived.
 */
async function pickInto(slot: number, name: string) {
  pickImage.mockResolvedValueOnce({ uri: `file:///p/${name}`, mimeType: 'image/png' });
  fireEvent.press(screen.getByRole('button', { name: `Photo ${slot}` }));
  await screen.findByRole('image', { name: `Photo ${slot}` });
}

const update = { eng: 'Update Now', arb: 'تحديث الآن' };
const pressUpdate = (lang: 'eng' | 'arb' = 'eng') =>
  fireEvent.press(screen.getByRole('button', { name: update[lang] }));
const field = (label: string) => screen.getByLabelText(label);
// The page's two Edit links, in its order: brand and model first, then the transmission.
const editLink = (which: 0 | 1) => screen.getAllByRole('link', { name: 'Edit' })[which]!;

/** Opens the brand and model pickers and chooses Honda Jazz. */
async function chooseHondaJazz() {
  fireEvent.press(editLink(0));
  fireEvent.press(await screen.findByRole('button', { name: 'Nissan' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Honda' }));
  // With Honda chosen, the model button reads Civic, the first entry of that brand's list; the
  // wait covers the request for the list. Jazz is therefore a deliberate second choice, with id 22
  // instead of 21.
  fireEvent.press(await screen.findByRole('button', { name: 'Civic' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Jazz' }));
}

beforeEach(() => {
  clearStore();
  (SecureStore as unknown as { __data: Map<string, string> }).__data.set('tokens', 'tok');
  // Forgets recorded calls but keeps the implementations given in the mock factories, so
  // `restartApp` counts start at zero for each test.
  jest.clearAllMocks();
  editReply = () => jsonAnswer({ message: 'ok' });
  net = fakeFetch(async (req) => {
    // Only the models of brand 2 have an answer of their own; every other request gets the edit's
    // reply.
    if (req.url.includes('getmodels/2'))
      return jsonAnswer([
        { id: 21, name: 'Civic', arabic_name: 'سيفيك' },
        { id: 22, name: 'Jazz', arabic_name: 'جاز' },
      ]);
    // Looked up at the time of the request, so a reply that a test sets later still takes effect.
    return editReply();
  });
});
afterEach(() => net.restore());

it.each(['eng', 'arb'] as const)(
  "%s: with nothing changed sends only the ad's own brand, then restarts",
  async (lang) => {
    // An ad without photos too: only Remove All Photos stops an update.
    await open(lang, car({ photoList: [], photos: null }));
    expect(
      screen.getByRole('button', { name: lang === 'eng' ? 'Photo 1' : 'الصورة 1' }),
    ).toBeTruthy();
    expect(screen.getByTestId('edit-names')).toHaveTextContent(
      lang === 'eng' ? 'Nissan + Sunny' : 'نيسان + صني',
    );
    expect(field(lang === 'eng' ? 'Year:' : 'السنة :').props.value).toBe('2018');
    pressUpdate(lang);
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(edits()[0]!.url).toBe(settings.apiBaseUrl + 'api/v1/editcar/31');
    // The brand goes out even when untouched; year, price and the other fields are left out.
    expect(formOf(edits()[0]!.body)).toEqual(['brand_id=1']);
  },
);

it.each([
  ['eng', 'Price:'],
  ['arb', 'السعر :'],
] as const)("%s: the price field's keyboard action updates the ad once", async (lang, label) => {
  await open(lang);
  const price = screen.getByLabelText(label);
  await typeOver(userEvent.setup(), price, '3100');
  fireEvent(price, 'submitEditing');
  // Nothing is awaited between the two submits, so the second arrives while the first update is
  // still under way and must not send again.
  fireEvent(price, 'submitEditing');
  await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
  expect(edits()).toHaveLength(1);
  expect(formOf(edits()[0]!.body)).toEqual(['brand_id=1', 'price=3100']);
});

it('sends exactly what was changed in this page', async () => {
  await open('eng');
  await chooseHondaJazz();
  await typeOver(userEvent.setup(), field('Year:'), '2020');
  // Typing a year and then emptying the field still counts as a change: the form carries `year=`
  // instead of leaving the year out.
  await typeOver(userEvent.setup(), field('Year:'), '');
  await typeOver(userEvent.setup(), field('Price:'), '3000');
  fireEvent.press(editLink(1));
  // The transmission choice opens with nothing selected, so the ad's present value is not passed
  // off as a new choice.
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  fireEvent.press(screen.getByRole('radio', { name: 'Automatic' }));
  // Slot 2 holds a photo of the ad and slot 5 an empty tile. The slot's number names both the part
  // and its file, so `two.png` goes out as `image2.png`.
  await pickInto(2, 'two.png');
  await pickInto(5, 'five.png');
  pickPdf.mockResolvedValueOnce({ uri: 'file:///d/r.pdf' });
  fireEvent.press(screen.getByRole('button', { name: /^Upload Report/ }));
  await act(async () => undefined);
  // Choosing a report keeps the arrow of an ad without one.
  expect(screen.queryByRole('image', { name: 'Report attached' })).toBeNull();
  pressUpdate();
  await waitFor(() => expect(restartApp).toHaveBeenCalled());
  // `formOf` writes text parts as `name=value` and files as `name:filename`. The whole list is
  // compared, so an extra part or another order fails the test.
  expect(formOf(edits()[0]!.body)).toEqual([
    'brand_id=2',
    'model_id=22',
    'year=',
    'type=Automatic',
    'price=3000',
    'image2:image2.png',
    'image5:image5.png',
    'report:report.pdf',
  ]);
});

it("shows the ad's own photos, then tiles; a picked photo stays; a cancelled pick changes nothing", async () => {
  await open('eng', car({ report: 'http://b.test/r.pdf' }));
  expect(screen.getByRole('image', { name: 'Report attached' })).toBeTruthy();
  expect(screen.getByTestId('slot-1-own')).toBeTruthy();
  expect(screen.getByTestId('slot-3-own')).toBeTruthy();
  expect(screen.queryByTestId('slot-4-own')).toBeNull();
  // A null answer is how the picker reports a cancelled choice; the ad's own photo must stay in
  // its slot.
  pickImage.mockResolvedValueOnce(null);
  fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
  await act(async () => undefined);
  expect(screen.getByTestId('slot-2-own')).toBeTruthy();
  await pickInto(2, 'new.png');
  expect(screen.queryByRole('button', { name: 'Photo 2' })).toBeNull();
});

it('after Remove All Photos, Update Now does nothing, whatever is picked afterwards', async () => {
  await open('eng');
  fireEvent.press(screen.getByRole('button', { name: 'Remove All Photos' }));
  expect(screen.queryByTestId('slot-1-own')).toBeNull();
  await pickInto(1, 'one.png');
  pressUpdate();
  // Gives a wrongly started update time to show itself before the checks that nothing was sent.
  await act(async () => undefined);
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(edits()).toHaveLength(0);
});

// Each row gives the reply, the changes to the ad and the number of requests expected. A 201
// counts as a refusal although it lies in the success range, and an ad without an id sends
// nothing, as the request's address ends in that id.
it.each([
  ['a refused status', () => jsonAnswer({}, 201), {}, 1],
  ['no connection', () => Promise.reject(new TypeError('Network request failed')), {}, 1],
  ['an ad record without an id', () => jsonAnswer({ message: 'ok' }), { id: null }, 0],
])('after %s the form comes back as it was, without a restart', async (_, reply, over, sent) => {
  editReply = reply as () => Reply;
  await open('eng', car(over));
  await typeOver(userEvent.setup(), field('Kilometers:'), '51000');
  await chooseHondaJazz();
  fireEvent.press(editLink(1));
  fireEvent.press(screen.getByRole('radio', { name: 'Automatic' }));
  await pickInto(4, 'four.png');
  pressUpdate();
  // The loading view takes the form's place while an update runs, so the button's return shows
  // that the form is back. The values checked next must have outlived that swap.
  await screen.findByRole('button', { name: 'Update Now' });
  expect(field('Kilometers:').props.value).toBe('51000');
  // The brand field reads its list again as it comes back.
  expect(await screen.findByTestId('brand-field-value')).toHaveTextContent('Honda');
  expect(screen.getByTestId('model-field-value')).toHaveTextContent('Jazz');
  expect(screen.getByRole('radio', { name: 'Automatic', checked: true })).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Photo 4' })).toBeTruthy();
  expect(restartApp).not.toHaveBeenCalled();
  expect(edits()).toHaveLength(sent);
  expect(stack()).toEqual(['MyAdsEng', 'EditCarAd']);
});

// The ad has changed on the server once the update is accepted, so the restart is due even with
// the page gone; a refusal must leave the user where they are.
it.each([
  ['an acceptance', 200, 1],
  ['a refusal', 500, 0],
])('%s that comes after the page was closed restarts the app %d times', async (_, status, n) => {
  let release!: () => void;
  // `release` is set only when the request is made, which is why the test waits for the loading
  // view before going on.
  editReply = () =>
    new Promise((resolve) => (release = () => resolve(jsonAnswer({ message: 'x' }, status))));
  await open('arb');
  pressUpdate('arb');
  await screen.findByTestId('loading-view');
  act(() => navRef.goBack());
  expect(stack()).toEqual(['MyAdsEng']);

  await act(async () => release());
  expect(stack()).toEqual(['MyAdsEng']);
  expect(restartApp).toHaveBeenCalledTimes(n);
});

describe('repeated taps', () => {
  it('two taps before the page redraws send one request', async () => {
    // A reply that never comes keeps the first update pending, so a second request could not be
    // explained by the first having ended.
    editReply = () => new Promise(() => undefined);
    await open('eng');
    // Both presses share one `act`, so the second meets the handlers of the same render. A guard
    // that relied on a redraw would let it through.
    await act(async () => {
      pressUpdate();
      pressUpdate();
    });
    expect(edits()).toHaveLength(1);
  });

  it('after a refusal the same changes, and corrected ones, go out again', async () => {
    editReply = () => jsonAnswer({}, 500);
    await open('eng');
    await typeOver(userEvent.setup(), field('Price:'), '3100');
    // The null round presses twice with 3100 left as it is, the next twice with 3200, which makes
    // four requests. Waiting for the button after each press lets the refusal arrive first;
    // otherwise the guard against repeated taps would swallow the next press.
    for (const price of [null, '3200']) {
      if (price) await typeOver(userEvent.setup(), field('Price:'), price);
      pressUpdate();
      await screen.findByRole('button', { name: 'Update Now' });
      pressUpdate();
      await screen.findByRole('button', { name: 'Update Now' });
    }
    expect(edits().map((r) => formOf(r.body).find((p) => p.startsWith('price')))).toEqual([
      'price=3100',
      'price=3100',
      'price=3200',
      'price=3200',
    ]);
  });
});
