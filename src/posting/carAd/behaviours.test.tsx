/*
 * Renders the post and edit car ad forms in a test stack and drives them by presses and typing,
 * with each case run in English and Arabic. Restart, the two file pickers and the brands provider
 * are mocked, and `net` answers the requests that go through fetch. Tests steer those answers
 * through shared variables: `heldBrand` keeps one brand's model list pending until `release` is
 * called, and `writeReply` decides what other requests get. `beforeEach` sets these up again, so
 * changes made by one case do not reach the next.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { resetProcessValues } from '@/core/processValues';
import { restartApp } from '@/nav/restart';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import {
  type FakeFetch,
  type Reply,
  fakeFetch,
  formOf,
  jsonAnswer,
  pathOf,
  statusAnswer,
} from '@/testing/fakeFetch';
import { clearStore } from '@/testing/helpers';
import { renderStack } from '@/testing/testStack';
import { EditCarAd, EditCarAdAR } from './EditCarAd';
import { PostYourAdArb, PostYourAdEng } from './PostYourAd';
import { editableCar } from '@/testing/carFormFakes';
import { styleOf as style } from '@/testing/tree';

// A successful edit ends in `restartApp`, so the mock's call count tells a test that sending has
// finished.
jest.mock('@/nav/restart', () => ({ restartApp: jest.fn() }));
// Jest lifts these mocks above the imports, so a factory cannot use an imported name and loads the
// fake itself.
jest.mock(
  '@/platform/imagePicker',
  () => jest.requireActual('@/testing/carFormFakes').imagePickerFake,
);
jest.mock(
  '@/platform/documentPicker',
  () => jest.requireActual('@/testing/carFormFakes').documentPickerFake,
);
// Later spreads win: the real module, then the fakes, then a `getmodels` that gives an empty list.
// A model name seen in a test therefore comes from the fetch answers below.
jest.mock('@/providers/brands', () => ({
  ...jest.requireActual('@/providers/brands'),
  ...jest.requireActual('@/testing/carFormFakes').brandsFake,
  getmodels: jest.fn(async () => []),
}));

// The small behaviours of the two car ad forms, each driven as a user drives it.

type Lang = 'eng' | 'arb';

/**
 * `clearAllMocks` forgets calls but not queued one-time answers, so an answer queued in a test
 * should be used up by a press in that same test.
 */
const pickImage = imagePicker.pickImage as jest.Mock;
const pickPdf = documentPicker.pickPdf as jest.Mock;

/**
 * Keyed by brand id, with a different model for each brand, so the name on screen tells which list
 * has arrived.
 */
const MODELS: Record<string, { id: number; name: string; arabic_name: string }[]> = {
  '1': [{ id: 11, name: 'Sunny', arabic_name: 'صني' }],
  '2': [{ id: 21, name: 'Civic', arabic_name: 'سيفيك' }],
};
/** A brand whose model answer is held back until the test lets it go. */
let heldBrand: string | null = null;
/**
 * Does nothing until a held request comes in; a second held request would replace the first one's
 * release.
 */
let release: () => void = () => undefined;
let writeReply: () => Reply;
let net: FakeFetch;

beforeEach(() => {
  resetProcessValues();
  clearStore();
  // Set after `clearStore`, so that clearing cannot take the entry away again.
  (SecureStore as unknown as { __data: Map<string, string> }).__data.set('tokens', 'tok');
  jest.clearAllMocks();
  heldBrand = null;
  writeReply = () => jsonAnswer({ name: 'http://b.test/payment/3', message: 'ok' });
  // A path such as api/v1/getmodels/2 yields brand '2'; any other path yields undefined and goes
  // to `writeReply`. That is called at request time, so a test may replace it after this setup.
  net = fakeFetch((req) => {
    const brand = /^api\/v1\/getmodels\/(.+)$/.exec(pathOf(req))?.[1];
    if (brand === undefined) return writeReply();
    const answer = jsonAnswer(MODELS[brand] ?? []);
    if (brand !== heldBrand) return answer;
    // The promise stays pending and hands its resolver to `release`, which lets a test look at the
    // form between request and answer.
    return new Promise((resolve) => (release = () => resolve(answer)));
  });
});
afterEach(() => {
  net.restore();
  // Done here rather than in the test that fakes the timers, so that a failure there does not
  // leave later cases with a stopped clock.
  jest.useRealTimers();
});

/**
 * Brand, model and report are matched by the start of their name only, as more may follow the
 * label. The kilometre labels are kept per form because the Arabic ones differ by a space before
 * the colon.
 */
const words = {
  eng: {
    brand: /^Brand:/,
    model: /^Model:/,
    brands: { '1': 'Nissan', '2': 'Honda' } as Record<string, string>,
    kilo: 'Kilometers:',
    year: 'Year:',
    phone: 'Phone Number:',
    desc: 'Description:',
    price: 'Price:',
    manual: 'Manual',
    photo: 'Photo 1',
    report: /^Upload Report/,
    attached: 'Report attached',
    terms: 'I have read all the term and condition and agreed to them',
    post: 'Post',
    editKilo: 'Kilometers:',
    editPrice: 'Price:',
    update: 'Update Now',
  },
  arb: {
    brand: /^النوعية :/,
    model: /^الموديل :/,
    brands: { '1': 'نيسان', '2': 'هوندا' } as Record<string, string>,
    kilo: 'كيلو متر :',
    year: 'السنة :',
    phone: 'رقم الهاتف :',
    desc: 'الوصف :',
    price: 'السعر :',
    manual: 'يدوي',
    photo: 'الصورة 1',
    report: /^ارفع التقرير/,
    attached: 'تم إرفاق التقرير',
    terms: 'أنا اقر أني قرأت كل الشروط والأحكام وأوافق عليها',
    post: 'انشر',
    editKilo: 'كيلو متر:',
    editPrice: 'السعر :',
    update: 'تحديث الآن',
  },
};

const ad = editableCar;

async function openPost(lang: Lang) {
  renderStack(
    [{ name: 'MainHome' }, { name: lang === 'eng' ? 'PostYourAdEng' : 'PostYourAdArb' }],
    {
      PostYourAdEng,
      PostYourAdArb,
    },
  );
  // BrandField shows a placeholder until the brand list is read, so the button's appearance means
  // the form is ready to use.
  await screen.findByRole('button', { name: words[lang].brand });
}

async function openEdit(lang: Lang, car = ad()) {
  renderStack(
    [{ name: 'MyAdsEng' }, { name: lang === 'eng' ? 'EditCarAd' : 'EditCarAdAR', params: { car } }],
    { EditCarAd, EditCarAdAR },
  );
  // The edit form opens without its dropdowns, so there is no brand button to wait for; this lets
  // pending promises settle instead.
  await act(async () => undefined);
}

/**
 * `field` is there for the edit form, where the tests find the dropdown by the name of its current
 * brand. The last step lets an unheld model answer arrive.
 */
async function chooseBrand(lang: Lang, id: string, field: RegExp | string = words[lang].brand) {
  fireEvent.press(await screen.findByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('menuitem', { name: words[lang].brands[id] }));
  await act(async () => undefined);
}

/** The edit form's brand and model pickers, behind the first Edit link. */
async function showEditPickers(lang: Lang) {
  fireEvent.press(screen.getAllByRole('link', { name: lang === 'eng' ? 'Edit' : 'تعديل' })[0]!);
  await act(async () => undefined);
}

/**
 * ModelField draws its placeholder while it has no list at all. If neither placeholder nor field
 * is present, the lookup throws.
 */
const modelShown = () =>
  screen.queryByTestId('model-placeholder')
    ? 'placeholder'
    : screen.getByTestId('model-field-value').props.children;

/**
 * Replaces the field's content instead of adding to it; an empty `text` just clears it.
 */
async function type(label: string, text: string) {
  const user = userEvent.setup();
  const input = screen.getByLabelText(label);
  await user.clear(input);
  if (text) await user.type(input, text);
}

describe.each<Lang>(['eng', 'arb'])('%s car forms', (lang) => {
  const w = words[lang];

  it('the Post bar is faded while the terms are unticked', async () => {
    await openPost(lang);
    // A function, so that the style is read afresh after each press. The faded blue differs only
    // in its alpha, 0x58, which is 88 of 255 or about 35%.
    const bar = () => style(screen.getByRole('button', { name: w.post })).backgroundColor;
    expect(bar()).toBe('#0722FF58');
    fireEvent.press(screen.getByRole('checkbox', { name: w.terms }));
    expect(bar()).toBe('#0722FF');
    fireEvent.press(screen.getByRole('checkbox', { name: w.terms }));
    expect(bar()).toBe('#0722FF58');
  });

  it('the edit form’s kilometres take 10 characters', async () => {
    await openEdit(lang);
    // Twelve digits go in and the form cuts each change to ten, so the final '1' and '2' are
    // dropped.
    await type(w.editKilo, '123456789012');
    expect(screen.getByLabelText(w.editKilo).props.value).toBe('1234567890');
  });

  it('an edited field emptied again shows nothing and sends the empty text', async () => {
    await openEdit(lang);
    await type(w.editPrice, '4500');
    await type(w.editPrice, '');
    // The form falls back to the ad's own price with `??`, which lets an empty string stand as a
    // change.
    expect(screen.getByLabelText(w.editPrice).props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: w.update }));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    const edit = net.sent.find((r) => r.url.includes('api/v1/editcar/'))!;
    // Only changed fields are sent, but the brand id goes along each time, taken from the ad when
    // no other was chosen.
    expect(formOf(edit.body)).toEqual(['brand_id=1', 'price=']);
  });

  it('after a new brand choice the post form drops the earlier list, the edit form keeps it until the new one comes', async () => {
    await openPost(lang);
    await chooseBrand(lang, '1');
    await waitFor(() => expect(modelShown()).toBe(lang === 'eng' ? 'Sunny' : 'صني'));
    heldBrand = '2';
    await chooseBrand(lang, '2');
    // Longer than the post form's 200 ms delay, so a placeholder after it is due to the missing
    // answer and not to the delay.
    await new Promise((r) => setTimeout(r, 250));
    await act(async () => undefined);
    expect(modelShown()).toBe('placeholder');
    await act(async () => release());
    expect(modelShown()).toBe(lang === 'eng' ? 'Civic' : 'سيفيك');

    screen.unmount();
    heldBrand = null;
    await openEdit(lang);
    await showEditPickers(lang);
    // Right for both choices below: the ad starts with brand 1, and choosing brand 1 leaves the
    // name as it was.
    const brandField = lang === 'eng' ? 'Nissan' : 'نيسان';
    await chooseBrand(lang, '1', brandField);
    expect(modelShown()).toBe(lang === 'eng' ? 'Sunny' : 'صني');
    heldBrand = '2';
    await chooseBrand(lang, '2', brandField);
    // No model was picked, so the field shows the first of whichever list it has: still brand 1's
    // here, and brand 2's after the release.
    expect(modelShown()).toBe(lang === 'eng' ? 'Sunny' : 'صني');
    await act(async () => release());
    expect(modelShown()).toBe(lang === 'eng' ? 'Civic' : 'سيفيك');
  });

  it('the post form’s model field waits 200 ms after a brand choice, though the list is there', async () => {
    // Faked before the page opens, so that the form's delay is set on the clock the test moves.
    jest.useFakeTimers();
    await openPost(lang);
    await chooseBrand(lang, '1');
    act(() => jest.advanceTimersByTime(199));
    // Lets the list arrive, leaving the timer as the one thing that holds the field back. One more
    // millisecond makes 200.
    await act(async () => undefined);
    expect(modelShown()).toBe('placeholder');
    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(modelShown()).toBe(lang === 'eng' ? 'Sunny' : 'صني');
    // Each choice again, also once a list has been shown.
    await chooseBrand(lang, '2');
    act(() => jest.advanceTimersByTime(199));
    await act(async () => undefined);
    expect(modelShown()).toBe('placeholder');
    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(modelShown()).toBe(lang === 'eng' ? 'Civic' : 'سيفيك');
  });

  it('a cancelled report pick keeps the edit form’s check mark, and clears the post form’s', async () => {
    await openEdit(lang, ad({ report: 'http://b.test/r.pdf', hasReport: true }));
    expect(screen.getByRole('image', { name: w.attached })).toBeTruthy();
    pickPdf.mockResolvedValueOnce({ uri: 'file:///d/r.pdf' });
    fireEvent.press(screen.getByRole('button', { name: w.report }));
    await act(async () => undefined);
    // Null stands for a cancelled pick. The edit form stores a result only if there is one, while
    // the post form loses its check mark.
    pickPdf.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: w.report }));
    await act(async () => undefined);
    expect(screen.getByRole('image', { name: w.attached })).toBeTruthy();
    // Nor does it drop the report chosen before it.
    fireEvent.press(screen.getByRole('button', { name: w.update }));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    const edit = net.sent.find((r) => r.url.includes('api/v1/editcar/'))!;
    // The file entry shows that the first pick was kept; the check mark alone would not, as this
    // ad had a report from the start.
    expect(formOf(edit.body)).toEqual(['brand_id=1', 'report:report.pdf']);

    screen.unmount();
    await openPost(lang);
    pickPdf.mockResolvedValueOnce({ uri: 'file:///d/r.pdf' });
    fireEvent.press(screen.getByRole('button', { name: w.report }));
    expect(await screen.findByRole('image', { name: w.attached })).toBeTruthy();
    pickPdf.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: w.report }));
    await act(async () => undefined);
    expect(screen.queryByRole('image', { name: w.attached })).toBeNull();
  });

  it('the post form’s red line stays until the page goes', async () => {
    // Model lists still load, since they are answered before `writeReply` is asked; the post
    // itself gets the 500.
    writeReply = () => statusAnswer(500);
    const failed = 'check your information please or your attachments';
    await openPost(lang);
    await chooseBrand(lang, '1');
    fireEvent.press(await screen.findByRole('button', { name: w.model }));
    fireEvent.press(screen.getByRole('menuitem', { name: lang === 'eng' ? 'Sunny' : 'صني' }));
    // Each field is filled so that the first Post gets past the form's checks and reaches the
    // failing server.
    for (const [label, text] of [
      [w.year, '2019'],
      [w.kilo, '64000'],
      [w.phone, '33445566'],
      [w.desc, 'one owner'],
      [w.price, '4500'],
    ])
      await type(label!, text!);
    fireEvent.press(screen.getByRole('radio', { name: w.manual }));
    pickImage.mockResolvedValueOnce({ uri: 'file:///p/front.png', mimeType: 'image/png' });
    fireEvent.press(screen.getByRole('button', { name: w.photo }));
    // The pick is asynchronous, so the photo must be on the page before Post is pressed.
    await screen.findByRole('image', { name: w.photo });
    fireEvent.press(screen.getByRole('checkbox', { name: w.terms }));
    fireEvent.press(screen.getByRole('button', { name: w.post }));
    expect(await screen.findByText(failed)).toBeTruthy();

    // Neither a new value, nor the terms, nor a Post that stops at its checks clears it.
    await type(w.price, '');
    fireEvent.press(screen.getByRole('button', { name: w.post }));
    fireEvent.press(screen.getByRole('checkbox', { name: w.terms }));
    await chooseBrand(lang, '2');
    await act(async () => undefined);
    expect(screen.getByText(failed)).toBeTruthy();
  });
});
