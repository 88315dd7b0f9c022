/*
 * Drives the log-in page in both languages through a fake network, a test navigation stack, the
 * cleared device store and fake timers. A test queues replies, opens the page above MyHomePage,
 * fills and submits the form, then checks what was sent, stored, shown and opened. The lookups use
 * the language recorded by the last open(), so open() comes before fill() and submit(). Time moves
 * by explicit steps where the pause before the shell opens matters.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { LogIn, LogInAr, logInTexts } from './LogIn';
import { fakeFetch } from '@/testing/fakeFetch';
import { type User, clearStore, settle, stored, typeOver } from '@/testing/helpers';
import { goBack, renderStack, stack } from '@/testing/testStack';

/**
 * For each language, the page's own route, the shell that a confirmed account reaches and the code
 * page that any other account reaches.
 */
const pages = {
  eng: { route: 'LogIn', Page: LogIn, shell: 'MainHome', code: 'OTPPassword' },
  arb: { route: 'LogInAr', Page: LogInAr, shell: 'MainHomeArb', code: 'OTPPasswordAr' },
} as const;
type Lang = keyof typeof pages;

let shown: Lang = 'eng';
function open(lang: Lang) {
  shown = lang;
  const { route, Page } = pages[lang];
  renderStack([{ name: 'MyHomePage' }, { name: route }], { [route]: Page });
}

const emailField = () => screen.getByLabelText(logInTexts[shown].emailLabel);
const passwordField = () => screen.getByLabelText(logInTexts[shown].passwordLabel);

let user: User;

async function fill(email: string, password: string) {
  await typeOver(user, emailField(), email);
  await typeOver(user, passwordField(), password);
}

/**
 * Presses the button and lets the pending work settle; the 300 ms pause after a confirmed log-in
 * is not over by then.
 */
async function submit() {
  await user.press(screen.getByRole('button', { name: logInTexts[shown].button }));
  await settle();
}

/**
 * A successful reply. Called without a value it leaves the verify key out altogether, so the page
 * sees a user without that field.
 */
const account = (verify?: unknown) => ({
  status: 201,
  body: { token: 'tok-1', user: verify === undefined ? { id: 1 } : { id: 1, verify } },
});

// Fake timers let a test stop one millisecond before the shell opens, and the cleared store keeps
// one test's token from showing up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup();
  clearStore();
});
afterEach(() => jest.useRealTimers());

describe('validators', () => {
  // An undefined column means that no error may appear under that field. The single space in the
  // last row passes as an e-mail, so the check looks for an empty text and does not trim.
  it.each([
    ['eng', '', '', 'Empty', 'Empty'],
    ['eng', 'a@b.c', '', undefined, 'Empty'],
    ['eng', '', 'secret', 'Empty', undefined],
    ['arb', '', '', 'خالي', 'خالي'],
    ['arb', ' ', '', undefined, 'خالي'],
  ] as const)('%s: email %j password %j', async (lang, email, password, emailError, passError) => {
    const net = fakeFetch();
    open(lang);
    await fill(email, password);
    await submit();
    // With no error element the optional chain yields undefined, so one comparison covers both the
    // shown and the absent message.
    expect(screen.queryByTestId('login-email-error')?.props.children).toBe(emailError);
    expect(screen.queryByTestId('login-password-error')?.props.children).toBe(passError);
    expect(net.sent).toHaveLength(0);
  });

  it('keeps an answer under its field until the next tap', async () => {
    fakeFetch();
    open('eng');
    await submit();
    // Typing alone does not check the field again; its error goes only when the next submit
    // validates the new text.
    await typeOver(user, emailField(), 'a@b.c');
    expect(screen.getByTestId('login-email-error')).toBeTruthy();
    await submit();
    expect(screen.queryByTestId('login-email-error')).toBeNull();
    expect(screen.getByTestId('login-password-error')).toBeTruthy();
  });
});

it('sends the texts as typed, whatever the eye shows', async () => {
  const net = fakeFetch();
  net.next({ status: 401 });
  open('eng');
  await fill('  user@x.bh ', 'pa ss');
  // Showing the password must change only its display, not the value that is sent.
  await user.press(screen.getByRole('button', { name: 'Show password' }));
  await submit();
  expect(net.sent).toEqual([
    {
      url: expect.stringMatching(/\/api\/login$/),
      method: 'POST',
      credentials: 'omit',
      headers: [['Content-Type', 'application/json; charset=UTF-8']],
      body: '{"email":"  user@x.bh ","password":"pa ss"}',
    },
  ]);
});

describe.each(['eng', 'arb'] as const)('answers (%s)', (lang) => {
  const { shell, code } = pages[lang];

  it('a confirmed account waits 300 ms in the loading view, then opens the shell', async () => {
    const net = fakeFetch();
    net.next(account('yes'));
    open(lang);
    await fill('a@b.c', 'password1');
    await submit();
    // The token and the mark are already stored while the loading view still waits, so leaving
    // during the pause does not lose them.
    expect(stored()).toEqual({ tokens: 'tok-1', verify: 'yes' });
    // 299 ms is the last moment of the pause; the one further millisecond opens the shell.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(stack()).toEqual(['MyHomePage', pages[lang].route, shell]);
  });

  // The twins share this branch; the values are worth a table once.
  it.each(lang === 'eng' ? [['no'], [''], [undefined], [true]] : [['no']])(
    'verify %j opens the code page at once and writes no mark',
    async (verify) => {
      const net = fakeFetch();
      net.next(account(verify));
      open(lang);
      await fill('a@b.c', 'password1');
      await submit();
      expect(stack()).toEqual(['MyHomePage', pages[lang].route, code]);
      // The token is stored in this case too, only without the verify entry.
      expect(stored()).toEqual({ tokens: 'tok-1' });
    },
  );

  it.each([
    ['yes', shell],
    ['no', code],
  ])('verify %j: the page beneath %s keeps the e-mail and no password', async (verify, next) => {
    const net = fakeFetch();
    net.next(account(verify));
    open(lang);
    await fill('a@b.c', 'password1');
    await submit();
    // Needed for the "yes" row, whose page opens after the pause; in the "no" row the code page is
    // already open.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(stack()).toEqual(['MyHomePage', pages[lang].route, next]);
    act(() => goBack());
    expect(emailField().props.value).toBe('a@b.c');
    // The password is cleared on success only; after a failed attempt it stays in the field.
    expect(passwordField().props.value).toBe('');
  });

  it('401 shows one red line, which a later success leaves in place', async () => {
    const net = fakeFetch();
    // One reply for each of the three taps below, used in this order.
    net.next({ status: 401 }, { status: 401 }, account('no'));
    open(lang);
    await fill('a@b.c', 'wrong');
    await submit();
    await submit();
    // The second 401 must not add a second line.
    expect(screen.getAllByText(logInTexts[lang].error)).toHaveLength(1);
    expect(emailField().props.value).toBe('a@b.c');
    await submit();
    act(() => goBack());
    // A success does not clear the earlier error, so the line is there again when the user comes
    // back.
    expect(screen.getByTestId('login-error')).toBeTruthy();
    expect(stored()).toEqual({ tokens: 'tok-1' });
  });
});

// None of these is a 401, so no line appears. In the last two rows the status is a success, but
// without a token that is a text it counts as a failure.
it.each([
  ['another status', { status: 500 }],
  ['no network', 'offline'],
  ['a success that is not JSON', { status: 201, body: '<html>' }],
  ['a success without a token', { status: 201, body: { user: { verify: 'yes' } } }],
  ['a token that is no text', { status: 201, body: { token: 7, user: { verify: 'yes' } } }],
] as const)('%s brings the form back with no line and stores nothing', async (_, reply) => {
  const net = fakeFetch();
  net.next(reply);
  open('eng');
  await fill('a@b.c', 'password1');
  await submit();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // The typed password survives the failure, so the user can try again at once.
  expect(passwordField().props.value).toBe('password1');
  expect(screen.queryByTestId('login-error')).toBeNull();
  expect(stack()).toEqual(['MyHomePage', 'LogIn']);
  // Not even the "yes" mark is written when the token is missing or is a number.
  expect(stored()).toEqual({});
});

// Leaving the page stops the navigation but not the storing: the reply still logs the user in.
it('a success after the page was left stores the token and opens nothing', async () => {
  const net = fakeFetch();
  const release = net.hold();
  open('eng');
  await fill('a@b.c', 'password1');
  await submit();
  goBack();
  await release(account('yes'));
  // Runs out the whole pause, so that a shell opened late would show up on the stack.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(stored()).toEqual({ tokens: 'tok-1', verify: 'yes' });
  expect(stack()).toEqual(['MyHomePage']);
});

// The first column is the key of the link's text in logInTexts, which is also the name the link is
// found by.
it.each([
  ['reset', 'eng', 'ForgetPasswordScreen'],
  ['signUpLink', 'eng', 'SignUp'],
  ['reset', 'arb', 'ForgetPasswordScreenAr'],
  ['signUpLink', 'arb', 'SignUpAr'],
] as const)('the %s link (%s) opens %s', async (link, lang, target) => {
  open(lang);
  await user.press(screen.getByRole('link', { name: logInTexts[lang][link] }));
  expect(stack()).toEqual(['MyHomePage', pages[lang].route, target]);
});
