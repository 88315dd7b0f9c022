import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import * as SecureStore from 'expo-secure-store';

import { clearStore } from '../../account/testPages';
import { type FakeAnswer, installFakeFetch, jsonAnswer } from '../../core/testing/fakeFetch';
import { settings } from '../../core/settings';
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker } from '../../platform/imagePicker';
import { navRef, renderStack, stack } from '../../root/testStack';
import { postValues, resetProcessValues } from '../../core/processValues';
import { PostYourAdArb, PostYourAdEng } from './PostYourAd';

jest.mock('../../platform/imagePicker', () => jest.requireActual('./testFakes').imagePickerFake);
jest.mock(
  '../../platform/documentPicker',
  () => jest.requireActual('./testFakes').documentPickerFake,
);
jest.mock('../../providers/categProvider', () => jest.requireActual('./testFakes').brandsFake);
jest.mock('../../providers/modelProvider', () => ({ getmodels: jest.fn(async () => []) }));

const pickImage = imagePicker.pickImage as jest.Mock;
const pickPdf = documentPicker.pickPdf as jest.Mock;
const MODELS: Record<string, unknown[]> = {
  '1': [
    { id: 11, name: 'Sunny', arabic_name: 'صني' },
    { id: 12, name: 'Patrol', arabic_name: 'باترول' },
  ],
  '2': [{ id: 21, name: 'Civic', arabic_name: 'سيفيك' }],
};

type Reply = FakeAnswer | 'offline' | Promise<FakeAnswer | 'offline'>;
let createReply: () => Reply;
let modelReply: (brand: string) => Reply;
let net: ReturnType<typeof installFakeFetch>;

function backend() {
  net = installFakeFetch(async (req) => {
    const path = req.url.slice(settings.apiBaseUrl.length);
    const brand = /^api\/v1\/getmodels\/(.+)$/.exec(path)?.[1];
    const reply = brand !== undefined ? modelReply(brand) : createReply();
    const value = await reply;
    if (value === 'offline') throw new TypeError('Network request failed');
    return value;
  });
}

const creates = () => net.sent.filter((r) => r.url.endsWith('api/v1/createcar'));
const formOf = (body: unknown) =>
  [...(body as { entries(): Iterable<[string, unknown]> }).entries()].map(([k, v]) =>
    typeof v === 'string' ? `${k}=${v}` : `${k}:${(v as File).name}`,
  );

const pages = { PostYourAdEng, PostYourAdArb };
const route = (lang: 'eng' | 'arb') => (lang === 'eng' ? 'PostYourAdEng' : 'PostYourAdArb');

async function open(lang: 'eng' | 'arb') {
  renderStack([{ name: 'MainHome' }, { name: route(lang) }], pages, [
    'MainHome',
    'WebViewPage',
    'WebViewPageAr',
    'RulesEng',
    'RulesArb',
  ]);
  await screen.findByTestId('brand-field-field');
}

async function chooseBrand(id: string) {
  fireEvent.press(await screen.findByTestId('brand-field-field'));
  fireEvent.press(screen.getByTestId(`brand-field-item-${id}`));
}

async function pickModel(id: string) {
  fireEvent.press(await screen.findByTestId('model-field-field'));
  fireEvent.press(screen.getByTestId(`model-field-item-${id}`));
}

function typeTexts() {
  fireEvent.changeText(screen.getByTestId('post-year'), '2019');
  fireEvent.changeText(screen.getByTestId('post-kilo'), '64000');
  fireEvent.changeText(screen.getByTestId('post-phone'), '33445566');
  fireEvent.changeText(screen.getByTestId('post-desc'), 'one owner');
  fireEvent.changeText(screen.getByTestId('post-price'), '4500');
}

async function pickPhoto(slot: number, name: string) {
  pickImage.mockResolvedValueOnce({ uri: `file:///p/${name}`, name, mimeType: 'image/png' });
  fireEvent.press(screen.getByTestId(`slot-${slot}`));
  await screen.findByTestId(`slot-${slot}-photo`);
}

beforeEach(() => {
  resetProcessValues();
  clearStore();
  (SecureStore as unknown as { __data: Map<string, string> }).__data.set('tokens', 'tok');
  jest.clearAllMocks();
  createReply = () => jsonAnswer({ name: 'http://b.test/payment/3' });
  modelReply = (brand) => jsonAnswer(MODELS[brand] ?? []);
  backend();
});
afterEach(() => net.restore());

it('does nothing with the terms unticked, then shows "Empty" under each empty field', async () => {
  await open('eng');
  fireEvent.changeText(screen.getByTestId('post-kilo'), '100');
  fireEvent.press(screen.getByTestId('post-submit'));
  expect(screen.queryByText('Empty')).toBeNull();

  fireEvent.press(screen.getByTestId('terms'));
  fireEvent.press(screen.getByTestId('post-submit'));
  expect(screen.getAllByText('Empty')).toHaveLength(4);
  expect(screen.queryByTestId('post-kilo-error')).toBeNull();
  expect(postValues.eng.postKilo).toBe('100');
  expect(creates()).toHaveLength(0);
});

it("the price field's keyboard action runs Post's checks, then posts once", async () => {
  await open('eng');
  const price = screen.getByLabelText('Price:');
  fireEvent.press(screen.getByTestId('terms'));
  fireEvent(price, 'submitEditing');
  expect(screen.getAllByText('Empty')).toHaveLength(5);

  await chooseBrand('1');
  await pickModel('12');
  typeTexts();
  fireEvent.press(screen.getByRole('radio', { name: 'Manual' }));
  // Slot 1 is empty: as from the button, nothing is sent.
  fireEvent(price, 'submitEditing');
  expect(screen.queryByText('Empty')).toBeNull();
  expect(creates()).toHaveLength(0);

  await pickPhoto(1, 'front.png');
  fireEvent(price, 'submitEditing');
  fireEvent(price, 'submitEditing');
  await waitFor(() => expect(stack()).toEqual(['MainHome', 'PostYourAdEng', 'WebViewPage']));
  expect(creates()).toHaveLength(1);
});

it('limits what the text fields take', async () => {
  await open('eng');
  fireEvent.changeText(screen.getByTestId('post-year'), '20a19x7');
  fireEvent.changeText(screen.getByTestId('post-phone'), '+973 3344 5566');
  fireEvent.changeText(screen.getByTestId('post-desc'), 'x'.repeat(320));
  expect(screen.getByTestId('post-year').props.value).toBe('2019');
  expect(screen.getByTestId('post-phone').props.value).toBe('+973 334');
  expect(screen.getByTestId('post-desc').props.value).toHaveLength(300);
});

it.each(['eng', 'arb'] as const)(
  'posts a complete %s form and opens the payment page of its language',
  async (lang) => {
    await open(lang);
    await chooseBrand('1');
    // The list arrives while the field still shows its placeholder; it appears afterwards.
    expect(screen.getByTestId('model-placeholder')).toBeTruthy();
    await pickModel('12');
    typeTexts();
    fireEvent.press(screen.getByTestId('radio-automatic'));
    await pickPhoto(1, 'front.png');
    await pickPhoto(3, 'side.png');
    fireEvent.press(screen.getByTestId('terms'));
    fireEvent.press(screen.getByTestId('post-submit'));

    await waitFor(() =>
      expect(stack()).toEqual([
        'MainHome',
        route(lang),
        lang === 'eng' ? 'WebViewPage' : 'WebViewPageAr',
      ]),
    );
    expect(
      screen.getByTestId(lang === 'eng' ? 'page-WebViewPage' : 'page-WebViewPageAr'),
    ).toHaveTextContent('{"url":"http://b.test/payment/3"}');
    expect(formOf(creates()[0]!.body)).toEqual([
      'brand_id=1',
      'model_id=12',
      'year=2019',
      'kilo=64000',
      'phone=33445566',
      'type=Automatic',
      'desc=one owner',
      'price=4500',
      'image1:front.png',
      'image3:side.png',
    ]);
  },
);

it('sends nothing without slot 1 or a model picked from the list, though one is shown', async () => {
  await open('eng');
  await chooseBrand('2');
  await screen.findByTestId('model-field-field');
  expect(screen.getByTestId('model-field-value')).toHaveTextContent('Civic');
  typeTexts();
  fireEvent.press(screen.getByRole('radio', { name: 'Manual' }));
  fireEvent.press(screen.getByTestId('terms'));
  await pickPhoto(1, 'front.png');
  fireEvent.press(screen.getByTestId('post-submit'));
  expect(creates()).toHaveLength(0);

  await pickModel('21');
  fireEvent.press(screen.getByTestId('slot-1-remove'));
  fireEvent.press(screen.getByTestId('post-submit'));
  expect(creates()).toHaveLength(0);
  await pickPhoto(1, 'again.png');
  fireEvent.press(screen.getByTestId('post-submit'));
  await waitFor(() => expect(creates()).toHaveLength(1));
});

it.each<['eng' | 'arb', string, () => FakeAnswer | 'offline']>([
  ['eng', 'a refused status', () => jsonAnswer({ name: 'x' }, 201)],
  ['arb', 'no connection', () => 'offline'],
])('%s: shows the red line after %s and brings the form back as it was', async (lang, _, reply) => {
  let release!: () => void;
  createReply = () => new Promise((resolve) => (release = () => resolve(reply())));
  await open(lang);
  await chooseBrand('1');
  await pickModel('12');
  typeTexts();
  fireEvent.press(screen.getByRole('radio', { name: lang === 'eng' ? 'Manual' : 'يدوي' }));
  await pickPhoto(1, 'front.png');
  fireEvent.press(screen.getByTestId('terms'));
  fireEvent.press(screen.getByTestId('post-submit'));
  expect(await screen.findByTestId('loading-view')).toBeTruthy();
  await act(async () => release());
  expect(await screen.findByText('check your information please or your attachments')).toBeTruthy();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByTestId('post-year').props.value).toBe('2019');
  // The brand field reads its list again as it comes back.
  expect(await screen.findByTestId('brand-field-value')).toHaveTextContent(
    lang === 'eng' ? 'Nissan' : 'نيسان',
  );
  expect(screen.getByTestId('model-field-value')).toHaveTextContent(
    lang === 'eng' ? 'Patrol' : 'باترول',
  );
  expect(screen.getByTestId('radio-manual').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('slot-1-photo')).toBeTruthy();
  expect(stack()).toEqual(['MainHome', route(lang)]);

  // The next try sends what the form shows.
  fireEvent.press(screen.getByTestId('post-submit'));
  await waitFor(() => expect(creates()).toHaveLength(2));
  expect(formOf(creates()[1]!.body).slice(0, 2)).toEqual(['brand_id=1', 'model_id=12']);
});

it('shows the list of the brand chosen last, whatever order the answers come in', async () => {
  let releaseFirst!: () => void;
  modelReply = (brand) =>
    brand === '1'
      ? new Promise((resolve) => (releaseFirst = () => resolve(jsonAnswer(MODELS['1']!))))
      : jsonAnswer(MODELS[brand]!);
  await open('eng');
  await chooseBrand('1');
  await chooseBrand('2');
  await screen.findByTestId('model-field-field');
  await act(async () => releaseFirst());
  expect(screen.getByTestId('model-field-value')).toHaveTextContent('Civic');
});

it('sends the brand, model, transmission and report of an earlier use on a second opening', async () => {
  await open('eng');
  await chooseBrand('1');
  await pickModel('11');
  fireEvent.press(screen.getByRole('radio', { name: 'Manual' }));
  pickPdf.mockResolvedValueOnce({ uri: 'file:///d/r.pdf', name: 'r.pdf' });
  fireEvent.press(screen.getByTestId('report-row'));
  await screen.findByRole('image', { name: 'Report attached' });
  pickPdf.mockResolvedValueOnce(null);
  fireEvent.press(screen.getByTestId('report-row'));
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(stack()).toEqual(['MainHome']));

  act(() => navRef.dispatch(StackActions.push('PostYourAdEng')));
  await screen.findByTestId('brand-field-field');
  expect(screen.queryByRole('image', { name: 'Report attached' })).toBeNull();
  typeTexts();
  await pickPhoto(1, 'front.png');
  fireEvent.press(screen.getByTestId('terms'));
  fireEvent.press(screen.getByTestId('post-submit'));
  await waitFor(() => expect(creates()).toHaveLength(1));
  const sent = formOf(creates()[0]!.body);
  expect(sent.slice(0, 2)).toEqual(['brand_id=1', 'model_id=11']);
  expect(sent).toContain('type=Manual');
  expect(sent).toContain('report:r.pdf');
});
