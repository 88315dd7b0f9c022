/*
 * Checks the showroom form on its own and then together with the profile tab that reports its
 * failures. The form closes as soon as an update is asked for, so the outcome shows elsewhere: a
 * notice on the English tab, and a draft of the typed texts when the form is opened again. Tests
 * hold answers back with `deferred` to choose what happens before they arrive. Drafts and notices
 * outlive the mounted screens, so the tests that depend on them reset the process values first.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import type { Showroom } from '@/models/showroomModel';
import { imagePicker } from '@/platform/imagePicker';
import { type User, clearStore, settle, typeOver } from '@/testing/helpers';
import { resetProcessValues, showroomFormValues } from '@/core/processValues';
import { EditShowroom } from './EditShowroom';
import {
  type Answer,
  type FakeFetch,
  fakeFetch,
  jsonAnswer,
  textAnswer,
} from '@/testing/fakeFetch';
import { deferred } from '@/testing/deferred';
import { removeToken } from '@/core/session';
import { ProfileArb, ProfileEng } from './ProfileTab';
import { navRef, renderStack, stack } from '@/testing/testStack';

// pickImage has no answer until a test gives it one. appendImage adds a small Blob under the name
// it is handed, which lets formOf read back the field and file name without a real picture.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    pickImage: jest.fn(),
    appendImage: jest.fn(async (form: FormData, field: string, _image: unknown, name: string) =>
      form.append(field, new Blob(['picture']), name),
    ),
    endSession: jest.fn(),
  },
}));

const pick = imagePicker.pickImage as jest.Mock;

/**
 * A record with every text filled, so it passes the empty check as it stands. `over` is spread
 * last and wins, letting a test blank or replace just the fields it is about.
 */
const record = (over: Partial<Showroom> = {}): Showroom => ({
  id: 4,
  userId: 9,
  name: 'Pearl Coast Motors',
  arabicName: 'لؤلؤة الساحل',
  address: 'Manama',
  timing: '9-5',
  arabicTiming: '٩-٥',
  desc: 'Cars',
  pic: null,
  email: 'pc@example.test',
  phone1: '1',
  phone2: '2',
  whatsapp: '3',
  ...over,
});

function openPage(showroom: Showroom) {
  renderStack([{ name: 'MainHome' }, { name: 'EditShowroom', params: { showroom } }], {
    EditShowroom,
  });
}

/** The multipart form of the one request sent, as [name, text or file name] pairs. */
function formOf(net: FakeFetch): [string, string][] {
  // The cast is there because `entries` is missing from the type of the body. Entries come back in
  // the order they were appended, so comparing the list also checks the order of the fields.
  const form = net.sent[0]!.body as unknown as { entries(): Iterable<[string, unknown]> };
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]);
}

/**
 * The form's own names differ from the record's keys: phone1 is sent as 'phonenumber' and phone2
 * as 'landline', which the values '1' and '2' make visible.
 */
const FILLED: [string, string][] = [
  ['name', 'Pearl Coast Motors'],
  ['arname', 'لؤلؤة الساحل'],
  ['address', 'Manama'],
  ['timing', '9-5'],
  ['ar_timing', '٩-٥'],
  ['desc', 'Cars'],
  ['email', 'pc@example.test'],
  ['phonenumber', '1'],
  ['landline', '2'],
  ['whatsapp', '3'],
];

let user: User;

beforeEach(() => {
  user = userEvent.setup();
  clearStore();
  (SecureStore as unknown as { __data: Map<string, string> }).__data.set('tokens', 'tok-1');
  // mockReset also drops queued one-time answers, so a pick left unused by one test cannot reach
  // the next.
  pick.mockReset();
});

it('refuses empty fields, keeping the page open and sending nothing', async () => {
  const net = fakeFetch();
  // One field is null and one is '': both count as empty, and the null is shown as an empty text.
  openPage(record({ arabicTiming: null, whatsapp: '' }));
  expect(screen.getByLabelText('Arabic Timing:').props.value).toBe('');
  await user.press(screen.getByRole('button', { name: 'Update Now' }));
  await settle();
  expect(screen.getByTestId('showroom-ar_timing-error').props.children).toBe('Empty');
  expect(screen.getByTestId('showroom-whatsapp-error').props.children).toBe('Empty');
  expect(screen.queryByTestId('showroom-name-error')).toBeNull();
  // The texts are in the shared form values even though the update was refused.
  expect(showroomFormValues.showroomNameValue).toBe('Pearl Coast Motors');
  expect(stack()).toEqual(['MainHome', 'EditShowroom']);
  expect(net.sent).toHaveLength(0);
});

it('closes itself, then sends the ten fields in order to the showroom id', async () => {
  const net = fakeFetch({ 'api/v1/showroomedit/4': jsonAnswer({}) });
  openPage(record());
  // Spaces alone count as filled and are sent as typed, so the expected form differs from FILLED
  // only in the address.
  await typeOver(user, screen.getByLabelText('Address:'), '   ');
  // Pressed at once: an awaited user event would let the request start before the page is seen
  // closed.
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  expect(stack()).toEqual(['MainHome']);
  expect(net.sent).toHaveLength(0);
  await settle();
  expect(net.paths()).toEqual(['api/v1/showroomedit/4']);
  expect(net.sent[0]!.method).toBe('POST');
  // No Content-Type is listed: for a multipart body fetch has to write that header itself, since
  // it carries the boundary that separates the parts.
  expect(net.sent[0]!.headers).toEqual([
    ['Accept', 'application/json'],
    ['Authorization', 'Bearer tok-1'],
  ]);
  expect(formOf(net)).toEqual(FILLED.map(([k, v]) => [k, k === 'address' ? '   ' : v]));
});

it('sends a picked photo as "pic" after the text fields', async () => {
  const net = fakeFetch({ 'api/v1/showroomedit/4': jsonAnswer({}) });
  openPage(record());
  // Null is a pick that brought no picture, and the button must stay for another try. The second
  // pick brings one, and the picture then takes the button's place.
  pick.mockResolvedValueOnce(null);
  await user.press(screen.getByRole('button', { name: 'Add photo' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Add photo' })).toBeTruthy();
  pick.mockResolvedValueOnce({ uri: 'file:///p/IMG_20260101_home.jpg', mimeType: 'image/jpeg' });
  await user.press(screen.getByRole('button', { name: 'Add photo' }));
  await settle();
  expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull();
  expect(screen.getByRole('image', { name: 'Showroom photo' })).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Update Now' }));
  await settle();
  // Under a name of its own, not the one it has on the phone.
  expect(formOf(net)).toEqual([...FILLED, ['pic', 'pic.jpg']]);
});

const NOT_SAVED = 'Your showroom changes were not saved. Please try again.';

describe('an update that is not saved', () => {
  // Puts a real profile tab under the form instead of a bare MainHome, because the tab is what
  // shows the notice once the form has closed.
  function openOverTab(showroom: Showroom, Tab = ProfileEng) {
    renderStack([{ name: 'MainHome' }, { name: 'EditShowroom', params: { showroom } }], {
      MainHome: Tab,
      EditShowroom,
    });
  }
  // Opens a new form over the tab, as a user would after the first has closed. Its fields show the
  // draft if one was kept, otherwise the record passed here.
  const reopen = (showroom: Showroom) =>
    act(() => navRef.current!.navigate('EditShowroom', { showroom }));

  // Drafts and untold failures are kept outside the React tree. Without this reset, one test's
  // failed update would fill the form of the next.
  beforeEach(() => resetProcessValues());

  it('a showroom without an id is one: nothing is sent, the tab says so, the texts are kept', async () => {
    const net = fakeFetch();
    openOverTab(record({ id: null }));
    await typeOver(user, screen.getByLabelText('Name:'), 'Typed');
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    expect(stack()).toEqual(['MainHome']);
    // Filtered by path because the tab under the form makes requests of its own.
    expect(net.paths().filter((p) => p.startsWith('api/v1/showroomedit'))).toEqual([]);
    expect(screen.getByText(NOT_SAVED)).toBeTruthy();
    await user.press(screen.getByText('OK'));
    // The draft is found again although both records have a null id, so a missing id still matches
    // itself.
    reopen(record({ id: null }));
    expect(screen.getByLabelText('Name:').props.value).toBe('Typed');
  });

  it('is told over the whole window, above the shell that holds the tab', async () => {
    fakeFetch({ 'api/v1/showroomedit/4': textAnswer('{}', 500) });
    openOverTab(record());
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    // Searching inside the Modal is the point: a notice drawn within the tab would satisfy a
    // search of the whole screen, but would not cover the shell around it.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText(NOT_SAVED)).toBeTruthy();
  });

  it.each([
    [
      'covered by a page pushed over the shell',
      () => navRef.current!.navigate('MyAdsEng'),
      () => navRef.current!.goBack(),
    ],
    [
      'gone, another tab shown in its place',
      () => navRef.current!.reset({ index: 0, routes: [{ name: 'MyAdsEng' }] }),
      () => navRef.current!.navigate('MainHome'),
    ],
  ])(
    'is kept while the tab is %s, and told by the next English tab on screen',
    async (_, leave, comeBack) => {
      // The answer is held until the tab has been left, so the failure arrives with no English tab
      // on screen to tell it. The first row leaves the tab mounted under another page; the second
      // resets the stack and removes it.
      const answer = deferred<Answer>();
      fakeFetch({ 'api/v1/showroomedit/4': answer.promise });
      openOverTab(record());
      await user.press(screen.getByRole('button', { name: 'Update Now' }));
      await settle();
      act(leave);
      await act(async () => answer.resolve(textAnswer('{}', 500)));
      await settle();
      // A covered screen counts as hidden and is skipped by default. Including hidden elements
      // proves that the notice is not waiting, already drawn, under the other page.
      expect(screen.queryByText(NOT_SAVED, { includeHiddenElements: true })).toBeNull();
      act(comeBack);
      expect(screen.getByText(NOT_SAVED)).toBeTruthy();
      await user.press(screen.getByText('OK'));
      // Leaving and coming back once more shows that OK used the notice up: a failure is told one
      // time.
      act(leave);
      act(comeBack);
      expect(screen.queryByText(NOT_SAVED)).toBeNull();
    },
  );

  it('is not told by the Arabic tab, which leaves it to the next English one', async () => {
    fakeFetch({ 'api/v1/showroomedit/4': textAnswer('{}', 500) });
    openOverTab(record(), ProfileArb);
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
    // The whole tree goes, and the English tab is mounted in a new one. The notice still appears,
    // so it was waiting outside any component.
    screen.unmount();
    renderStack([{ name: 'MainHome' }], { MainHome: ProfileEng });
    expect(screen.getByText(NOT_SAVED)).toBeTruthy();
  });

  it.each([
    ['refused', textAnswer('{}', 500)],
    ['unanswered', 'offline' as const],
    ['answered 200 with no JSON', textAnswer('<html>')],
  ])('%s: the tab says so, and the form opens again with what was typed', async (_, answer) => {
    // The first update gets the failing answer and the retry an accepted one. A 200 alone is not
    // enough: a body that is not JSON counts as not saved.
    fakeFetch({ 'api/v1/showroomedit/4': [answer, jsonAnswer({})] });
    openOverTab(record());
    await typeOver(user, screen.getByLabelText('Name:'), 'Pearl Coast Motors II');
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    // Checked before settle(): the form closes without waiting to learn whether the update was
    // saved.
    expect(stack()).toEqual(['MainHome']);
    await settle();
    expect(
      screen.getByText('Your showroom changes were not saved. Please try again.'),
    ).toBeTruthy();
    await user.press(screen.getByText('OK'));
    expect(screen.queryByTestId('showroom-not-saved')).toBeNull();

    reopen(record());
    expect(screen.getByLabelText('Name:').props.value).toBe('Pearl Coast Motors II');
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    expect(screen.queryByTestId('showroom-not-saved')).toBeNull();
    // Saved: the next opening starts from the record again.
    reopen(record());
    expect(screen.getByLabelText('Name:').props.value).toBe('Pearl Coast Motors');
  });

  it('an update that fails after its account has signed out tells the next account nothing', async () => {
    const answer = deferred<Answer>();
    fakeFetch({ 'api/v1/showroomedit/4': answer.promise });
    openOverTab(record());
    await typeOver(user, screen.getByLabelText('Name:'), 'Typed');
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    // The sign-out falls between the request and its answer. The late 500 must then leave neither
    // a notice nor a draft, so the same showroom opens with its record and not with 'Typed'.
    await removeToken();
    await act(async () => answer.resolve(textAnswer('{}', 500)));
    await settle();
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
    reopen(record());
    expect(screen.getByLabelText('Name:').props.value).toBe('Pearl Coast Motors');
  });

  // Two updates on their way side by side: only the one asked for last keeps or drops the draft.
  it.each([
    ['the older fails after the newer was saved', false, 500, 200, null],
    ['the older is saved after the newer failed', false, 200, 500, 'Second Try Motors'],
    ['the older, asked for again, is saved after the newer failed', true, 200, 500, null],
  ])(
    '%s: the answer of the last asked for decides',
    async (_, askedAgain, firstStatus, secondStatus, keptName) => {
      // The newer request is answered before the older in all the rows. Row two: the second fails
      // and keeps 'Second Try Motors', and the 200 of the first, no longer the last asked for,
      // must not drop it.
      const first = deferred<Answer>();
      const second = deferred<Answer>();
      fakeFetch({ 'api/v1/showroomedit/4': [first.promise, second.promise] });
      // Leaves the form closed and the request waiting for its answer, so a second call needs a
      // reopen first.
      const updateTo = async (name: string) => {
        await typeOver(user, screen.getByLabelText('Name:'), name);
        await user.press(screen.getByRole('button', { name: 'Update Now' }));
        await settle();
      };
      openOverTab(record());
      await updateTo('First Try Motors');
      reopen(record());
      await updateTo('Second Try Motors');
      // Asking again with the values of the first request, still on its way, makes that request
      // the last asked for; only two answers are queued. Its 200 therefore clears the draft and
      // the notice left by the 500 of the second.
      if (askedAgain) {
        reopen(record());
        await updateTo('First Try Motors');
      }
      await act(async () => second.resolve(textAnswer('{}', secondStatus)));
      await settle();
      await act(async () => first.resolve(textAnswer('{}', firstStatus)));
      await settle();

      expect(stack()).toEqual(['MainHome']);
      if (keptName) {
        expect(screen.getByText(NOT_SAVED)).toBeTruthy();
        await user.press(screen.getByText('OK'));
      } else {
        expect(screen.queryByText(NOT_SAVED)).toBeNull();
      }
      reopen(record());
      // A null keptName means the last update was saved, so the form starts from the record.
      expect(screen.getByLabelText('Name:').props.value).toBe(keptName ?? 'Pearl Coast Motors');
    },
  );

  it('a failure told while the form is open again is taken back when the update sent from it is saved', async () => {
    const first = deferred<Answer>();
    fakeFetch({ 'api/v1/showroomedit/4': [first.promise, jsonAnswer({})] });
    openOverTab(record());
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    reopen(record());
    // The failure arrives while the form covers the tab. The update sent from that form is then
    // saved, which makes the notice outdated before the tab is seen again.
    await act(async () => first.resolve(textAnswer('{}', 500)));
    await settle();
    await user.type(screen.getByLabelText('Name:'), ' II');
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    expect(stack()).toEqual(['MainHome']);
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
  });

  it('another showroom opens with its own record', async () => {
    fakeFetch({ 'api/v1/showroomedit/4': 'offline' });
    openOverTab(record());
    await typeOver(user, screen.getByLabelText('Name:'), 'Typed');
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    // The failed update left a draft for showroom 4. Opening showroom 5 must not pick it up, so a
    // draft is tied to the id it was typed for.
    reopen(record({ id: 5, name: 'Other' }));
    expect(screen.getByLabelText('Name:').props.value).toBe('Other');
  });

  // The last field's keyboard action is Update Now, through the same guard.
  const submits = {
    'Update Now': () => user.press(screen.getByRole('button', { name: 'Update Now' })),
    "the last field's keyboard action": () =>
      user.type(screen.getByLabelText('Whatsapp:'), '', { submitEditing: true }),
  };
  // What is altered between two updates. The photo case leaves the texts alone, showing that a new
  // picture by itself makes an update different.
  const changes: Record<string, () => Promise<void> | void> = {
    'nothing changed': () => undefined,
    'another name': () => typeOver(user, screen.getByLabelText('Name:'), 'Pearl Two'),
    'a picked photo': async () => {
      pick.mockResolvedValueOnce({ uri: 'file:///p/a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' });
      await user.press(screen.getByRole('button', { name: 'Add photo' }));
      await settle();
    },
  };

  // Two ways to submit times three changes gives six cases. An unchanged form joins the request
  // already on its way, so 1 is sent; another name or a photo makes it 2.
  it.each(
    Object.keys(submits).flatMap((how) =>
      Object.keys(changes).map((change) => [how, change, change === 'nothing changed' ? 1 : 2]),
    ) as [keyof typeof submits, string, number][],
  )(
    'while an update is on its way, %s on the page opened again with %s closes it; %i sent',
    async (how, change, sent) => {
      // One held answer serves both requests and is released only after the count, so the second
      // submit is sure to meet an unfinished update. Releasing it at the end lets the requests
      // finish inside the test.
      const answer = deferred<Answer>();
      const net = fakeFetch({ 'api/v1/showroomedit/4': answer.promise });
      openOverTab(record());
      await submits[how]();
      await settle();
      reopen(record());
      await changes[change]!();
      await submits[how]();
      await settle();
      expect(stack()).toEqual(['MainHome']);
      expect(net.paths().filter((p) => p.startsWith('api/v1/showroomedit'))).toHaveLength(sent);
      await act(async () => answer.resolve(jsonAnswer({})));
      await settle();
    },
  );
});
