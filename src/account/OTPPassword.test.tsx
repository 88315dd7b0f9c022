/*
 * Checks the page that verifies a code after sign-up: when it sends a check by itself, what the
 * button sends, and what each answer does to the page and the stack. Codes are pasted through the
 * field, a fake network records the requests, and replies are either queued in advance or held
 * back to create overlaps. A token is stored before each test, because the requests carry it.
 * `open` must run before the field, link and button lookups, which use the language it sets.
 */
import { screen, userEvent } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { OTPPassword, OTPPasswordAr, otpPasswordTexts } from './OTPPassword';
import { type FakeFetch, fakeFetch } from '@/testing/fakeFetch';
import { type User, clearStore, settle } from '@/testing/helpers';
import { goBack, renderStack, stack } from '@/testing/testStack';

const pages = {
  eng: { route: 'OTPPassword', Page: OTPPassword, shell: 'MainHome' },
  arb: { route: 'OTPPasswordAr', Page: OTPPasswordAr, shell: 'MainHomeArb' },
} as const;

/**
 * Remembers which twin is open; the lookups below take their words from it.
 */
let shown: keyof typeof pages = 'eng';
function open(lang: keyof typeof pages) {
  shown = lang;
  const { route, Page } = pages[lang];
  renderStack([{ name: 'MyHomePage' }, { name: route }], { [route]: Page });
}

// The code box is named by the page's title; the button and link by their texts.
const codeField = () => screen.getByLabelText(otpPasswordTexts[shown].title);
const resendLink = () => screen.getByRole('link', { name: otpPasswordTexts[shown].resendLink });

let user: User;
beforeEach(() => {
  user = userEvent.setup();
});

// Each code is pasted over the last, and its check answered before the next, as on a quick
// network.
async function type(...texts: string[]) {
  // Clearing first matters: the field passes through empty between two codes, so each one arrives
  // as a whole and not as an addition. With no arguments the field is never touched.
  for (const text of texts) {
    await user.clear(codeField());
    await user.paste(codeField(), text);
    await settle();
  }
}

async function confirm() {
  await user.press(screen.getByRole('button', { name: otpPasswordTexts[shown].button }));
  await settle();
}

/**
 * Keeps only the code checks and leaves out resend requests. The code is read back from the JSON
 * body, in sending order.
 */
const codesSent = (net: FakeFetch) =>
  net.sent
    .filter((r) => r.url.endsWith('api/v1/otpcheck'))
    .map((r) => JSON.parse(r.body as string).otp);

// The store has to be emptied before the token is written, or the token would go too.
beforeEach(async () => {
  clearStore();
  await SecureStore.setItemAsync('tokens', 'tok-9');
});

// A check goes out by itself when the text has exactly six characters. 1234567 sends nothing, and
// coming back from it to 123456 sends that code a second time. Letters count as well: 12345a is
// sent.
it.each([
  [['1', '12', '123', '1234', '12345'], []],
  [['12345', '123456'], ['123456']],
  [['123456', '1234567', '12345678'], ['123456']],
  [
    ['123456', '1234567', '123456'],
    ['123456', '123456'],
  ],
  [['654321'], ['654321']],
  [['12345a'], ['12345a']],
])('typing %j checks %j by itself', async (texts, expected) => {
  const net = fakeFetch();
  // Two replies cover the longest case, which sends two checks.
  net.next({ status: 422 }, { status: 422 });
  open('eng');
  await type(...texts);
  expect(codesSent(net)).toEqual(expected);
});

// The button has no length rule, so 1234 is sent as it is. A field that was emptied sends an empty
// code, while one never touched sends nothing: the form tells the two apart.
it.each([
  ['four digits', ['1234'], ['1234']],
  ['a field emptied after typing', ['12', ''], ['']],
  ['nothing typed yet', [], []],
])('the button with %s sends what the field last held', async (_, texts, expected) => {
  const net = fakeFetch();
  net.next({ status: 422 });
  open('eng');
  await type(...texts);
  await confirm();
  expect(codesSent(net)).toEqual(expected);
});

it('checks with the stored token in the bearer write headers', async () => {
  const net = fakeFetch();
  net.next({ status: 422 });
  open('eng');
  await type('123456');
  // The whole request is compared, so an extra or missing header fails, as does a change in their
  // order.
  expect(net.sent[0]).toEqual({
    url: expect.stringMatching(/\/api\/v1\/otpcheck$/),
    method: 'POST',
    credentials: 'omit',
    headers: [
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tok-9'],
      ['Content-Type', 'application/json; charset=UTF-8'],
    ],
    body: '{"otp":"123456"}',
  });
});

describe.each(['eng', 'arb'] as const)('%s', (lang) => {
  it('a refused code shows the line, which stays; an accepted one leaves the shell as the only page', async () => {
    const net = fakeFetch();
    // One reply for each expected check: 401 for 111111, 500 for 222222, and 200 when the button
    // sends 222222 again.
    net.next({ status: 401 }, { status: 500 }, { status: 200, body: '' });
    open(lang);
    await type('111111');
    expect(screen.getByTestId('otp-wrong')).toHaveTextContent(otpPasswordTexts[lang].wrong);
    // Unlike the page for a forgotten password, a refusal leaves the code in the field.
    expect(codeField().props.value).toBe('111111');
    // 11111 has five characters and sends nothing; 222222 sends the second check. Its 500 must not
    // add a second line.
    await type('11111', '222222');
    expect(screen.getAllByText(otpPasswordTexts[lang].wrong)).toHaveLength(1);
    await confirm();
    // Both the home page and the code page are gone, so the user cannot go back to the check.
    expect(stack()).toEqual([pages[lang].shell]);
  });
});

it('only 200 accepts the code', async () => {
  const net = fakeFetch();
  // Even another success status counts as a refusal here.
  net.next({ status: 201 });
  open('eng');
  await type('123456');
  expect(screen.getByTestId('otp-wrong')).toBeTruthy();
  expect(stack()).toEqual(['MyHomePage', 'OTPPassword']);
});

it('no network changes nothing on the page', async () => {
  const net = fakeFetch();
  // Without an answer the code was not judged, so the wrong-code line must not appear.
  net.next('offline');
  open('eng');
  await type('123456');
  expect(screen.queryByTestId('otp-wrong')).toBeNull();
  expect(stack()).toEqual(['MyHomePage', 'OTPPassword']);
});

describe('while the check of a code is on its way', () => {
  // A check is skipped only if the same code is already on its way. Typing 123456, 12345, 123456
  // sends one request, while 123457 or a tapped 12345 differs from the pending code and goes out
  // at once.
  it.each([
    ['the button tapped for that code', ['123456'], ['123456'], true],
    ['the same code typed again', ['123456'], ['123456', '12345', '123456'], false],
    ['a corrected code', ['123456', '123457'], ['123456', '12345', '123457'], false],
    ['the button tapped for a shorter code', ['123456', '12345'], ['123456', '12345'], true],
  ])('%s: checks %j', async (_, expected, texts, button) => {
    const net = fakeFetch();
    // The first request is never answered in these cases, so it stays pending throughout. Later
    // ones get the queued 422.
    net.hold();
    net.next({ status: 422 }, { status: 422 });
    open('eng');
    await type(...texts);
    if (button) await confirm();
    expect(codesSent(net)).toEqual(expected);
  });

  it('a corrected code is judged by its own answer, whatever the first one says', async () => {
    const net = fakeFetch();
    // Held replies are handed out in request order: `first` answers 123456 and `second` answers
    // 123457.
    const first = net.hold();
    const second = net.hold();
    open('arb');
    await type('123456', '12345', '123457');
    // The later request is answered first. Its acceptance must count although the earlier one is
    // still open.
    await second({ status: 200, body: '' });
    expect(stack()).toEqual([pages.arb.shell]);
    // The refusal of the first code comes after the page has gone, and changes nothing.
    await first({ status: 422 });
    expect(stack()).toEqual([pages.arb.shell]);
  });

  it('a refusal of the first code shows the line, and the corrected one can still be accepted', async () => {
    const net = fakeFetch();
    const first = net.hold();
    const second = net.hold();
    open('eng');
    await type('111111', '11111', '111112');
    // The refusal belongs to a code that has since been replaced, but the line is shown all the
    // same. It must not cancel the check still under way.
    await first({ status: 422 });
    expect(screen.getByTestId('otp-wrong')).toBeTruthy();
    await second({ status: 200, body: '' });
    expect(stack()).toEqual([pages.eng.shell]);
  });

  it('the same code goes again once its answer has come', async () => {
    const net = fakeFetch();
    const release = net.hold();
    net.next({ status: 422 });
    open('eng');
    await type('123456');
    // This tap falls while 123456 is pending and is dropped; the one after the release is sent.
    // That makes two requests from three attempts.
    await confirm();
    await release({ status: 422 });
    await confirm();
    expect(codesSent(net)).toEqual(['123456', '123456']);
  });
});

it('resend taps while one is on its way send one request, and the page stays as it is', async () => {
  const net = fakeFetch();
  const release = net.hold();
  net.next({ status: 200 });
  open('arb');
  // All three taps come before the held reply, so only the first may send.
  for (let i = 0; i < 3; i++) await user.press(resendLink());
  await settle();
  expect(net.sent).toHaveLength(1);
  // A failed resend must free the link again, or the next tap would send nothing.
  await release({ status: 500 });
  await user.press(resendLink());
  await settle();
  expect(net.sent).toHaveLength(2);
  expect(net.sent[0]).toEqual({
    url: expect.stringMatching(/\/api\/v1\/requestOtpAgain$/),
    method: 'GET',
    credentials: 'omit',
    headers: [
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer tok-9'],
    ],
    body: undefined,
  });
  expect(screen.queryByTestId('otp-wrong')).toBeNull();
  expect(stack()).toEqual(['MyHomePage', 'OTPPasswordAr']);
});

it('an answer after the page was left has no effect', async () => {
  const net = fakeFetch();
  const release = net.hold();
  open('eng');
  await type('123456');
  goBack();
  // 200 would normally open the shell. Here the page has already been popped, so the late
  // acceptance must not navigate.
  await release({ status: 200 });
  expect(stack()).toEqual(['MyHomePage']);
});
