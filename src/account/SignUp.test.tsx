/*
 * Checks the sign-up page in both languages: the local validation, the exact request, and what
 * each kind of answer does to the form, the store and the page stack. Tests fill the fields by
 * their labels, submit, and read the error texts, the recorded requests and the stored token.
 * Replies are queued before submitting, or held when the page has to be left first. `open` sets
 * the language that the lookups use, so it comes before filling or submitting.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { SignUp, SignUpAr, signUpTexts } from './SignUp';
import { fakeFetch } from '@/testing/fakeFetch';
import { type User, clearStore, settle, stored, typeOver } from '@/testing/helpers';
import { goBack, renderStack, stack } from '@/testing/testStack';

/**
 * Besides the shell, each twin has two more pages it can lead to: the code page and the log-in
 * page of the same language.
 */
const pages = {
  eng: { route: 'SignUp', Page: SignUp, shell: 'MainHome', code: 'OTPPassword', logIn: 'LogIn' },
  arb: {
    route: 'SignUpAr',
    Page: SignUpAr,
    shell: 'MainHomeArb',
    code: 'OTPPasswordAr',
    logIn: 'LogInAr',
  },
} as const;
type Lang = keyof typeof pages;
/**
 * These ids build other names: 'email' gives the text key `emailLabel` and the test id
 * `signup-email-error`. Renaming one breaks both lookups.
 */
const ids = ['name', 'phone', 'email', 'password', 'confirm'] as const;
type Form = Partial<Record<(typeof ids)[number], string>>;

/**
 * A form that passes all the local checks. Tests spread it and override single fields, so a
 * resulting error comes from the override.
 */
const full: Form = {
  name: 'Sara',
  phone: '3300 1122',
  email: 'sara@x.bh',
  password: 'abcd1234',
  confirm: 'abcd1234',
};

let shown: Lang = 'eng';
function open(lang: Lang) {
  shown = lang;
  const { route, Page } = pages[lang];
  renderStack([{ name: 'MyHomePage' }, { name: route }], { [route]: Page });
}

/**
 * The label texts are trimmed before the search, so spaces around a label in the texts do not
 * matter.
 */
const field = (id: (typeof ids)[number]) =>
  screen.getByLabelText(signUpTexts[shown][`${id}Label`].trim());

let user: User;

async function fill(form: Form) {
  // Fields are filled one after another in the key order of the object, which some tests rely on.
  for (const [id, text] of Object.entries(form)) {
    await typeOver(user, field(id as (typeof ids)[number]), text);
  }
}

async function submit() {
  await user.press(screen.getByRole('button', { name: signUpTexts[shown].button }));
  await settle();
}

/** The eyes of the password and confirmation fields, in that order. */
const eyes = (name: string) => screen.getAllByRole('button', { name });

/**
 * Collects the error shown under each field. A field without an error has no such element and
 * gives undefined.
 */
function answers() {
  return Object.fromEntries(
    ids.map((id) => [id, screen.queryByTestId(`signup-${id}-error`)?.props.children]),
  );
}

beforeEach(() => {
  user = userEvent.setup();
  clearStore();
});

describe('validators', () => {
  const [eng, arb] = [signUpTexts.eng, signUpTexts.arb];
  it.each([
    [
      'eng',
      {},
      {
        name: eng.empty,
        phone: eng.empty,
        email: eng.empty,
        password: eng.empty,
        confirm: eng.empty,
      },
    ],
    [
      'arb',
      {},
      {
        name: arb.empty,
        phone: arb.empty,
        email: arb.empty,
        password: arb.empty,
        confirm: arb.empty,
      },
    ],
    ['eng', { ...full, password: 'abc1234', confirm: 'abc1234' }, { password: eng.short }],
    ['arb', { ...full, password: 'abc1234', confirm: 'abc1234' }, { password: arb.short }],
    ['eng', { ...full, confirm: 'abcd12345' }, { confirm: eng.mismatch }],
    ['arb', { ...full, confirm: 'abcd12345' }, { confirm: arb.mismatch }],
    ['eng', { ...full, confirm: '' }, { confirm: eng.empty }],
    [
      'eng',
      { ...full, name: '', password: 'short' },
      { name: eng.empty, password: eng.short, confirm: eng.mismatch },
    ],
  ] as const)('%s %j', async (lang, form, expected) => {
    // Passwords of seven characters such as abc1234 are too short, while the eight of abcd1234
    // pass. An empty confirmation reports that it is empty, not that it differs, and with the
    // password 'short' both the length and the mismatch are reported.
    const net = fakeFetch();
    open(lang);
    await fill(form);
    await submit();
    // All ids start as undefined and the expected errors are laid over them, so an error under any
    // other field fails the test.
    expect(answers()).toEqual({
      ...Object.fromEntries(ids.map((id) => [id, undefined])),
      ...expected,
    });
    // A form that fails its checks must not reach the network.
    expect(net.sent).toHaveLength(0);
  });

  it('compares the latest texts of both fields, whichever was typed last', async () => {
    const net = fakeFetch();
    net.next({ status: 422 });
    open('eng');
    // Overriding a key after a spread keeps its old place, so the password is still typed before
    // the confirmation, and at this point the two differ.
    await fill({ ...full, confirm: 'abcd1234', password: 'abcd123' });
    // Now the password is the last one typed. Comparing only when the confirmation changes would
    // leave a stale mismatch here.
    await fill({ password: 'abcd1234' });
    await submit();
    // `toEqual` ignores keys whose value is undefined, so this means that no field shows an error.
    expect(answers()).toEqual({});
    expect(net.sent).toHaveLength(1);
  });
});

it('sends the five texts as typed, in the order the backend expects', async () => {
  const net = fakeFetch();
  net.next({ status: 422 });
  open('arb');
  // The leading space must reach the server, as must the one inside the phone number: nothing is
  // trimmed.
  await fill({ ...full, email: ' sara@x.bh' });
  await user.press(eyes('إظهار كلمة المرور')[1]!);
  await submit();
  // The body is compared as text, so key order counts: email comes before phone, although the form
  // is filled the other way round.
  expect(net.sent).toEqual([
    {
      url: expect.stringMatching(/\/api\/register$/),
      method: 'POST',
      credentials: 'omit',
      headers: [
        ['Accept', 'application/json'],
        ['Content-Type', 'application/json; charset=UTF-8'],
      ],
      body: JSON.stringify({
        name: 'Sara',
        email: ' sara@x.bh',
        phone: '3300 1122',
        password: 'abcd1234',
        password_confirmation: 'abcd1234',
      }),
    },
  ]);
});

it('one eye shows and hides both password fields', async () => {
  open('eng');
  const hidden = () =>
    (['password', 'confirm'] as const).map((id) => field(id).props.secureTextEntry);
  expect(hidden()).toEqual([true, true]);
  // The eye of the first field opens both, and the eye of the second closes both, which shows that
  // they share one state.
  await user.press(eyes('Show password')[0]!);
  expect(hidden()).toEqual([false, false]);
  await user.press(eyes('Hide password')[1]!);
  expect(hidden()).toEqual([true, true]);
});

describe.each(['eng', 'arb'] as const)('answers (%s)', (lang) => {
  const page = pages[lang];

  // Only 'yes' leads to the shell. 'no' and a user without the field both lead to the code page.
  it.each([
    ['yes', page.shell],
    ['no', page.code],
    [undefined, page.code],
  ])('verify %j stores the token and opens %s at once', async (verify, next) => {
    const net = fakeFetch();
    net.next({ status: 201, body: { token: 'tok-2', user: verify ? { verify } : {} } });
    open(lang);
    await fill(full);
    await submit();
    expect(stack()).toEqual(['MyHomePage', page.route, next]);
    // The store holds the token and nothing else; the `verify` answer is not written.
    expect(stored()).toEqual({ tokens: 'tok-2' });
  });

  it('an accepted sign-up leaves no password in the page beneath the next one', async () => {
    const net = fakeFetch();
    net.next({ status: 201, body: { token: 'tok-2', user: { verify: 'yes' } } });
    open(lang);
    await fill(full);
    await submit();
    expect(stack()).toEqual(['MyHomePage', page.route, page.shell]);
    // The sign-up page is still mounted beneath. Going back shows its state: the email is kept and
    // both passwords are cleared.
    act(() => goBack());
    expect(field('email').props.value).toBe(full.email);
    expect([field('password').props.value, field('confirm').props.value]).toEqual(['', '']);
  });

  it('422 shows the existing-account line, which stays and opens log-in', async () => {
    const net = fakeFetch();
    // The second submit gets a 500, which must not remove the line that the 422 brought up. It
    // also shows that the form can be sent again as it stands.
    net.next({ status: 422 }, { status: 500 });
    open(lang);
    await fill(full);
    await submit();
    await submit();
    // Both parts of the line make up one link, so its accessible name is the two texts joined.
    const exists = screen.getByRole('link', {
      name: signUpTexts[lang].existsPlain + signUpTexts[lang].existsLink,
    });
    await user.press(exists);
    expect(stack()).toEqual(['MyHomePage', page.route, page.logIn]);
    expect(stored()).toEqual({});
  });
});

// The last case does carry a token, but without a user the answer is not accepted, and the token
// must not be stored.
it.each([
  ['another status', { status: 500 }],
  ['no network', 'offline'],
  ['a success that is not JSON', { status: 201, body: 'ok' }],
  ['a success without a user', { status: 201, body: { token: 'tok-2' } }],
] as const)('%s brings the form back as it was and stores nothing', async (_, reply) => {
  const net = fakeFetch();
  net.next(reply);
  open('eng');
  await fill(full);
  await submit();
  expect(field('name').props.value).toBe('Sara');
  expect(
    screen.queryByRole('link', { name: signUpTexts.eng.existsPlain + signUpTexts.eng.existsLink }),
  ).toBeNull();
  expect(stack()).toEqual(['MyHomePage', 'SignUp']);
  expect(stored()).toEqual({});
});

it('a success after the page was left stores the token and opens nothing', async () => {
  const net = fakeFetch();
  const release = net.hold();
  open('eng');
  await fill(full);
  await submit();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // Leaves while the request is still held, so the answer finds no page to return to.
  goBack();
  await release({ status: 201, body: { token: 'tok-2', user: { verify: 'no' } } });
  await settle();
  // The account exists by then, so its token is kept, while the code page that 'no' would normally
  // open must stay closed.
  expect(stored()).toEqual({ tokens: 'tok-2' });
  expect(stack()).toEqual(['MyHomePage']);
});
