/*
 * Exercises the forms that post a plate and edit one, each in English and Arabic, with fetch faked
 * and the app restart mocked. A test sets reply, opens a form with show, fills it through the
 * label helpers and presses its button, then checks the request, the error lines and the stack.
 * Posting ends on a payment page opened with the address from the answer, while an accepted edit
 * ends in a restart. The label helpers depend on the form that show opened last, so show has to
 * come first.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { goBack, renderStack, stack } from '@/testing/testStack';
import { restartApp } from '@/nav/restart';
import type { RouteName } from '@/nav/routes';
import { type User, seedStore, settle, typeOver } from '@/testing/helpers';
import {
  type FakeAnswer,
  type FakeFetch,
  fakeFetch,
  jsonAnswer,
  pathOf,
  utf8,
} from '@/testing/fakeFetch';
import { AddYourPlateArb, AddYourPlateEng, EditNumberAd, EditNumberAdAr } from './PlateAdForm';
import { samplePlate } from '@/testing/testCars';

// Jest lifts this call above the imports, so the forms get the mock as well and an accepted edit
// is merely counted instead of restarting anything.
jest.mock('@/nav/restart', () => ({ restartApp: jest.fn() }));

let fake: FakeFetch;
/**
 * Read at the moment of each request, so a test can change the answer even after fakeFetch was
 * installed.
 */
let reply: () => FakeAnswer | Promise<FakeAnswer>;
let user: User;

beforeEach(() => {
  user = userEvent.setup();
  seedStore({ tokens: 'tok', lang: 'eng' });
  reply = () => jsonAnswer({ name: 'http://pay.local/payment/9' });
  fake = fakeFetch(() => reply());
  // The mock is created once for the file, so its calls would add up from test to test and break
  // the exact counts checked below.
  (restartApp as jest.Mock).mockClear();
});
afterEach(() => fake.restore());

/**
 * The id ends up in the path of the edit request. A phone is set although the edit form has no
 * such field, so the exact body check can show that it is not sent.
 */
const record = samplePlate({
  id: 57,
  number: '4321',
  desc: 'Nice plate',
  price: '1200',
  phone: '33334444',
});

/**
 * Prints the params it was opened with, which is how the tests learn the address given to the
 * payment page.
 */
function PaymentStub({ route }: { route: { name: string; params: object } }) {
  return <Text testID={`page-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const pages = {
  AddYourPlateEng,
  AddYourPlateArb,
  EditNumberAd,
  EditNumberAdAr,
  WebViewPage: PaymentStub,
  WebViewPageAr: PaymentStub,
};

type FormPage = 'AddYourPlateEng' | 'AddYourPlateArb' | 'EditNumberAd' | 'EditNumberAdAr';
type Field = 'number' | 'desc' | 'price' | 'phone';

// What each form shows: its fields, agreement and button are found by these names.
const words: Record<FormPage, Record<Field | 'terms' | 'post', string>> = {
  AddYourPlateEng: {
    number: 'Plate Number:',
    desc: 'Description:',
    price: 'Price:',
    phone: 'Phone Number:',
    terms: 'I have read all the term and condition and agreed to them',
    post: 'Post',
  },
  AddYourPlateArb: {
    number: 'رقم اللوحة:',
    desc: 'الوصف:',
    price: 'السعر:',
    phone: 'رقم الهاتف:',
    terms: 'أنا أقر اني قرأت كل الشروط ووافقت عليها',
    post: 'اعلان',
  },
  EditNumberAd: {
    number: 'Plate Number:',
    desc: 'Description:',
    price: 'Price:',
    phone: '',
    terms: 'I have read all the term and condition and agreed to them',
    post: 'Post',
  },
  EditNumberAdAr: {
    number: 'رقم اللوحة:',
    desc: 'الوصف',
    price: 'السعر:',
    phone: '',
    terms: 'أنا أقر اني قرأت ووافقت على كل الشروط',
    post: 'حدث الآن',
  },
};
/**
 * The form opened last. The helpers below pick their labels from words by it, so calling them
 * before show would look for the wrong form's labels.
 */
let shown: FormPage = 'AddYourPlateEng';

function show(name: FormPage) {
  shown = name;
  // Only the edit forms are opened with a record, which fills their fields from the start; the
  // post forms begin empty.
  const params = name.startsWith('Edit') ? { number: record } : undefined;
  renderStack([{ name: 'MainHome' }, { name: name as RouteName, params }], pages);
}

const field = (name: Field) => screen.getByLabelText(words[shown][name]);
const postButton = () => screen.getByRole('button', { name: words[shown].post });
const tickTerms = () => user.press(screen.getByRole('checkbox', { name: words[shown].terms }));

const type = (name: Field, text: string) => typeOver(user, field(name), text);

/**
 * For the post forms only, since the edit forms have no phone field to find. The default texts are
 * awkward on purpose: doubled and outer spaces and a letter in the phone, so that any trimming or
 * filtering would show up in the sent body. An override replaces a single value, and the other
 * three are typed as usual.
 */
async function fillPost(over: Partial<Record<Field, string>> = {}) {
  const values = { number: '123', desc: ' two  spaces ', price: '15000', phone: '3a3', ...over };
  for (const [k, v] of Object.entries(values)) await type(k as Field, v);
}

/**
 * Waits for the answer to be worked through before returning, so callers can check the outcome
 * straight away. With a reply that stays open, the loading view is what they find.
 */
async function post() {
  await user.press(postButton());
  await settle();
}

/** The field's keyboard action, as a user taps the field and then the key. */
const submitFrom = (input: ReturnType<typeof field>) =>
  user.type(input, '', { submitEditing: true });

const GREY = '#F3F3F3';
// A refusal that explains itself at length: the red line shows all of it.
const longMessage = 'The number 4455 is already listed by another seller. '.repeat(8);

/**
 * Looks at the first request only, so it suits tests that send one; those with repeated posts map
 * over fake.sent instead.
 */
const sentBody = () => fake.sent[0].body as string;

describe('the post-a-plate form', () => {
  it('does nothing while the agreement is unticked, and its bar shows it', async () => {
    show('AddYourPlateEng');
    await fillPost();
    // A function, because the style has to be read again after the tick. The two colours are the
    // same blue: the last two digits of the longer one are its opacity, hex 58 or 88 of 255, about
    // 35 percent.
    const colour = () => StyleSheet.flatten(postButton().props.style);
    expect(colour().backgroundColor).toBe('#0722FF58');
    await post();
    expect(fake.sent).toHaveLength(0);
    expect(screen.queryByText('Empty')).toBeNull();
    await tickTerms();
    expect(colour().backgroundColor).toBe('#0722FF');
  });

  it.each(['number', 'desc', 'price', 'phone'])(
    'shows Empty under an empty %s alone',
    async (f) => {
      show('AddYourPlateEng');
      // The agreement must be ticked first, or the press would do nothing and no field would be
      // checked.
      await tickTerms();
      await fillPost({ [f]: '' });
      await post();
      expect(fake.sent).toHaveLength(0);
      // Goes through all four fields, so an error that also appeared under a filled field would
      // fail the test.
      for (const other of ['number', 'desc', 'price', 'phone'])
        expect(screen.getByTestId(`field-${other}-error`).props.children).toBe(
          other === f ? 'Empty' : '',
        );
    },
  );

  it.each([
    ['AddYourPlateEng', 'WebViewPage'],
    ['AddYourPlateArb', 'WebViewPageAr'],
  ] as const)('%s sends the four texts as typed and opens %s', async (page, payment) => {
    show(page);
    await tickTerms();
    await fillPost();
    await post();
    const req = fake.sent[0];
    expect(pathOf(req)).toBe('api/v1/createnumber');
    // Compares the complete list, so an additional header or a different order fails too. The
    // bearer token is the one put into the store by beforeEach.
    expect(req.headers).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tok'],
      ['Content-Type', 'application/json; charset=UTF-8'],
    ]);
    // Compared as text and not parsed, which fixes the order of the keys and shows that the price
    // stays a quoted string, with the spaces of the description intact.
    expect(sentBody()).toBe(
      '{"number":"123","desc":" two  spaces ","price":"15000","phone":"3a3"}',
    );
    // The name field of the answer is passed on unchanged as the url param of the payment page.
    expect(JSON.parse(screen.getByTestId(`page-${payment}`).props.children)).toEqual({
      url: 'http://pay.local/payment/9',
    });
  });

  it.each([
    [
      'a text message',
      () => jsonAnswer({ message: 'The number is taken' }, 422),
      'The number is taken',
    ],
    ['a long message', () => jsonAnswer({ message: longMessage }, 422), longMessage],
    [
      'a message that is no text',
      () => jsonAnswer({ message: 5 }, 422),
      'Failed to Process your Request',
    ],
    [
      'a body that is no JSON',
      () => ({ status: 500, contentType: 'text/html', body: utf8('<p>') }),
      'Failed to Process your Request',
    ],
    [
      'no answer at all',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Failed to Process your Request',
    ],
    ['a success without "name"', () => jsonAnswer({ id: 3 }), 'Failed to Process your Request'],
    [
      'a success whose "name" is a script',
      () => jsonAnswer({ name: 'javascript:alert(1)' }),
      'Failed to Process your Request',
    ],
  ])('after %s shows the form again with its red line and texts', async (_c, answer, line) => {
    reply = answer;
    show('AddYourPlateEng');
    await tickTerms();
    await fillPost();
    await post();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // A message is shown only when it is text, and then in full. Any other failure gets the fixed
    // sentence, including a success whose name is absent or is not a usable web address.
    expect(screen.getByTestId('form-error').props.children).toBe(line);
    // The form gave way to the loading view during the request, so this shows that what was typed
    // survives that switch, spaces included.
    expect(field('desc').props.value).toBe(' two  spaces ');
    expect(screen.queryByTestId('page-WebViewPage')).toBeNull();
  });

  it.each([
    ['AddYourPlateEng', 'Phone Number:'],
    ['AddYourPlateArb', 'رقم الهاتف:'],
  ] as const)("%s: the last field's keyboard action is Post", async (page, last) => {
    show(page);
    // The description is left empty so that the key's effect can be told apart in three steps:
    // unticked it does nothing, ticked it reaches the field check and shows "Empty", and with the
    // gap filled it sends.
    await fillPost({ desc: '' });
    const lastField = screen.getByLabelText(last);
    await submitFrom(lastField);
    // The agreement still holds the form back, as it holds the bar.
    expect(screen.queryByText('Empty')).toBeNull();
    await tickTerms();
    await submitFrom(lastField);
    expect(screen.getByTestId('field-desc-error').props.children).toBe('Empty');
    await type('desc', 'A plate');
    await submitFrom(lastField);
    await settle();
    expect(fake.sent).toHaveLength(1);
    expect(JSON.parse(sentBody()).desc).toBe('A plate');
  });

  it('keeps the loading view up while the request runs', async () => {
    let answer!: (a: FakeAnswer) => void;
    // Holds the request open so the screen can be examined before the answer. The resolver exists
    // only once the form has sent something.
    reply = () => new Promise((resolve) => (answer = resolve));
    show('AddYourPlateEng');
    await tickTerms();
    await fillPost();
    await post();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => answer(jsonAnswer({ name: 'http://pay.local/payment/2' })));
    expect(screen.getByTestId('page-WebViewPage')).toBeTruthy();
  });
});

describe.each(['EditNumberAd', 'EditNumberAdAr'] as const)('the %s page', (page) => {
  it('sends the ad’s values unchanged to its own path, without a phone, and restarts', async () => {
    reply = () => jsonAnswer({ message: 'ok' });
    show(page);
    expect(field('number').props.value).toBe('4321');
    expect(field('desc').props.value).toBe('Nice plate');
    expect(field('price').props.value).toBe('1200');
    expect(screen.queryByTestId('field-phone')).toBeNull();
    // The agreement box is left unticked: the edit form does not wait for it.
    await post();
    expect(pathOf(fake.sent[0])).toBe('api/v1/editnumber/57');
    // The body holds just the three editable texts. The id 57 appears in the path alone, and the
    // record's phone is left out.
    expect(sentBody()).toBe('{"number":"4321","desc":"Nice plate","price":"1200"}');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it("sends the edit from the price field's keyboard action", async () => {
    reply = () => jsonAnswer({ message: 'ok' });
    show(page);
    // Price is the last field here because the edit form has no phone. The form opens already
    // filled, so the key can send at once.
    await submitFrom(screen.getByLabelText(page === 'EditNumberAd' ? 'Price:' : 'السعر:'));
    await settle();
    expect(pathOf(fake.sent[0])).toBe('api/v1/editnumber/57');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('stops at an empty price and shows a refusal’s message', async () => {
    reply = () => jsonAnswer({ message: 'The price must be a whole number' }, 422);
    show(page);
    await type('price', '');
    await post();
    expect(fake.sent).toHaveLength(0);
    expect(screen.getByTestId('field-price-error').props.children).toBe('Empty');
    expect(screen.getByTestId('field-number-error').props.children).toBe('');

    // The form itself checks only for emptiness, so "12x" is sent, and it is the backend's refusal
    // that brings the message about whole numbers.
    await type('price', '12x');
    await post();
    expect(screen.getByTestId('form-error').props.children).toBe(
      'The price must be a whole number',
    );
    expect(field('price').props.value).toBe('12x');
    expect(restartApp).not.toHaveBeenCalled();
  });
});

it.each<[FormPage, Record<string, string>]>([
  ['AddYourPlateEng', { number: GREY, desc: GREY, price: GREY, phone: GREY }],
  ['AddYourPlateArb', { number: GREY, desc: GREY, price: GREY, phone: GREY }],
  ['EditNumberAd', { number: GREY, desc: GREY, price: GREY }],
  // The Arabic edit page's description alone sits on the page's white.
  ['EditNumberAdAr', { number: GREY, desc: 'transparent', price: GREY }],
])('%s fills its field boxes so: %j', (page, fills) => {
  show(page);
  // Maps each field's name to the fill of its box. The pattern is anchored at both ends so that
  // the error lines, such as field-price-error, are not picked up.
  const shownFills = Object.fromEntries(
    screen.getAllByTestId(/^field-(number|desc|price|phone)$/).map((input) => {
      // The fill belongs to the view around the input. Walking up skips the component wrappers,
      // whose type is a function or an object, and stops at the first host element, whose type is
      // a string.
      let box = input.parent!;
      while (typeof box.type !== 'string') box = box.parent!;
      const name = (input.props.testID as string).replace('field-', '');
      return [name, StyleSheet.flatten(box.props.style).backgroundColor];
    }),
  );
  // Comparing the whole map also proves that the edit pages have no phone field.
  expect(shownFills).toEqual(fills);
});

describe('a plate write succeeds on status 200 alone', () => {
  it.each([
    ['AddYourPlateEng', 201],
    ['AddYourPlateArb', 204],
    ['EditNumberAd', 201],
    ['EditNumberAdAr', 202],
  ] as const)('%s takes an answer with status %d as a refusal', async (page, status) => {
    // The answer carries a valid name as well as a message, so only the status can make the form
    // treat it as a refusal.
    reply = () => jsonAnswer({ name: 'http://pay.local/payment/9', message: 'Not yet' }, status);
    show(page);
    // The edit pages open filled and do not wait for the agreement, so they can be posted as they
    // are.
    if (page.startsWith('Add')) {
      await tickTerms();
      await fillPost();
    }
    await post();
    expect(screen.getByTestId('form-error').props.children).toBe('Not yet');
    // The form must still be on top: neither a payment page nor anything else was opened over it.
    expect(stack().at(-1)).toBe(page);
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('an answer that comes after its page was closed', () => {
  it.each([
    ['AddYourPlateEng', 'an acceptance', 0, jsonAnswer({ name: 'http://pay.local/payment/4' })],
    ['AddYourPlateArb', 'a refusal', 0, jsonAnswer({ message: 'The number is taken' }, 422)],
    ['EditNumberAd', 'a refusal', 0, jsonAnswer({ message: 'The price is wrong' }, 422)],
    // An accepted edit restarts the whole app, wherever the user has gone meanwhile.
    ['EditNumberAdAr', 'an acceptance', 1, jsonAnswer({ message: 'ok' })],
  ] as const)('%s: %s opens nothing and restarts %d times', async (page, _, restarts, answer) => {
    let release!: () => void;
    // release is assigned when the request goes out, so it may be called only after post.
    reply = () => new Promise((resolve) => (release = () => resolve(answer)));
    show(page);
    await tickTerms();
    if (page.startsWith('Add')) await fillPost();
    await post();
    // Confirms that the request is still running when the page is closed; an answer that had
    // already arrived would make the rest of the test meaningless.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    goBack();
    expect(stack()).toEqual(['MainHome']);

    await act(async () => release());
    // Without the payment page in the stack, an acceptance that came too late has not pulled the
    // user away from where they went.
    expect(stack()).toEqual(['MainHome']);
    expect(restartApp).toHaveBeenCalledTimes(restarts);
  });
});

// Both forms stand behind their loading view while the request runs: a second tap that lands
// before the page redraws repeats the same values and is dropped; after a refusal the same and
// corrected values go out.
describe.each(['AddYourPlateEng', 'EditNumberAd'] as const)('repeated taps on %s', (page) => {
  // Brings either form to the point where one press sends: the post form needs the tick and its
  // four texts, the edit form nothing more.
  const open = async () => {
    show(page);
    if (page === 'AddYourPlateEng') {
      await tickTerms();
      await fillPost();
    }
  };

  it('two taps before the page redraws send one request', async () => {
    // This promise never settles, so the first request is still open when the second tap lands.
    reply = () => new Promise(() => undefined);
    await open();
    // Both taps land in one render, which a user event, awaiting each press, cannot do.
    await act(async () => {
      fireEvent.press(postButton());
      fireEvent.press(postButton());
    });
    expect(fake.sent).toHaveLength(1);
  });

  it('after a refusal the same values, and corrected ones, go out again', async () => {
    // Each attempt is refused, so the form comes back every time and three posts must give three
    // requests: two with the unchanged price, 15000 as typed or 1200 from the record, and one with
    // 1300.
    reply = () => jsonAnswer({ message: 'The number is taken' }, 422);
    await open();
    await post();
    await post();
    await type('price', '1300');
    await post();
    expect(fake.sent.map((r) => JSON.parse(r.body as string).price)).toEqual([
      ...Array(2).fill(page === 'AddYourPlateEng' ? '15000' : '1200'),
      '1300',
    ]);
  });
});

// A press on a field is the field's own: nothing drawn around it may take the keyboard away.
describe('a press on a field', () => {
  // Spying on the Keyboard module catches a dismissal from whichever component asks for it, so the
  // test need not know what surrounds the field.
  let dismiss: jest.SpyInstance;
  beforeEach(() => (dismiss = jest.spyOn(Keyboard, 'dismiss')));
  afterEach(() => dismiss.mockRestore());

  it.each(['AddYourPlateEng', 'AddYourPlateArb', 'EditNumberAd', 'EditNumberAdAr'] as const)(
    'of %s leaves the keyboard up while the price is typed',
    async (page) => {
      show(page);
      await user.press(field('price'));
      await user.clear(field('price'));
      await user.type(field('price'), '55');
      expect(dismiss).not.toHaveBeenCalled();
      // Shows that the typing really reached the field, so the missing dismissal is not just the
      // result of presses that went nowhere.
      expect(field('price').props.value).toBe('55');
    },
  );
});
