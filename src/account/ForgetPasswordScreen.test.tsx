/*
 * Drives the forgotten-password form in both languages through a fake network and a test
 * navigation stack. A test queues or holds replies, opens the page above MyHomePage, submits, and
 * then checks the requests sent, the lines shown and the routes on the stack. The field and button
 * lookups read the language that the last open() recorded, so open() has to come first.
 */
import { screen, userEvent } from '@testing-library/react-native';

import {
  ForgetPasswordScreen,
  ForgetPasswordScreenAr,
  forgetPasswordTexts,
} from './ForgetPasswordScreen';
import { fakeFetch } from '@/testing/fakeFetch';
import { type User, settle, typeOver } from '@/testing/helpers';
import { goBack, renderStack, stack } from '@/testing/testStack';

/**
 * The route names under which each language's page is opened and the ones it should lead to.
 */
const pages = {
  eng: {
    route: 'ForgetPasswordScreen',
    Page: ForgetPasswordScreen,
    code: 'OTPForgetPassword',
    signUp: 'SignUp',
  },
  arb: {
    route: 'ForgetPasswordScreenAr',
    Page: ForgetPasswordScreenAr,
    code: 'OTPForgetPasswordAr',
    signUp: 'SignUpAr',
  },
} as const;
type Lang = keyof typeof pages;

let shown: Lang = 'eng';
/**
 * MyHomePage lies beneath the form so that goBack() has somewhere to return to.
 */
function open(lang: Lang) {
  shown = lang;
  const { route, Page } = pages[lang];
  renderStack([{ name: 'MyHomePage' }, { name: route }], { [route]: Page });
}

const emailField = () => screen.getByLabelText(forgetPasswordTexts[shown].emailLabel.trim());

let user: User;
beforeEach(() => {
  user = userEvent.setup();
});

/**
 * Without an argument the field is left as it is, so a repeated submit() sends the earlier address
 * again.
 */
async function submit(email?: string) {
  if (email !== undefined) await typeOver(user, emailField(), email);
  await user.press(screen.getByRole('button', { name: forgetPasswordTexts[shown].button }));
  await settle();
}

it.each(['eng', 'arb'] as const)(
  '%s: an empty field answers "Empty" and sends nothing',
  async (lang) => {
    const net = fakeFetch();
    open(lang);
    await submit();
    // The same word is expected for both languages, because the Arabic texts also hold "Empty"
    // here.
    expect(screen.getByTestId('forget-email-error')).toHaveTextContent('Empty');
    expect(net.sent).toHaveLength(0);
  },
);

it('sends the text of the latest tap as typed, spaces included', async () => {
  const net = fakeFetch();
  // A 401 keeps the form on screen, which is what lets the second tap follow the first.
  net.next({ status: 401 }, { status: 401 });
  open('eng');
  await submit('old@x.bh');
  // Three spaces are not an empty field: the check does not trim, and the request carries them
  // unchanged.
  await submit('   ');
  expect(screen.queryByTestId('forget-email-error')).toBeNull();
  expect(
    net.sent.map((r) => [r.method, r.url.replace(/^.*\/api\//, 'api/'), r.headers, r.body]),
  ).toEqual([
    [
      'POST',
      'api/forgetPassword',
      [['Content-Type', 'application/json; charset=utf-8']],
      '{"email":"old@x.bh"}',
    ],
    [
      'POST',
      'api/forgetPassword',
      [['Content-Type', 'application/json; charset=utf-8']],
      '{"email":"   "}',
    ],
  ]);
});

describe.each(['eng', 'arb'] as const)('%s', (lang) => {
  const page = pages[lang];

  it('201 opens the reset-by-code page with the address; the 401 line stays beneath it', async () => {
    const net = fakeFetch();
    net.next({ status: 401 }, { status: 201, body: {} });
    open(lang);
    await submit('a@b.c');
    expect(screen.getByTestId('forget-error')).toHaveTextContent(forgetPasswordTexts[lang].error);
    await submit();
    expect(stack()).toEqual(['MyHomePage', page.route, page.code]);
    expect(screen.getByTestId(`page-${page.code}`)).toHaveTextContent('{"email":"a@b.c"}');
    goBack();
    // Going back shows the form as it was left, with the line from the first reply and the address
    // still in place.
    expect(screen.getByTestId('forget-error')).toBeTruthy();
    expect(emailField().props.value).toBe('a@b.c');
  });

  it('the sign-up link opens the sign-up page of the same language', async () => {
    open(lang);
    await user.press(screen.getByRole('link', { name: forgetPasswordTexts[lang].signUpLink }));
    expect(stack()).toEqual(['MyHomePage', page.route, page.signUp]);
  });
});

// Only a 401 brings the red line; these replies just end the loading view and leave the user on
// the form.
it.each([
  ['another status', { status: 404, body: { message: 'unknown' } }],
  ['another status with a body that is no JSON', { status: 500, body: 'oops' }],
  ['no network', 'offline'],
] as const)('%s brings the form back without a line', async (_, reply) => {
  const net = fakeFetch();
  net.next(reply);
  open('eng');
  await submit('a@b.c');
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.queryByTestId('forget-error')).toBeNull();
  expect(stack()).toEqual(['MyHomePage', 'ForgetPasswordScreen']);
});

it('an answer after the page was left opens nothing', async () => {
  const net = fakeFetch();
  // The reply is held back until release(), so the page can be left while its request is still
  // under way.
  const release = net.hold();
  open('eng');
  await submit('a@b.c');
  goBack();
  await release({ status: 201 });
  expect(stack()).toEqual(['MyHomePage']);
});
