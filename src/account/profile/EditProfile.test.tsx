/*
 * Drives the profile form in both languages through a navigation stack and a fake network,
 * checking what is shown, what is sent and when the account is signed out. A test queues its
 * answers with fakeFetch, mounts the page, then acts on it by visible label, found in `words`
 * through the shared `shown`. `user`, the stored token and `profileValues` are shared as well, so
 * they are set again before each test. A sign-out is seen as an emptied store together with a call
 * of the mocked restart.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet } from 'react-native';

import { restartApp } from '@/nav/restart';
import { type User, clearStore, settle, stored, typeOver } from '@/testing/helpers';
import { EditProfileArb, EditProfileEng } from './EditProfile';
import { ProfileEng } from './ProfileTab';
import { type Answer, fakeFetch, jsonAnswer, textAnswer } from '@/testing/fakeFetch';
import { deferred } from '@/testing/deferred';
import { profileValues } from '@/core/processValues';
import { navRef, renderStack, stack } from '@/testing/testStack';

// Mocked so that a restart is a call to count and the page under test stays mounted. Jest hoists
// this above the imports, so the page gets the mock too; the test that needs a true restart takes
// it with requireActual.
jest.mock('@/nav/restart', () => ({ restartApp: jest.fn() }));

const restart = restartApp as jest.Mock;
const pages = {
  eng: ['EditProfileEng', EditProfileEng],
  arb: ['EditProfileArb', EditProfileArb],
} as const;
type Lang = keyof typeof pages;

// The fields, buttons and dialog answers by their names in each language.
const words = {
  eng: { name: 'Name:', phone: 'Phone Number:', save: 'Save changes', cancel: 'Cancel', ok: 'OK' },
  arb: {
    name: 'الإسم :',
    phone: 'رقم الهاتف :',
    save: 'حفظ التغييرات',
    cancel: 'إلغاء',
    ok: 'موافق',
  },
};
/**
 * Language that `press` and `field` look labels up in. It must match the page on screen: openPage
 * sets it, and a test that reaches a page by navigating has to set it itself.
 */
let shown: Lang = 'eng';
let user: User;
const press = (word: 'save' | 'cancel' | 'ok') =>
  user.press(screen.getByRole('button', { name: words[shown][word] }));

/**
 * MainHome lies under the page, so goBack has somewhere to land and stack() tells whether the page
 * is still open.
 */
function openPage(lang: Lang) {
  shown = lang;
  const [name, Page] = pages[lang];
  renderStack([{ name: 'MainHome' }, { name }], { [name]: Page });
}

const field = (which: 'name' | 'phone') => screen.getByLabelText(words[shown][which]);
/**
 * A missing error gives undefined instead of a throw, so a test can compare with undefined to say
 * that the field was accepted.
 */
const errorOf = (which: 'name' | 'phone') =>
  screen.queryByTestId(`edit-profile-${which}-error`)?.props.children;

/**
 * Save only opens the dialog; OK is what checks the fields and sends. The answer is not awaited
 * here, so callers settle() before looking at its effects.
 */
async function confirm() {
  await press('save');
  await press('ok');
}

beforeEach(() => {
  jest.useFakeTimers();
  // User events wait on timers between their steps. With fake timers they would hang unless they
  // can move the clock themselves.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  clearStore();
  // Has to follow clearStore, which would wipe it. The Authorization header and the checks that
  // the sign-in was kept both rest on this token.
  (SecureStore as unknown as { __data: Map<string, string> }).__data.set('tokens', 'tok-1');
  restart.mockClear();
  profileValues.set({
    ...profileValues.get(),
    ...{ profileName: 'Salman', profilePhone: '+97333200200' },
  });
});
afterEach(() => jest.useRealTimers());

it.each([
  ['eng', 'left'],
  ['arb', 'right'],
] as const)('%s page opens with the values the tab read last, set from the %s', (lang, side) => {
  fakeFetch();
  openPage(lang);
  for (const [which, value] of [
    ['name', 'Salman'],
    ['phone', '+97333200200'],
  ] as const) {
    expect(field(which).props.value).toBe(value);
    // A style prop may be a nested array; flatten merges it so that the winning textAlign is read.
    expect(StyleSheet.flatten(field(which).props.style).textAlign).toBe(side);
  }
});

it('opens with empty fields, never the text "null", before any profile read', async () => {
  // Null means that no read has filled the values yet. The field has to turn it into '', which
  // then fails the check for empty text.
  profileValues.set({ ...profileValues.get(), ...{ profileName: null, profilePhone: null } });
  const net = fakeFetch();
  openPage('eng');
  expect(field('name').props.value).toBe('');
  await confirm();
  expect(errorOf('name')).toBe('Empty');
  expect(net.sent).toHaveLength(0);
});

describe('the confirmation dialog', () => {
  it('Cancel closes it and sends nothing', async () => {
    const net = fakeFetch();
    openPage('arb');
    await press('save');
    expect(screen.getByTestId('edit-profile-dialog-title').props.children).toBe('هل انت متأكد؟');
    await press('cancel');
    expect(screen.queryByTestId('edit-profile-dialog')).toBeNull();
    expect(net.sent).toHaveLength(0);
  });

  // The last two columns are the errors expected under name and phone, undefined for none. A bare
  // '+973' passes because only an empty text is refused.
  it.each([
    ['', '+973', 'Empty', undefined],
    ['Salman', '', undefined, 'Empty'],
    ['', '', 'Empty', 'Empty'],
  ])(
    'name %j phone %j: stays open with the answers under the fields',
    async (name, phone, e1, e2) => {
      const net = fakeFetch();
      openPage('eng');
      await typeOver(user, field('name'), name);
      await typeOver(user, field('phone'), phone);
      await confirm();
      expect(errorOf('name')).toBe(e1);
      expect(errorOf('phone')).toBe(e2);
      expect(screen.getByTestId('edit-profile-dialog')).toBeTruthy();
      expect(net.sent).toHaveLength(0);
    },
  );
});

describe('the change', () => {
  it('sends the texts as typed and, once accepted, signs out and restarts', async () => {
    const net = fakeFetch({ 'api/v1/profile/change': jsonAnswer({}) });
    openPage('eng');
    // Two spaces are not an empty text: they pass the check and are sent untrimmed. The phone
    // keeps its space and dash in the same way.
    await typeOver(user, field('name'), '  ');
    await typeOver(user, field('phone'), '00 973-1');
    await confirm();
    // Looked at before settle(): the dialog closes on OK without waiting for the outcome.
    expect(screen.queryByTestId('edit-profile-dialog')).toBeNull();
    await settle();
    expect(net.sent[0]!.method).toBe('POST');
    expect(net.sent[0]!.body).toBe('{"name":"  ","phone":"00 973-1"}');
    expect(net.sent[0]!.headers).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tok-1'],
      ['Content-Type', 'application/json; charset=UTF-8'],
    ]);
    expect(stored()).toEqual({});
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused status', textAnswer('{}', 422)],
    ['no network', 'offline' as const],
  ])('after %s keeps the page, its values and the sign-in', async (_, answer) => {
    fakeFetch({ 'api/v1/profile/change': answer });
    openPage('arb');
    await typeOver(user, field('name'), 'Noor');
    await confirm();
    await settle();
    expect(restart).not.toHaveBeenCalled();
    expect(stored().tokens).toBe('tok-1');
    expect(field('name').props.value).toBe('Noor');
    expect(stack()).toEqual(['MainHome', 'EditProfileArb']);
  });

  it('still signs out when the answer comes after the page was closed', async () => {
    const answer = deferred<Answer>();
    fakeFetch({ 'api/v1/profile/change': answer.promise });
    openPage('eng');
    await confirm();
    // The answer is still held back when the page goes, so the sign-out that follows cannot depend
    // on the page being mounted.
    act(() => navRef.goBack());
    expect(stack()).toEqual(['MainHome']);
    await act(async () => answer.resolve(jsonAnswer({})));
    await settle();
    expect(stored()).toEqual({});
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

it('the profile values outlive a restart and a failed read after it', async () => {
  const { AppRestarter, restartApp: realRestart } = jest.requireActual('@/nav/restart');
  profileValues.set({ ...profileValues.get(), ...{ profileName: null, profilePhone: null } });
  // Answers are used up in order: the first read gets Pearl, and the read after the restart fails.
  // What the form shows later can therefore only come from the kept values.
  const net = fakeFetch({
    'api/v1/profile': [jsonAnswer({ name: 'Pearl', phone: '+973', showroom: 'Off' }), 'offline'],
  });
  // The wrapper puts the tree inside AppRestarter, which the real restart needs in order to mount
  // the tab again and cause the second read.
  renderStack([{ name: 'MainHome' }], { MainHome: ProfileEng, EditProfileArb }, (tree) => (
    <AppRestarter>{tree}</AppRestarter>
  ));
  await settle();
  act(() => realRestart());
  await settle();
  expect(net.paths()).toEqual(['api/v1/profile', 'api/v1/profile']);
  shown = 'arb';
  act(() => navRef.navigate('EditProfileArb'));
  expect(field('name').props.value).toBe('Pearl');
  expect(field('phone').props.value).toBe('+973');
});

describe('while a change is on its way', () => {
  const bodies = (net: ReturnType<typeof fakeFetch>) =>
    net.sent.filter((r) => r.url.endsWith('api/v1/profile/change')).map((r) => r.body);

  it.each([
    ['the same name and phone', {}, ['{"name":"Salman","phone":"+97333200200"}']],
    [
      'a corrected phone',
      { phone: '+97333200201' },
      ['{"name":"Salman","phone":"+97333200200"}', '{"name":"Salman","phone":"+97333200201"}'],
    ],
    [
      'a corrected name',
      { name: 'Salmaan' },
      ['{"name":"Salman","phone":"+97333200200"}', '{"name":"Salmaan","phone":"+97333200200"}'],
    ],
  ])('a second confirmation with %s', async (_, correction, expected) => {
    // This promise never settles, so the first change is still on its way at the second
    // confirmation. Identical values then add no request, while one changed field does:
    // '+97333200200' corrected to '+97333200201' gives two bodies.
    const net = fakeFetch({ 'api/v1/profile/change': deferred<Answer>().promise });
    openPage('arb');
    await confirm();
    await settle();
    if ('name' in correction) await typeOver(user, field('name'), correction.name);
    if ('phone' in correction) await typeOver(user, field('phone'), correction.phone);
    await confirm();
    await settle();
    expect(bodies(net)).toEqual(expected);
  });

  it('the correction signs out by its own answer; the same values go again after a refusal', async () => {
    const first = deferred<Answer>();
    // The first request is held, the second accepted and the third refused. The second causes the
    // single restart, and the late 422 of the first adds none. Going back to 'Salman' repeats the
    // first body, yet it is sent as a third request because the first is no longer on its way.
    const net = fakeFetch({
      'api/v1/profile/change': [first.promise, jsonAnswer({}), textAnswer('{}', 500)],
    });
    openPage('eng');
    await confirm();
    await settle();
    await typeOver(user, field('name'), 'Salmaan');
    await confirm();
    await settle();
    expect(restart).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(textAnswer('{}', 422)));
    expect(restart).toHaveBeenCalledTimes(1);
    await typeOver(user, field('name'), 'Salman');
    await confirm();
    await settle();
    expect(net.paths().filter((p) => p === 'api/v1/profile/change')).toHaveLength(3);
  });
});
