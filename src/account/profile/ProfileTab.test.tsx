/*
 * Drives the member's profile tab as a user would, with a fake network, an in-memory store and
 * fake timers, and checks what it reads, opens, stores and deletes. A typical test sets the
 * answers, opens the tab in one language, lets pending work settle and taps entries by their
 * visible names. It then looks at the page stack, the stored values, the requests sent or the
 * restart mock. The store, the mock and the process-wide values outlive a test, so they are put
 * back before each one. Several tests hold an answer back to check what happens when it comes
 * late.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { restartApp } from '@/nav/restart';
import { type User, clearStore, settle, stored } from '@/testing/helpers';
import { ProfileArb, ProfileEng } from './ProfileTab';
import { type Answer, fakeFetch, jsonAnswer, textAnswer } from '@/testing/fakeFetch';
import { deferred } from '@/testing/deferred';
import { EditProfileEng } from './EditProfile';
import { deleteAccount, editProfile, signout } from './profileActions';
import { filterValues, postValues, profileValues, resetProcessValues } from '@/core/processValues';
import { navRef, renderStack, stack } from '@/testing/testStack';

// Jest lifts this call above the imports, so the pop-ups and actions under test get the mock too,
// and a restart becomes a call that can be counted.
jest.mock('@/nav/restart', () => ({ restartApp: jest.fn() }));

/**
 * The same function as the import, typed as a mock so that its calls can be cleared.
 */
const restart = restartApp as jest.Mock;
/**
 * Written with the server's field names; the page that opens with it is expected to get userId and
 * arabicName instead.
 */
const SHOWROOM = { id: 4, user_id: 9, name: 'Pearl Coast Motors', arabic_name: 'لؤلؤة' };
/**
 * The mark is unknown rather than a string because the tests also send a boolean and undefined.
 */
const profile = (showroom?: unknown) =>
  jsonAnswer({ name: 'Pearl Coast', phone: '+97333100100', showroom });

/**
 * The route the tab is mounted under in each language, and so the bottom entry of the stacks
 * expected below.
 */
const shells = { eng: 'MainHome', arb: 'MainHomeArb' } as const;
type Lang = keyof typeof shells;

/**
 * Mounts the real tab alone as the first page, and starts its profile read. The answers must
 * therefore be set with fakeFetch before this is called.
 */
function openTab(lang: Lang) {
  renderStack([{ name: shells[lang] }], {
    [shells[lang]]: lang === 'eng' ? ProfileEng : ProfileArb,
  });
}

// The rows and pop-up buttons by their names in each language.
const words = {
  eng: {
    edit: 'Edit Profile',
    showroom: 'Edit Showroom',
    myCars: 'My Cars',
    myNumbers: 'My Numbers',
    saved: 'Saved Cars',
    safety: 'Safety',
    rules: 'Rules And Regulations',
    language: 'Langauge',
    logout: 'Logout',
    delete: 'Delete Acount',
    heading: 'Language',
    confirmLogout: 'Logout',
    confirmDelete: 'Delete',
    cancel: 'Cancel',
  },
  arb: {
    edit: 'تعديل الملف الشخصي',
    showroom: '',
    myCars: 'سياراتي',
    myNumbers: 'أرقامي',
    saved: 'السيارات المحفوظة',
    safety: 'الأمان',
    rules: 'القوانين والتعليمات',
    language: 'اللغة',
    logout: 'تسجيل الخروج',
    delete: 'حذف المستخدم',
    heading: 'اللغة',
    confirmLogout: 'تسجيل الخروج',
    confirmDelete: 'حذف المستخدم',
    cancel: 'إلغاء',
  },
} as const;
/**
 * Taken from the English names; the Arabic table has to carry the same keys, with an empty text
 * for the showroom row that its tab does not have.
 */
type Word = keyof (typeof words)['eng'];

/**
 * Made anew before each test, since it is tied to that test's fake timers.
 */
let user: User;
/**
 * The button of that name. A row and its pop-up's button can share one (Logout); the pop-up,
 * drawn over the tab, comes last.
 */
const button = (word: Word, lang: Lang) => {
  // Throws when no button has the name, so the list is never empty and the last element exists.
  const all = screen.getAllByRole('button', { name: words[lang][word] });
  return all[all.length - 1]!;
};
/**
 * Looks the button up at the moment of the tap, so a pop-up must already be open before one of its
 * entries is tapped.
 */
const tap = (word: Word, lang: Lang = 'eng') => user.press(button(word, lang));
/** Taps the row lifting the finger at (40, 300), which a user event's touch does not carry. */
const tapAt = (word: Word, lang: Lang) =>
  fireEvent.press(button(word, lang), { nativeEvent: { pageX: 40, pageY: 300 } });
/**
 * Uses a query that gives null instead of throwing, so that the row's absence can be checked as
 * well.
 */
const showroomRow = () => screen.queryByRole('button', { name: 'Edit Showroom' });

/**
 * Writes straight into the map behind the mocked store, so the values are there at once, without
 * going through the app's own queue of writes. Keys not named are left as they are.
 */
function seed(values: Record<string, string>) {
  const data = (SecureStore as unknown as { __data: Map<string, string> }).__data;
  for (const [k, v] of Object.entries(values)) data.set(k, v);
}

// The fake timers are installed before the user is set up, and the user is told how to advance
// them; otherwise the pauses inside its taps would wait for a clock that stands still. The store
// is cleared before it is seeded, since clearing afterwards would remove the token.
beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  clearStore();
  // The token makes the session a signed-in one. The stored language is English even for tests
  // that open the Arabic tab, and the third key shows whether an action touches unrelated values.
  seed({ tokens: 'tok-1', lang: 'eng', brandidforget: '3' });
  restart.mockClear();
  resetProcessValues();
});
// Gives the real clock back, so the fake one does not leak out of the test.
afterEach(() => jest.useRealTimers());

describe('profile read', () => {
  // Only the exact string 'On' counts: another case, an empty text, the boolean true and a missing
  // mark all give false, while the name and phone are still stored.
  it.each([
    ['On', true],
    ['on', false],
    ['ON', false],
    ['Off', false],
    ['', false],
    [true, false],
    [undefined, false],
  ])('showroom %j shows the Edit Showroom row: %s', async (mark, shown) => {
    fakeFetch({ 'api/v1/profile': profile(mark), 'api/v1/myshowroom': jsonAnswer(SHOWROOM) });
    openTab('eng');
    // Before the answer arrives the row is absent, because the process values were reset and hold
    // no earlier mark.
    expect(showroomRow()).toBeNull();
    await settle();
    expect(profileValues.get()).toEqual({
      profileName: 'Pearl Coast',
      profilePhone: '+97333100100',
      isShowroom: shown,
    });
    expect(showroomRow() !== null).toBe(shown);
  });

  it('never offers the showroom in the Arabic tab', async () => {
    // No showroom answer is set up, because the Arabic tab is expected not to ask for one even
    // though the mark itself is stored as true.
    const net = fakeFetch({ 'api/v1/profile': profile('On') });
    openTab('arb');
    await settle();
    expect(profileValues.get().isShowroom).toBe(true);
    expect(showroomRow()).toBeNull();
    expect(net.paths()).toEqual(['api/v1/profile']);
  });

  // An answer is taken whole or not at all. With the null phone the name 'X' is valid, yet 'Old'
  // must remain, so no half of a bad answer gets stored. The refused status carries a readable
  // body, which must be ignored too.
  it.each([
    ['a refused status', textAnswer('{"name":"X","phone":"1"}', 401)],
    ['a null phone', jsonAnswer({ name: 'X', phone: null, showroom: 'Off' })],
    ['a numeric name', jsonAnswer({ name: 5, phone: '1', showroom: 'Off' })],
    ['a body that is no JSON', textAnswer('<html>')],
    ['a list', jsonAnswer([])],
    ['no network', 'offline' as const],
  ])('keeps what an earlier read stored after %s', async (_, answer) => {
    // Set before the tab opens, as if an earlier read had succeeded. All three fields differ from
    // the reset values, so a wipe would show as well as an overwrite.
    profileValues.set({ profileName: 'Old', profilePhone: '1', isShowroom: true });
    fakeFetch({ 'api/v1/profile': answer, 'api/v1/myshowroom': jsonAnswer(SHOWROOM) });
    openTab('eng');
    await settle();
    expect(profileValues.get()).toEqual({
      profileName: 'Old',
      profilePhone: '1',
      isShowroom: true,
    });
    // The row follows the earlier mark, and the tab is still usable.
    expect(showroomRow()).toBeTruthy();
    await tap('safety');
    expect(stack()).toEqual(['MainHome', 'SafetyEng']);
  });
});

describe('menu rows', () => {
  // Each row has its own route per language. The expected stack keeps the shell at the bottom,
  // which tells a push from a replacement.
  it.each([
    ['eng', 'edit', 'EditProfileEng'],
    ['eng', 'myCars', 'MyAdsEng'],
    ['eng', 'myNumbers', 'MyNumbersEng'],
    ['eng', 'saved', 'SavedCarsEng'],
    ['eng', 'safety', 'SafetyEng'],
    ['eng', 'rules', 'RulesEng'],
    ['arb', 'edit', 'EditProfileArb'],
    ['arb', 'myCars', 'MyAdsArb'],
    ['arb', 'myNumbers', 'MyNumbersArb'],
    ['arb', 'saved', 'SavedCarsArb'],
    ['arb', 'safety', 'SafetyArb'],
    ['arb', 'rules', 'RulesArb'],
  ] as const)('%s %s pushes %s over the shell', async (lang, row, route) => {
    fakeFetch({ 'api/v1/profile': profile('Off') });
    openTab(lang);
    await settle();
    await tap(row, lang);
    expect(stack()).toEqual([shells[lang], route]);
  });
});

describe('Edit Showroom row', () => {
  it('does nothing until the showroom record has arrived, then opens it', async () => {
    // Holds the showroom answer back while the profile answer comes through, which gives the
    // moment when the row is visible but has no record to open.
    const showroom = deferred<Answer>();
    fakeFetch({ 'api/v1/profile': profile('On'), 'api/v1/myshowroom': showroom.promise });
    openTab('eng');
    await settle();
    await tap('showroom');
    expect(stack()).toEqual(['MainHome']);
    // Resolved inside act so that React applies the resulting state before the next tap.
    await act(async () => showroom.resolve(jsonAnswer(SHOWROOM)));
    await settle();
    await tap('showroom');
    expect(stack()).toEqual(['MainHome', 'EditShowroom']);
    // The opened page's text is JSON holding the values it was opened with. Parsing it shows that
    // the record was passed along with its fields renamed, such as user_id 9 to userId 9.
    expect(JSON.parse(screen.getByTestId('page-EditShowroom').props.children)).toMatchObject({
      showroom: { id: 4, userId: 9, name: 'Pearl Coast Motors', arabicName: 'لؤلؤة' },
    });
  });

  it('does nothing after the showroom read failed', async () => {
    // The profile mark still shows the row, so the tap has a target; only the record behind it is
    // missing.
    fakeFetch({ 'api/v1/profile': profile('On'), 'api/v1/myshowroom': textAnswer('', 500) });
    openTab('eng');
    await settle();
    await tap('showroom');
    expect(stack()).toEqual(['MainHome']);
  });

  it('reads the showroom on the first drawing and again when the profile answer redraws', async () => {
    // With the mark already true, the first drawing asks for the showroom without waiting for the
    // profile answer.
    profileValues.set({ ...profileValues.get(), isShowroom: true });
    const net = fakeFetch({
      'api/v1/profile': profile('On'),
      'api/v1/myshowroom': jsonAnswer(SHOWROOM),
    });
    openTab('eng');
    await settle();
    // Sorted because the order of the requests is not part of the check, only their number: two
    // showroom reads and one profile read.
    expect(net.paths().sort()).toEqual([
      'api/v1/myshowroom',
      'api/v1/myshowroom',
      'api/v1/profile',
    ]);
  });
});

describe('language pop-up', () => {
  // The last column is the code to be stored, or null when the radio is the tab's own language and
  // nothing may happen.
  it.each([
    ['eng', 'English', null],
    ['eng', 'عربي', 'arb'],
    ['arb', 'عربي', null],
    ['arb', 'English', 'eng'],
  ] as const)(
    '%s tab, %s: stores %j and restarts at once, or does nothing',
    async (lang, radio, code) => {
      fakeFetch({ 'api/v1/profile': profile('Off') });
      openTab(lang);
      await settle();
      await tap('language', lang);
      // Pressed at once: an awaited user event would let the store's write finish before the
      // restart is looked at.
      fireEvent.press(screen.getByRole('radio', { name: radio }));
      // The radio already selected: no restart, the pop-up still open, and the stored language
      // unchanged even after pending work is done.
      if (code === null) {
        expect(restart).not.toHaveBeenCalled();
        expect(screen.getByTestId('lang-popup')).toBeTruthy();
        await settle();
        expect(stored().lang).toBe('eng');
        return;
      }
      // The restart does not wait for the write; the store carries it out before later reads.
      expect(restart).toHaveBeenCalledTimes(1);
      // Still the seeded value, which proves that the restart was called before the write had
      // finished.
      expect(stored().lang).toBe('eng');
      await settle();
      // Compares the whole store, so the token and the third key must come through a language
      // change untouched.
      expect(stored()).toEqual({ tokens: 'tok-1', lang: code, brandidforget: '3' });
    },
  );

  it('closes on a tap on its heading, changing nothing', async () => {
    fakeFetch({ 'api/v1/profile': profile('Off') });
    openTab('eng');
    await settle();
    await tap('language');
    // In Arabic the row and the heading share one name; here they differ, 'Langauge' for the row
    // and 'Language' for the heading, so the tap can only meet the heading.
    await tap('heading');
    expect(screen.queryByTestId('lang-popup')).toBeNull();
    expect(restart).not.toHaveBeenCalled();
  });
});

describe('pop-ups', () => {
  // The columns are the tab's language, the row, the spoken name of the menu and the spoken name
  // of the area around it. Both names have to follow the tab's language although the menu is drawn
  // outside the page.
  it.each([
    ['eng', 'language', 'Language', 'Dismiss'],
    ['arb', 'language', 'اللغة', 'إغلاق'],
    ['eng', 'logout', 'Logout', 'Dismiss'],
    ['arb', 'delete', 'حذف المستخدم', 'إغلاق'],
  ] as const)(
    '%s %s pop-up: named %j, closed by the button around it (%s)',
    async (lang, row, name, outside) => {
      fakeFetch({ 'api/v1/profile': profile('Off') });
      openTab(lang);
      await settle();
      await tap(row, lang);
      // The menu's name sits on the modal itself, so the modal is looked up by its component type.
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
      await user.press(screen.getByRole('button', { name: outside }));
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
      expect(restart).not.toHaveBeenCalled();
    },
  );
});

describe('log-out', () => {
  it.each([
    ['eng', 'MyHomePage'],
    ['arb', 'MyHomePageAR'],
  ] as const)('%s: empties the store and leaves %s as the only page', async (lang, welcome) => {
    const net = fakeFetch({ 'api/v1/profile': profile('Off') });
    openTab(lang);
    await settle();
    await tap('logout', lang);
    await tap('confirmLogout', lang);
    // Checked before settle, while the emptied store is checked after it. The shell must be gone
    // from the stack, so that going back cannot return to the tab.
    expect(stack()).toEqual([welcome]);
    await settle();
    expect(stored()).toEqual({});
    // The profile read is the only request: logging out sends nothing to the server.
    expect(net.paths()).toEqual(['api/v1/profile']);
    expect(restart).not.toHaveBeenCalled();
  });

  it('closes on Cancel and stays signed in', async () => {
    fakeFetch({ 'api/v1/profile': profile('Off') });
    openTab('eng');
    await settle();
    await tap('logout');
    await tap('cancel');
    expect(screen.queryByTestId('logout-popup')).toBeNull();
    expect(stored().tokens).toBe('tok-1');
  });
});

describe('account deletion', () => {
  // Only the status decides whether a deletion was accepted, so a body that cannot be parsed must
  // lead to the same end as a JSON one.
  it.each([
    ['a JSON body', jsonAnswer({ message: 'deleted' })],
    ['a body that is no JSON', textAnswer('deleted')],
  ])('accepted with %s: signs out, then restarts 200 ms later', async (_, answer) => {
    const net = fakeFetch({ 'api/v1/profile': profile('Off'), 'api/v1/deleteAccount': answer });
    openTab('arb');
    await settle();
    await tap('delete', 'arb');
    await tap('confirmDelete', 'arb');
    await settle();
    // The first request, at index 0, is the tab's profile read; the deletion is the second.
    const request = net.sent[1]!;
    expect(request.method).toBe('POST');
    // The request has no body, although its headers name a JSON content type.
    expect(request.body).toBeUndefined();
    expect(request.headers).toEqual([
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer tok-1'],
      ['Content-Type', 'application/json; charset=UTF-8'],
    ]);
    expect(stored()).toEqual({});
    // Moves the clock to one millisecond before the restart is due; the next step of 1 makes 199 +
    // 1 = 200. The store is already empty by then, so the restarted app would find no session.
    act(() => jest.advanceTimersByTime(199));
    expect(restart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused status', textAnswer('{}', 403)],
    ['no network', 'offline' as const],
  ])('after %s: the pop-up stays and the user stays signed in', async (_, answer) => {
    fakeFetch({ 'api/v1/profile': profile('Off'), 'api/v1/deleteAccount': answer });
    openTab('eng');
    await settle();
    await tap('delete');
    await tap('confirmDelete');
    await settle();
    // Well beyond the 200 ms of an accepted deletion, so a restart that was wrongly scheduled
    // would have happened by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('delete-popup')).toBeTruthy();
    expect(stored().tokens).toBe('tok-1');
    expect(restart).not.toHaveBeenCalled();
  });

  it('taps on the confirm while a deletion is on its way send nothing more', async () => {
    const answer = deferred<Answer>();
    // The list is used up in order: the first deletion waits for the held answer, and a second one
    // gets a 500.
    const net = fakeFetch({
      'api/v1/profile': profile('Off'),
      'api/v1/deleteAccount': [answer.promise, textAnswer('{}', 500)],
    });
    openTab('eng');
    await settle();
    await tap('delete');
    // Three taps, one request: the confirm button stays tappable, and the later taps are dropped
    // while the first deletion is unanswered.
    for (let i = 0; i < 3; i++) await tap('confirmDelete');
    await settle();
    const deletions = () => net.paths().filter((p) => p === 'api/v1/deleteAccount');
    expect(deletions()).toHaveLength(1);
    // The failure ends the wait, so the next tap may send again and the count goes from 1 to 2.
    // Without that, one failed deletion would block every later try.
    await act(async () => answer.resolve(textAnswer('{}', 500)));
    await settle();
    await tap('confirmDelete');
    await settle();
    expect(deletions()).toHaveLength(2);
  });

  it('restarts even when the tab is gone by the time the answer comes', async () => {
    const answer = deferred<Answer>();
    fakeFetch({ 'api/v1/profile': profile('Off'), 'api/v1/deleteAccount': answer.promise });
    const view = renderStack([{ name: 'MainHome' }], { MainHome: ProfileEng });
    await settle();
    await tap('delete');
    await tap('confirmDelete');
    // Taken down while the deletion is unanswered, so the sign-out and the restart must not depend
    // on the tab being mounted.
    view.unmount();
    await act(async () => answer.resolve(jsonAnswer({})));
    await settle();
    act(() => jest.advanceTimersByTime(200));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({});
  });
});

// The name, phone and showroom mark, the filters and the post draft live in process-wide values,
// not in the store. Emptying the store would therefore not remove them, and the next person to
// sign in on the same device would see them.
describe("one account's values end with its session", () => {
  // The moments every stored value is deleted, each driven as the user does it.
  const endings: [string, () => Promise<void>][] = [
    [
      'a log-out',
      async () => {
        await tap('logout');
        await tap('confirmLogout');
        await settle();
      },
    ],
    [
      'an account deletion',
      async () => {
        await tap('delete');
        await tap('confirmDelete');
        await settle();
      },
    ],
    [
      'an accepted profile change',
      async () => {
        // Goes through the real editing page, which the test using this table mounts beside the
        // tab. The fields keep what the profile read stored, and the change is confirmed with OK.
        await tap('edit');
        await user.press(screen.getByRole('button', { name: 'Save changes' }));
        await user.press(screen.getByRole('button', { name: 'OK' }));
        await settle();
      },
    ],
  ];

  it.each(endings)(
    "after %s the next account's editing page shows none of the earlier name, phone or showroom",
    async (_, end) => {
      // The first profile read succeeds and fills the values; the second, made for the next
      // account, fails. A successful second read would overwrite leftovers and hide them.
      const net = fakeFetch({
        'api/v1/profile': [profile('On'), textAnswer('{}', 500)],
        'api/v1/myshowroom': jsonAnswer(SHOWROOM),
        'api/v1/deleteAccount': jsonAnswer({}),
        'api/v1/profile/change': jsonAnswer({}),
      });
      // Both pages are the real ones: the tab for the rows and the editing page for the fields
      // checked at the end.
      renderStack([{ name: 'MainHome' }], { MainHome: ProfileEng, EditProfileEng });
      await settle();
      expect(showroomRow()).toBeTruthy();
      // Values that differ from the defaults, 500 and null, which are expected back after the
      // session has ended.
      filterValues.eng.kmStart = 12000;
      postValues.eng.postBrandId = '3';
      await end();
      expect(stored()).toEqual({});

      // The next account signs in; its own profile read fails.
      seed({ tokens: 'tok-2', lang: 'eng' });
      // The new key makes the navigator treat this as another page, even if the route name is the
      // same, so the tab mounts afresh and reads the profile again.
      act(() => navRef.reset({ index: 0, routes: [{ name: 'MainHome', key: 'next-account' }] }));
      await settle();
      // Proves that the second, failing read did take place; the empty fields below would mean
      // little without it.
      expect(net.paths().filter((p) => p === 'api/v1/profile')).toHaveLength(2);
      expect(showroomRow() === null).toBe(true);
      await tap('edit');
      // An empty field, not the earlier name: the page fills it from the process values, which
      // have been reset.
      expect(screen.getByLabelText('Name:').props.value).toBe('');
      expect(screen.getByLabelText('Phone Number:').props.value).toBe('');
      expect(filterValues.eng.kmStart).toBe(500);
      expect(postValues.eng.postBrandId).toBeNull();
    },
  );

  // The read belongs to the session that started it. Its answer is valid and marked 'On', so only
  // the log-out in between can be the reason for it being dropped.
  it('a profile read that answers after the log-out stores nothing for the next account', async () => {
    const late = deferred<Answer>();
    fakeFetch({ 'api/v1/profile': late.promise });
    openTab('eng');
    await settle();
    await tap('logout');
    await tap('confirmLogout');
    // Arrives after the log-out is confirmed; storing it now would bring the earlier name and
    // phone back.
    await act(async () => late.resolve(profile('On')));
    await settle();
    expect(profileValues.get()).toEqual({
      profileName: null,
      profilePhone: null,
      isShowroom: false,
    });
  });

  // Calls the actions directly, with no tab on screen, so the outcome rests on the actions alone.
  it.each([
    ['a profile change', 'api/v1/profile/change', () => editProfile('Pearl', '33100100')],
    ['an account deletion', 'api/v1/deleteAccount', deleteAccount],
  ])('%s accepted after the log-out leaves the next account signed in', async (_, path, write) => {
    const late = deferred<Answer>();
    fakeFetch({ [path]: late.promise });
    // Kept as a promise and not awaited here, because it cannot finish before the held answer is
    // released further down.
    const sent = write();
    signout();
    await settle();
    // Seeded only after the log-out has settled; earlier, the log-out's own clearing could have
    // removed the new token.
    seed({ tokens: 'tok-2', lang: 'eng' });
    await act(async () => late.resolve(jsonAnswer({})));
    // Waits for everything the action does with the late answer, so the checks do not run too
    // early.
    await sent;
    // Passes the 200 ms delay, so a second restart caused by the late answer would be counted.
    act(() => jest.advanceTimersByTime(1000));
    // An accepted change or deletion normally empties the store; here that would sign out the
    // wrong account.
    expect(stored().tokens).toBe('tok-2');
    // The log-out's own restart alone.
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the endings above: the same person stays signed in, so the filters and the
  // profile survive. As the restart is a mock, this checks that choosing a language does not
  // itself reset them.
  it('a language change keeps them', async () => {
    fakeFetch({ 'api/v1/profile': profile('On'), 'api/v1/myshowroom': jsonAnswer(SHOWROOM) });
    openTab('eng');
    await settle();
    filterValues.eng.kmStart = 12000;
    await tap('language');
    await user.press(screen.getByRole('radio', { name: 'عربي' }));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(filterValues.eng.kmStart).toBe(12000);
    expect(profileValues.get().profileName).toBe('Pearl Coast');
  });
});

describe('where the pop-ups open', () => {
  // The size of the window area, reported by hand because no real layout runs in the tests.
  const area = { x: 0, y: 0, width: 412, height: 915 };
  // With this size the rightmost allowed left is 412 - 200 - 8 = 204, and the lowest allowed top
  // is 915 - 150 - 8 = 757. The language menu keeps its wanted 40, which is below 204; the others
  // want 412 - 200 = 212 and are held at 204. The height of 300 fits in both cases. The places are
  // the same in Arabic, since they are window coordinates and are not mirrored.
  const menu = { x: 0, y: 0, width: 200, height: 150 };
  // Lifted at (40, 300): the language pop-up opens with its top left corner there; the log-out
  // and deletion pop-ups at that height against the right edge (8 in from it).
  it.each([
    ['eng', 'language', 'lang-popup', { left: 40, top: 300 }],
    ['arb', 'language', 'lang-popup', { left: 40, top: 300 }],
    ['eng', 'logout', 'logout-popup', { left: 204, top: 300 }],
    ['arb', 'logout', 'logout-popup', { left: 204, top: 300 }],
    ['eng', 'delete', 'delete-popup', { left: 204, top: 300 }],
    ['arb', 'delete', 'delete-popup', { left: 204, top: 300 }],
  ] as const)('%s tab: the %s row opens %s at %j', async (lang, row, testID, place) => {
    fakeFetch({ 'api/v1/profile': profile('Off') });
    openTab(lang);
    await settle();
    tapAt(row, lang);
    // The menu is placed only once both the overlay and the menu have reported a layout. Until
    // then it sits unseen at 0, 0, so leaving out either event would fail the check.
    fireEvent(screen.getByTestId(`${testID}-overlay`), 'layout', {
      nativeEvent: { layout: area },
    });
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: menu } });
    // The style is a nested list, and flattening it lets later entries win, which gives the values
    // that take effect.
    const { left, top } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect({ left, top }).toEqual(place);
  });
});
