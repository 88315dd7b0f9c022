/*
 * Drives the post-ad form in both languages inside a navigation stack, finding controls by their
 * accessible names and checking the requests that reach a fake network. Pickers and brands are
 * replaced by fakes, while `createReply` and `modelReply` decide what the network answers and can
 * be swapped within a test. Helpers fill the form in the order it needs, brand before model, and
 * read the language on show from `shown`. Choices and running uploads can outlive a page, so the
 * setup resets them, and several tests close and reopen the form to check what carries over.
 */
import { act, fireEvent, screen, waitFor, userEvent } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import * as SecureStore from 'expo-secure-store';

import { clearStore, typeOver } from '@/testing/helpers';
import {
  type Answer,
  type FakeFetch,
  type Reply,
  fakeFetch,
  formOf,
  jsonAnswer,
  pathOf,
} from '@/testing/fakeFetch';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { navRef, renderStack, stack } from '@/testing/testStack';
import { postValues, resetProcessValues } from '@/core/processValues';
import { removeToken } from '@/core/session';
import { PostYourAdArb, PostYourAdEng } from './PostYourAd';

// Jest lifts `jest.mock` calls above the imports, and their factories may not use imported names,
// so the fake is loaded inside the factory with `jest.requireActual`.
jest.mock(
  '@/platform/imagePicker',
  () => jest.requireActual('@/testing/carFormFakes').imagePickerFake,
);
jest.mock(
  '@/platform/documentPicker',
  () => jest.requireActual('@/testing/carFormFakes').documentPickerFake,
);
// Later entries win: the real exports come first, the shared fake covers some of them, and
// `getmodels` is replaced last. The model lists these tests choose from come through the fake
// network, by way of `modelReply`.
jest.mock('@/providers/brands', () => ({
  ...jest.requireActual('@/providers/brands'),
  ...jest.requireActual('@/testing/carFormFakes').brandsFake,
  getmodels: jest.fn(async () => []),
}));

const pickImage = imagePicker.pickImage as jest.Mock;
const pickPdf = documentPicker.pickPdf as jest.Mock;
/**
 * Keyed by the brand id as it stands in the request path. Brand 2 has a single model, so a test
 * can tell at once whether its list or brand 1's is on show.
 */
const MODELS: Record<string, unknown[]> = {
  '1': [
    { id: 11, name: 'Sunny', arabic_name: 'صني' },
    { id: 12, name: 'Patrol', arabic_name: 'باترول' },
  ],
  '2': [{ id: 21, name: 'Civic', arabic_name: 'سيفيك' }],
};

/**
 * Replies are functions held in variables and looked up when a request arrives, so a test can
 * change the answer after `backend` has been installed.
 */
let createReply: () => Reply;
let modelReply: (brand: string) => Reply;
let net: FakeFetch;

/**
 * A path such as `api/v1/getmodels/2` yields brand '2' and goes to `modelReply`. Any other request
 * gets `createReply`, whatever its path.
 */
function backend() {
  net = fakeFetch((req) => {
    const brand = /^api\/v1\/getmodels\/(.+)$/.exec(pathOf(req))?.[1];
    return brand !== undefined ? modelReply(brand) : createReply();
  });
}

/**
 * Filters the requests sent so far at the moment of the call, leaving out those for model lists.
 * Call it again after a further step instead of keeping the result.
 */
const creates = () => net.sent.filter((r) => r.url.endsWith('api/v1/createcar'));

/**
 * The keys double as route names, so they must match what `route` returns.
 */
const pages = { PostYourAdEng, PostYourAdArb };

// What each language's form shows: its controls are found by these names, as a user finds them.
const words = {
  eng: {
    brand: 'Brand:',
    model: 'Model:',
    brands: { '1': 'Nissan', '2': 'Honda' } as Record<string, string>,
    models: { '11': 'Sunny', '12': 'Patrol', '21': 'Civic' } as Record<string, string>,
    year: 'Year:',
    kilo: 'Kilometers:',
    phone: 'Phone Number:',
    desc: 'Description:',
    price: 'Price:',
    // Numbers start at 1, so `photo(3)` names the slot with index 2.
    photo: (n: number) => `Photo ${n}`,
    report: /^Upload Report/,
    terms: 'I have read all the term and condition and agreed to them',
    post: 'Post',
  },
  arb: {
    brand: 'النوعية :',
    model: 'الموديل :',
    brands: { '1': 'نيسان', '2': 'هوندا' } as Record<string, string>,
    models: { '11': 'صني', '12': 'باترول', '21': 'سيفيك' } as Record<string, string>,
    year: 'السنة :',
    kilo: 'كيلو متر :',
    phone: 'رقم الهاتف :',
    desc: 'الوصف :',
    price: 'السعر :',
    photo: (n: number) => `الصورة ${n}`,
    report: /^ارفع التقرير/,
    terms: 'أنا اقر أني قرأت كل الشروط والأحكام وأوافق عليها',
    post: 'انشر',
  },
};
// The language of the form on show.
let shown: 'eng' | 'arb' = 'eng';
/**
 * A function, because `shown` changes during a test: helpers that call it follow the switch, where
 * a constant would keep the first language.
 */
const w = () => words[shown];
/** A dropdown field is a button named by its label, then by what it shows. */
const dropdown = (label: string) => new RegExp(`^${label}`);
const field = (label: keyof (typeof words)['eng']) => screen.getByLabelText(w()[label] as string);
/**
 * Controls are looked up again at each press, since the form can leave the page for the loading
 * view and come back. The lookup throws if the control is not on show, which makes a press a check
 * as well.
 */
const press = {
  terms: () => fireEvent.press(screen.getByRole('checkbox', { name: w().terms })),
  post: () => fireEvent.press(screen.getByRole('button', { name: w().post })),
  report: () => fireEvent.press(screen.getByRole('button', { name: w().report })),
};
const route = (lang: 'eng' | 'arb') => (lang === 'eng' ? 'PostYourAdEng' : 'PostYourAdArb');

/**
 * `shown` must be set before the wait, because `brandField` searches for the label in that
 * language.
 */
async function open(lang: 'eng' | 'arb') {
  shown = lang;
  renderStack([{ name: 'MainHome' }, { name: route(lang) }], pages);
  await brandField();
}

const brandField = () => screen.findByRole('button', { name: dropdown(w().brand) });
const modelField = () => screen.findByRole('button', { name: dropdown(w().model) });

async function chooseBrand(id: string) {
  fireEvent.press(await brandField());
  fireEvent.press(screen.getByRole('menuitem', { name: w().brands[id] }));
}

/**
 * Call this after `chooseBrand`. The model button appears once the brand's list has arrived, and
 * until then the form shows `model-placeholder`, so the lookup has to wait.
 */
async function pickModel(id: string) {
  fireEvent.press(await modelField());
  fireEvent.press(screen.getByRole('menuitem', { name: w().models[id] }));
}

/**
 * These values fit the fields' limits, '33445566' filling the phone field's eight characters
 * exactly, so requests must repeat them unchanged.
 */
async function typeTexts() {
  await typeOver(userEvent.setup(), field('year'), '2019');
  await typeOver(userEvent.setup(), field('kilo'), '64000');
  await typeOver(userEvent.setup(), field('phone'), '33445566');
  await typeOver(userEvent.setup(), field('desc'), 'one owner');
  await typeOver(userEvent.setup(), field('price'), '4500');
}

/**
 * `slot` counts from 1 and must be empty, since a filled slot is an image and no longer a button
 * of that name. The picker's answer is queued before the press that asks for it. Waiting for the
 * image makes sure the pick has landed before the test goes on.
 */
async function pickPhoto(slot: number, name: string) {
  pickImage.mockResolvedValueOnce({ uri: `file:///p/${name}`, mimeType: 'image/png' });
  fireEvent.press(screen.getByRole('button', { name: w().photo(slot) }));
  await screen.findByRole('image', { name: w().photo(slot) });
}

// Brand, model, transmission and report survive the closing of a page, so without the reset one
// test's choices would be sent by the next. Both replies are set again because tests replace them.
beforeEach(() => {
  resetProcessValues();
  clearStore();
  (SecureStore as unknown as { __data: Map<string, string> }).__data.set('tokens', 'tok');
  // Clears recorded calls but keeps the implementations, so the fakes go on working.
  jest.clearAllMocks();
  createReply = () => jsonAnswer({ name: 'http://b.test/payment/3' });
  modelReply = (brand) => jsonAnswer(MODELS[brand] ?? []);
  backend();
});
afterEach(() => net.restore());

// With the terms unticked, Post does not even run its checks. Once ticked, the five text fields
// less the filled `kilo` leave four marks; the missing brand, model and photo add none. The typed
// text is also kept in `postValues`, under its own language.
it('does nothing with the terms unticked, then shows "Empty" under each empty field', async () => {
  await open('eng');
  await typeOver(userEvent.setup(), field('kilo'), '100');
  press.post();
  expect(screen.queryByText('Empty')).toBeNull();

  press.terms();
  press.post();
  expect(screen.getAllByText('Empty')).toHaveLength(4);
  expect(screen.queryByTestId('post-kilo-error')).toBeNull();
  expect(postValues.eng.postKilo).toBe('100');
  expect(creates()).toHaveLength(0);
});

// The keyboard action is tried at three stages: nothing filled gives five marks, everything but a
// photo gives no mark and no request, and a complete form is submitted twice in a row yet must
// send one request.
it("the price field's keyboard action runs Post's checks, then posts once", async () => {
  await open('eng');
  const price = field('price');
  press.terms();
  fireEvent(price, 'submitEditing');
  expect(screen.getAllByText('Empty')).toHaveLength(5);

  await chooseBrand('1');
  await pickModel('12');
  await typeTexts();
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

// In '20a19x7' the letters are dropped and the fifth digit finds no room, leaving '2019'. The
// phone field keeps the plus sign and the space and counts them among its eight characters, so
// '+973 3344 5566' ends as '+973 334'. The description stops at 300 of 320.
it('limits what the text fields take', async () => {
  await open('eng');
  await typeOver(userEvent.setup(), field('year'), '20a19x7');
  await typeOver(userEvent.setup(), field('phone'), '+973 3344 5566');
  await typeOver(userEvent.setup(), field('desc'), 'x'.repeat(320));
  expect(field('year').props.value).toBe('2019');
  expect(field('phone').props.value).toBe('+973 334');
  expect(field('desc').props.value).toHaveLength(300);
});

it.each(['eng', 'arb'] as const)(
  'posts a complete %s form and opens the payment page of its language',
  async (lang) => {
    await open(lang);
    await chooseBrand('1');
    // The list arrives while the field still shows its placeholder; it appears afterwards.
    expect(screen.getByTestId('model-placeholder')).toBeTruthy();
    await pickModel('12');
    await typeTexts();
    fireEvent.press(
      screen.getByRole('radio', { name: lang === 'eng' ? 'Automatic' : 'اوتوماتيكي' }),
    );
    await pickPhoto(1, 'front.png');
    await pickPhoto(3, 'side.png');
    press.terms();
    press.post();

    await waitFor(() =>
      expect(stack()).toEqual([
        'MainHome',
        route(lang),
        lang === 'eng' ? 'WebViewPage' : 'WebViewPageAr',
      ]),
    );
    // The address opened is the `name` value of the reply set in `beforeEach`, passed on as the
    // page's `url` parameter.
    expect(
      screen.getByTestId(lang === 'eng' ? 'page-WebViewPage' : 'page-WebViewPageAr'),
    ).toHaveTextContent('{"url":"http://b.test/payment/3"}');
    // The Arabic form must send the same English 'type=Automatic' as the English one. Photo parts
    // are named after their slot, not the picked file: 'front.png' goes out as `image1.png`, and
    // the gap at slot 2 is kept instead of renumbering slot 3. With no report attached there is no
    // report part.
    expect(formOf(creates()[0]!.body)).toEqual([
      'brand_id=1',
      'model_id=12',
      'year=2019',
      'kilo=64000',
      'phone=33445566',
      'type=Automatic',
      'desc=one owner',
      'price=4500',
      'image1:image1.png',
      'image3:image3.png',
    ]);
  },
);

// After brand 2 is chosen the field already displays 'Civic', but a displayed model does not count
// as picked. The test then swaps the gap, picking model 21 and emptying slot 1, and sends once
// both are there.
it('sends nothing without slot 1 or a model picked from the list, though one is shown', async () => {
  await open('eng');
  await chooseBrand('2');
  await modelField();
  expect(screen.getByTestId('model-field-value')).toHaveTextContent('Civic');
  await typeTexts();
  fireEvent.press(screen.getByRole('radio', { name: 'Manual' }));
  press.terms();
  await pickPhoto(1, 'front.png');
  press.post();
  expect(creates()).toHaveLength(0);

  await pickModel('21');
  fireEvent.press(screen.getByRole('button', { name: 'Remove photo 1' }));
  press.post();
  expect(creates()).toHaveLength(0);
  await pickPhoto(1, 'again.png');
  press.post();
  await waitFor(() => expect(creates()).toHaveLength(1));
});

// Status 201 is a success in HTTP, yet the form must treat it as a refusal, so the first case
// guards against accepting the whole 2xx range.
it.each<['eng' | 'arb', string, () => Answer]>([
  ['eng', 'a refused status', () => jsonAnswer({ name: 'x' }, 201)],
  ['arb', 'no connection', () => 'offline'],
])('%s: shows the red line after %s and brings the form back as it was', async (lang, _, reply) => {
  // The promise's executor runs when the request arrives, so `release` has no value before that.
  // Holding the answer gives the test time to see the loading view.
  let release!: () => void;
  createReply = () => new Promise((resolve) => (release = () => resolve(reply())));
  await open(lang);
  await chooseBrand('1');
  await pickModel('12');
  await typeTexts();
  fireEvent.press(screen.getByRole('radio', { name: lang === 'eng' ? 'Manual' : 'يدوي' }));
  await pickPhoto(1, 'front.png');
  press.terms();
  press.post();
  expect(await screen.findByTestId('loading-view')).toBeTruthy();
  await act(async () => release());
  // The message is in English on the Arabic form too, so both cases look for the same text.
  expect(await screen.findByText('check your information please or your attachments')).toBeTruthy();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(field('year').props.value).toBe('2019');
  // The brand field reads its list again as it comes back.
  expect(await screen.findByTestId('brand-field-value')).toHaveTextContent(
    lang === 'eng' ? 'Nissan' : 'نيسان',
  );
  expect(screen.getByTestId('model-field-value')).toHaveTextContent(
    lang === 'eng' ? 'Patrol' : 'باترول',
  );
  expect(
    screen.getByRole('radio', { name: lang === 'eng' ? 'Manual' : 'يدوي', checked: true }),
  ).toBeTruthy();
  expect(screen.getByRole('image', { name: w().photo(1) })).toBeTruthy();
  expect(stack()).toEqual(['MainHome', route(lang)]);

  // The next try sends what the form shows.
  press.post();
  // The second upload is left waiting, since `release` is not called again. That it was sent, with
  // the same brand and model, is all this step needs.
  await waitFor(() => expect(creates()).toHaveLength(2));
  expect(formOf(creates()[1]!.body).slice(0, 2)).toEqual(['brand_id=1', 'model_id=12']);
});

// Brand 1's answer is held while brand 2's comes at once. Releasing the older list afterwards must
// not replace 'Civic' with 'Sunny', the first model of brand 1.
it('shows the list of the brand chosen last, whatever order the answers come in', async () => {
  let releaseFirst!: () => void;
  modelReply = (brand) =>
    brand === '1'
      ? new Promise((resolve) => (releaseFirst = () => resolve(jsonAnswer(MODELS['1']!))))
      : jsonAnswer(MODELS[brand]!);
  await open('eng');
  await chooseBrand('1');
  await chooseBrand('2');
  await modelField();
  await act(async () => releaseFirst());
  expect(screen.getByTestId('model-field-value')).toHaveTextContent('Civic');
});

/** Chooses brand 1, model 11, Manual and a report r.pdf, then leaves the form by its arrow. */
async function chooseAndLeave({ cancelLaterPick }: { cancelLaterPick: boolean }) {
  await open('eng');
  await chooseBrand('1');
  await pickModel('11');
  fireEvent.press(screen.getByRole('radio', { name: 'Manual' }));
  pickPdf.mockResolvedValueOnce({ uri: 'file:///d/r.pdf' });
  press.report();
  await screen.findByRole('image', { name: 'Report attached' });
  // A later pick that is cancelled gives null and must leave the earlier report in place. The
  // empty `act` lets that pick finish before the page is closed.
  if (cancelLaterPick) {
    pickPdf.mockResolvedValueOnce(null);
    press.report();
    await act(async () => undefined);
  }
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(stack()).toEqual(['MainHome']));
}

// Nothing but texts, photo and terms is filled in on the second opening, so the brand, model, type
// and report in the request can come from the first one alone. The report is sent even though the
// reopened form does not show it as attached, and despite the cancelled second pick.
it('sends the brand, model, transmission and report of an earlier use on a second opening', async () => {
  await chooseAndLeave({ cancelLaterPick: true });
  act(() => navRef.dispatch(StackActions.push('PostYourAdEng')));
  await brandField();
  expect(screen.queryByRole('image', { name: 'Report attached' })).toBeNull();
  await typeTexts();
  await pickPhoto(1, 'front.png');
  press.terms();
  press.post();
  await waitFor(() => expect(creates()).toHaveLength(1));
  const sent = formOf(creates()[0]!.body);
  expect(sent.slice(0, 2)).toEqual(['brand_id=1', 'model_id=11']);
  expect(sent).toContain('type=Manual');
  expect(sent).toContain('report:report.pdf');
});

// `removeToken` must clear the kept choices. The new form has its texts, photo and terms, so a
// request at this point would mean that the earlier member's brand, model and gearbox were still
// being used.
it("after a log-out the next account's form sends nothing of the member's brand, model, gearbox or report", async () => {
  await chooseAndLeave({ cancelLaterPick: false });
  await removeToken();

  // The next account fills in what its form asks for, without a brand, model or gearbox.
  act(() => navRef.dispatch(StackActions.push('PostYourAdEng')));
  await brandField();
  await typeTexts();
  await pickPhoto(1, 'front.png');
  press.terms();
  press.post();
  // Lets pending work finish first, so that a request started a moment late would still be
  // counted.
  await act(async () => undefined);
  expect(creates()).toHaveLength(0);

  // Its own choices go out, and no report it did not attach.
  await chooseBrand('2');
  await pickModel('21');
  fireEvent.press(screen.getByRole('radio', { name: 'Automatic' }));
  press.post();
  await waitFor(() => expect(creates()).toHaveLength(1));
  const sent = formOf(creates()[0]!.body);
  expect(sent.slice(0, 2)).toEqual(['brand_id=2', 'model_id=21']);
  expect(sent).toContain('type=Automatic');
  // The first member attached a report, so a part beginning with 'report' here would be that
  // member's file.
  expect(sent.some((part) => part.startsWith('report'))).toBe(false);
});

describe('repeated taps', () => {
  // Leaves the form complete with the terms ticked, so that a single Post sends it.
  async function fillForm() {
    await open('eng');
    await chooseBrand('1');
    await pickModel('11');
    fireEvent.press(screen.getByRole('radio', { name: 'Manual' }));
    await typeTexts();
    await pickPhoto(1, 'front.png');
    press.terms();
  }

  // Both presses share one `act`, so the button is still there for the second. The block on a
  // second upload therefore cannot depend on the loading view having replaced the form. The reply
  // never settles, which keeps the first upload running throughout.
  it('two taps before the page redraws send one upload', async () => {
    createReply = () => new Promise(() => undefined);
    await fillForm();
    await act(async () => {
      press.post();
      press.post();
    });
    expect(creates()).toHaveLength(1);
  });

  // The ignored second tap must not leave the form waiting: when the one upload is refused, the
  // message has to appear.
  it('two taps before the page redraws leave the form once their one upload ends', async () => {
    createReply = () => jsonAnswer({ message: 'no' }, 422);
    await fillForm();
    await act(async () => {
      press.post();
      press.post();
    });
    expect(
      await screen.findByText('check your information please or your attachments'),
    ).toBeVisible();
    expect(creates()).toHaveLength(1);
  });

  // The block on repeated uploads has to lift after a refusal, even when nothing was edited. Three
  // rounds give the prices 4500, 4500 and 4600, in the order sent.
  it('after a refusal the same values, and corrected ones, go out again', async () => {
    createReply = () => jsonAnswer({ message: 'no' }, 422);
    await fillForm();
    const postAndWait = async () => {
      press.post();
      await screen.findByText('check your information please or your attachments');
    };
    await postAndWait();
    await postAndWait();
    await typeOver(userEvent.setup(), field('price'), '4600');
    await postAndWait();
    expect(creates().map((r) => formOf(r.body).find((p) => p.startsWith('price')))).toEqual([
      'price=4500',
      'price=4500',
      'price=4600',
    ]);
  });
});

describe('an upload that outlives its page', () => {
  /** Fills the open form, taps Post and leaves the upload waiting; gives its release. */
  async function postAndHold(answer: () => Answer): Promise<() => Promise<void>> {
    // Local to the call, so two held uploads have separate releases and can be answered in either
    // order.
    let release!: () => void;
    createReply = () => new Promise((resolve) => (release = () => resolve(answer())));
    await chooseBrand('1');
    await pickModel('12');
    await typeTexts();
    fireEvent.press(screen.getByRole('radio', { name: shown === 'eng' ? 'Manual' : 'يدوي' }));
    await pickPhoto(1, 'front.png');
    press.terms();
    press.post();
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    return () => act(async () => release());
  }

  // Does not wait for the brand field, as `open` does, because a reopened form may rightly show
  // the loading view instead.
  const reopen = async (lang: 'eng' | 'arb') => {
    shown = lang;
    await act(async () => navRef.dispatch(StackActions.push(route(lang))));
  };

  // The stack is checked before and after the release: an accepted upload would otherwise push the
  // payment page over `MainHome`. The reopened form must show neither the loading view nor the red
  // line of the earlier attempt.
  it.each<[string, () => Answer]>([
    ['an acceptance', () => jsonAnswer({ name: 'http://b.test/payment/3' })],
    ['a refusal', () => jsonAnswer({ message: 'no' }, 422)],
    ['no answer', () => 'offline'],
  ])(
    '%s after the page was closed opens nothing, and the next opening shows the form',
    async (_, answer) => {
      await open('eng');
      const release = await postAndHold(answer);
      // The loading view has no arrow; the system back button closes the page.
      act(() => navRef.goBack());
      expect(stack()).toEqual(['MainHome']);
      await release();
      expect(stack()).toEqual(['MainHome']);

      await reopen('eng');
      expect(await brandField()).toBeTruthy();
      expect(screen.queryByTestId('loading-view')).toBeNull();
      expect(screen.queryByText('check your information please or your attachments')).toBeNull();
    },
  );

  // The first account's upload is answered while the second's is still running. It must neither
  // end the second's loading view nor open payment 3; the payment page may open after the second
  // answer.
  it("an upload running at log-out leaves the next account's form, and its own upload, alone", async () => {
    await open('eng');
    const releaseFirst = await postAndHold(() => jsonAnswer({ name: 'http://b.test/payment/3' }));
    // The log-out puts one page in place of the whole stack; the next account signs in.
    await act(async () => {
      await removeToken();
      navRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainHome' }] }));
    });
    (SecureStore as unknown as { __data: Map<string, string> }).__data.set('tokens', 'tok-2');

    await reopen('eng');
    expect(await brandField()).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();

    const releaseSecond = await postAndHold(() => jsonAnswer({ name: 'http://b.test/payment/4' }));
    await releaseFirst();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(stack()).toEqual(['MainHome', 'PostYourAdEng']);
    await releaseSecond();
    expect(stack()).toEqual(['MainHome', 'PostYourAdEng', 'WebViewPage']);
  });

  // The waiting state is kept per language: the reopened Arabic form waits for the running upload
  // while the English one is usable. When the answer comes, no payment page opens, but the waiting
  // form must be freed, and the upload must not be sent again.
  it('a second opening of the same language waits in the loading view; the other language does not', async () => {
    await open('arb');
    const release = await postAndHold(() => jsonAnswer({ name: 'http://b.test/payment/3' }));
    act(() => navRef.goBack());
    await reopen('arb');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await reopen('eng');
    expect(await brandField()).toBeTruthy();
    act(() => navRef.goBack());

    await release();
    // The answer belongs to the closed page: the opening on show gets its form back.
    expect(stack()).toEqual(['MainHome', 'PostYourAdArb']);
    // `reopen('eng')` switched the helpers to English, and going back does not switch them again.
    shown = 'arb';
    expect(await brandField()).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(creates()).toHaveLength(1);
  });
});

// Three photos are picked and the middle one removed, so a form that closed the gap would send the
// third picture as `image2`.
it.each(['eng', 'arb'] as const)(
  '%s: removing one photo empties its slot alone, and the others are sent under their own numbers',
  async (lang) => {
    await open(lang);
    await chooseBrand('1');
    await pickModel('11');
    await typeTexts();
    fireEvent.press(screen.getByRole('radio', { name: lang === 'eng' ? 'Manual' : 'يدوي' }));
    for (const [slot, name] of [
      [1, 'one.png'],
      [2, 'two.png'],
      [3, 'three.png'],
    ] as const)
      await pickPhoto(slot, name);
    const remove = lang === 'eng' ? 'Remove photo 2' : 'حذف الصورة 2';
    fireEvent.press(screen.getByRole('button', { name: remove }));
    expect(screen.getByRole('image', { name: w().photo(1) })).toBeTruthy();
    expect(screen.queryByRole('image', { name: w().photo(2) })).toBeNull();
    expect(screen.getByRole('image', { name: w().photo(3) })).toBeTruthy();
    press.terms();
    // Drops calls recorded earlier, so the list read below holds just what this Post appended.
    jest.mocked(imagePicker.appendImage).mockClear();
    press.post();
    await waitFor(() => expect(creates()).toHaveLength(1));
    // Each part goes out under its slot's number, carrying the picture picked into that slot.
    expect(formOf(creates()[0]!.body).slice(8)).toEqual(['image1:image1.png', 'image3:image3.png']);
    // Part names come from the slot and would look right even with the wrong picture inside. The
    // `uri` handed to `appendImage` tells the pictures apart: slot 3 must still carry 'three.png'.
    const appended = jest.mocked(imagePicker.appendImage).mock.calls;
    expect(appended.map(([, field, image]) => `${field}:${image.uri}`)).toEqual([
      'image1:file:///p/one.png',
      'image3:file:///p/three.png',
    ]);
  },
);
