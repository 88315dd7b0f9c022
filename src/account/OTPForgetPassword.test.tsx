/*
 * Drives the page that sets a new password with a code, through its visible labels and buttons,
 * against a fake network and the secure store. Each test queues or holds replies, opens one
 * language twin above a home page, types, confirms, and then checks the requests sent, the stored
 * values and the page stack. The `open` helper records the language, and the field and button
 * lookups depend on it, so it has to run before them. Some tests replace the store's write
 * function to see whether the page waits for it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { TextInput } from 'react-native';

import {
  OTPForgetPassword,
  OTPForgetPasswordAr,
  otpForgetPasswordTexts,
} from './OTPForgetPassword';
import { type FakeFetch, fakeFetch } from '@/testing/fakeFetch';
import { type User, clearStore, settle, stored, typeOver } from '@/testing/helpers';
import { goBack, renderStack, stack } from '@/testing/testStack';

/**
 * For each twin, the route it is opened under, the component, and the shell page expected after an
 * accepted reset.
 */
const pages = {
  eng: { route: 'OTPForgetPassword', Page: OTPForgetPassword, shell: 'MainHome' },
  arb: { route: 'OTPForgetPasswordAr', Page: OTPForgetPasswordAr, shell: 'MainHomeArb' },
} as const;
type Lang = keyof typeof pages;
const EMAIL = 'sara@x.bh';
const accepted = { status: 201, body: { message: { token: 'tok-r' } } };

/**
 * Set by `open` and read by `words` and `field`. A lookup made before `open` would search with the
 * language of the test before.
 */
let shown: Lang = 'eng';
function open(lang: Lang) {
  shown = lang;
  const { route, Page } = pages[lang];
  // The home page lies beneath, so `goBack` has somewhere to land and the stack shows whether
  // anything was opened on top.
  renderStack([{ name: 'MyHomePage' }, { name: route, params: { email: EMAIL } }], {
    [route]: Page,
  });
}

const words = () => otpForgetPasswordTexts[shown];
const field = (id: 'code' | 'password') =>
  screen.getByLabelText(id === 'code' ? words().codeLabel : words().passwordLabel);

let user: User;

async function type(id: 'code' | 'password', text: string) {
  await typeOver(user, field(id), text);
}

async function confirm() {
  await user.press(screen.getByRole('button', { name: words().button }));
  await settle();
}

/**
 * Bodies stay as the JSON text that was sent, so comparisons with them also fix the order of the
 * keys: otp, email, password.
 */
const bodies = (net: FakeFetch) => net.sent.filter((r) => r.method === 'POST').map((r) => r.body);

beforeEach(() => {
  clearStore();
  user = userEvent.setup();
});

it('shows the address it was opened with', () => {
  open('arb');
  expect(screen.getByTestId('reset-email')).toHaveTextContent(EMAIL);
});

it.each([
  ['eng', ['12345', '123456', '1234567', '123456'], 2],
  ['arb', ['12345', '123456', '1234567', '123456'], 0],
] as const)(
  '%s: the focus moves to the new password at six characters',
  async (lang, texts, moves) => {
    // The mock sits on the prototype and is shared by all text inputs, so calls left by earlier
    // tests must be cleared before counting.
    const focus = TextInput.prototype.focus as jest.Mock;
    focus.mockClear();
    open(lang);
    // Each code is pasted over the last: typed, every code would pass six characters on its way.
    for (const text of texts) {
      await user.clear(field('code'));
      await user.paste(field('code'), text);
    }
    // `contexts` holds the `this` of each call, which tells which input was focused. In English
    // the lengths 5, 6, 7, 6 give two moves, one for each arrival at exactly six; Arabic gives
    // none.
    expect(focus.mock.contexts.map((c) => c.props.testID)).toEqual(
      Array(moves).fill('reset-password'),
    );
  },
);

it('sends code, address and new password as they stand, with the open write header', async () => {
  const net = fakeFetch();
  net.next({ status: 422 });
  open('eng');
  // Four characters with letters among them, and a password with spaces at both ends: neither is
  // rejected or trimmed before sending. Showing the password must not alter the request either.
  await type('code', '12ab');
  await type('password', ' new pass ');
  await user.press(screen.getByRole('button', { name: 'Show password' }));
  await confirm();
  expect(net.sent).toEqual([
    {
      url: expect.stringMatching(/\/api\/otpForgetPassword$/),
      method: 'POST',
      credentials: 'omit',
      headers: [['Content-Type', 'application/json; charset=UTF-8']],
      body: JSON.stringify({ otp: '12ab', email: EMAIL, password: ' new pass ' }),
    },
  ]);
});

it('a confirm before anything was typed sends the empty code and shows the wrong-code line', async () => {
  const net = fakeFetch();
  net.next({ status: 422 });
  open('eng');
  await confirm();
  // Untouched fields go out as empty strings rather than being left out, and no check on the page
  // holds the request back.
  expect(bodies(net)).toEqual([JSON.stringify({ otp: '', email: EMAIL, password: '' })]);
  expect(screen.getByTestId('reset-wrong')).toBeTruthy();
});

it.each(['eng', 'arb'] as const)(
  '%s: a refused code shows the line, empties the code field and resends the same code',
  async (lang) => {
    const net = fakeFetch();
    // Replies are used in order: 401 answers the first confirm and 500 the second.
    net.next({ status: 401 }, { status: 500 });
    open(lang);
    await type('code', '111111');
    await type('password', 'newpass1');
    await confirm();
    expect(screen.getByTestId('reset-wrong')).toHaveTextContent(otpForgetPasswordTexts[lang].wrong);
    expect(field('code').props.value).toBe('');
    expect(field('password').props.value).toBe('newpass1');
    await confirm();
    // The field was emptied after the refusal, yet the second confirm still sends 111111. The code
    // to send is therefore kept apart from the text shown; sending the shown text would give an
    // empty otp here.
    expect(bodies(net)).toEqual([
      JSON.stringify({ otp: '111111', email: EMAIL, password: 'newpass1' }),
      JSON.stringify({ otp: '111111', email: EMAIL, password: 'newpass1' }),
    ]);
    expect(screen.getAllByText(otpForgetPasswordTexts[lang].wrong)).toHaveLength(1);
  },
);

describe('an accepted reset', () => {
  const setItem = SecureStore.setItemAsync as jest.Mock;
  // Taken while the tests are being declared, before any of them swaps the implementation, so it
  // is the original that gets restored and called through.
  const realSetItem = setItem.getMockImplementation()!;
  let openGate = () => {};
  afterEach(() => {
    // A held write left closed would block the store's queue for the later tests.
    openGate();
    setItem.mockImplementation(realSetItem);
  });

  // Holds the token write until the test lets it finish, to see whether the page waits for it.
  function holdTokenWrite() {
    // A promise runs its callback at once, so `openGate` already points to this gate when the
    // function returns.
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    setItem.mockImplementation(async (key: string, value: string) => {
      // Only the token write waits. The write of 'verify' passes straight through, and a held call
      // is still recorded in the mock's calls.
      if (key === 'tokens') await gate;
      return realSetItem(key, value);
    });
    return async () => {
      openGate();
      await settle();
    };
  }

  it('English: writes the mark, then opens the shell once the token is stored', async () => {
    const net = fakeFetch();
    net.next(accepted);
    open('eng');
    await type('code', '123456');
    // Drops writes recorded so far, so the list compared at the end holds only those of the reset.
    // The implementation is not touched.
    setItem.mockClear();
    const finishWrite = holdTokenWrite();
    await confirm();
    // The reply has been handled, but the token write is still held: the page must keep loading
    // and the shell must not be open yet.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(stack()).toEqual(['MyHomePage', 'OTPForgetPassword']);
    await finishWrite();
    expect(stack()).toEqual(['MyHomePage', 'OTPForgetPassword', 'MainHome']);
    // The order matters here: the mark is written before the token.
    expect(setItem.mock.calls).toEqual([
      ['verify', 'yes'],
      ['tokens', 'tok-r'],
    ]);
    expect(stored()).toEqual({ tokens: 'tok-r', verify: 'yes' });
  });

  it('Arabic: opens the shell without waiting for the writes', async () => {
    const net = fakeFetch();
    net.next(accepted);
    open('arb');
    await type('code', '123456');
    const finishWrite = holdTokenWrite();
    await confirm();
    // The gate is still closed at this point, so the shell can only have opened without waiting
    // for the token. The store is checked after the gate opens.
    expect(stack()).toEqual(['MyHomePage', 'OTPForgetPasswordAr', 'MainHomeArb']);
    await finishWrite();
    expect(stored()).toEqual({ tokens: 'tok-r', verify: 'yes' });
  });

  it.each(['eng', 'arb'] as const)(
    '%s: the page beneath the shell keeps no new password',
    async (lang) => {
      const net = fakeFetch();
      net.next(accepted);
      open(lang);
      await type('code', '123456');
      await type('password', 'new pass 1');
      await confirm();
      expect(stack()).toEqual(['MyHomePage', pages[lang].route, pages[lang].shell]);
      // The page stayed mounted under the shell. Going back uncovers that same page, so its own
      // field values can be read.
      act(() => goBack());
      expect(field('password').props.value).toBe('');
    },
  );

  it('after the page was left still stores the token and the mark, and opens nothing', async () => {
    const net = fakeFetch();
    // `hold` leaves the request unanswered until `release` is called with a reply, which gives the
    // test time to leave the page first.
    const release = net.hold();
    open('eng');
    await type('code', '123456');
    await confirm();
    goBack();
    await release(accepted);
    await settle();
    // Leaving the page stops the navigation but not the storing: the reset has already happened on
    // the server, and its token must not be lost.
    expect(stored()).toEqual({ tokens: 'tok-r', verify: 'yes' });
    expect(stack()).toEqual(['MyHomePage']);
  });
});

it.each([
  ['no network', 'offline'],
  ['a success that is not JSON', { status: 201, body: 'done' }],
  ['a success whose message is a text', { status: 201, body: { message: 'tok-r' } }],
] as const)('%s brings the form back and stores nothing', async (_, reply) => {
  // The two 201 cases have the right status but no token at `message.token`, so the status alone
  // must not count as an accepted reset.
  const net = fakeFetch();
  net.next(reply);
  open('eng');
  await type('code', '123456');
  await type('password', 'new-pass');
  await confirm();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // The code was not judged: what was typed stays.
  expect(field('code').props.value).toBe('123456');
  expect(field('password').props.value).toBe('new-pass');
  expect(stored()).toEqual({});
  expect(stack()).toEqual(['MyHomePage', 'OTPForgetPassword']);
});

it('the resend without a stored token sends "Bearer null"', async () => {
  const net = fakeFetch();
  net.next({ status: 401 });
  open('eng');
  await user.press(screen.getByRole('link', { name: words().resendLink }));
  await settle();
  // The store is emptied before each test, so the token read gives null, and that ends up as the
  // word in the header. The request still goes out.
  expect(net.sent.map((r) => [r.method, r.headers])).toEqual([
    [
      'GET',
      [
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer null'],
      ],
    ],
  ]);
  expect(screen.queryByTestId('loading-view')).toBeNull();
});
