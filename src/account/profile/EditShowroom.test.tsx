import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import type { Showroom } from '../../models/showroomModel';
import { imagePicker } from '../../platform/imagePicker';
import { clearStore, settle } from '../../root/testing';
import { showroomFormValues } from '../../core/processValues';
import { EditShowroom } from './EditShowroom';
import {
  type Answer,
  type FakeFetch,
  fakeFetch,
  jsonAnswer,
  textAnswer,
} from '../../core/testing/fakeFetch';
import { deferred } from '../../core/testing/deferred';
import { ProfileEng } from './ProfileTab';
import { navRef, renderStack, stack } from '../../root/testStack';

jest.mock('../../platform/imagePicker', () => ({
  imagePicker: {
    pickImage: jest.fn(),
    appendImage: jest.fn(async (form: FormData, field: string, _image: unknown, name: string) =>
      form.append(field, new Blob(['picture']), name),
    ),
  },
}));

const pick = imagePicker.pickImage as jest.Mock;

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
  const form = net.sent[0]!.body as unknown as { entries(): Iterable<[string, unknown]> };
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : (v as File).name]);
}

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

beforeEach(() => {
  clearStore();
  (SecureStore as unknown as { __data: Map<string, string> }).__data.set('tokens', 'tok-1');
  pick.mockReset();
});

it('refuses empty fields, keeping the page open and sending nothing', async () => {
  const net = fakeFetch();
  openPage(record({ arabicTiming: null, whatsapp: '' }));
  expect(screen.getByLabelText('Arabic Timing:').props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  await settle();
  expect(screen.getByTestId('showroom-ar_timing-error').props.children).toBe('Empty');
  expect(screen.getByTestId('showroom-whatsapp-error').props.children).toBe('Empty');
  expect(screen.queryByTestId('showroom-name-error')).toBeNull();
  expect(showroomFormValues.showroomNameValue).toBe('Pearl Coast Motors');
  expect(stack()).toEqual(['MainHome', 'EditShowroom']);
  expect(net.sent).toHaveLength(0);
});

it('closes itself, then sends the ten fields in order to the showroom id', async () => {
  const net = fakeFetch({ 'api/v1/showroomedit/4': jsonAnswer({}) });
  openPage(record());
  fireEvent.changeText(screen.getByLabelText('Address:'), '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  expect(stack()).toEqual(['MainHome']);
  expect(net.sent).toHaveLength(0);
  await settle();
  expect(net.paths()).toEqual(['api/v1/showroomedit/4']);
  expect(net.sent[0]!.method).toBe('POST');
  expect(net.sent[0]!.headers).toEqual([
    ['Accept', 'application/json'],
    ['Authorization', 'Bearer tok-1'],
  ]);
  expect(formOf(net)).toEqual(FILLED.map(([k, v]) => [k, k === 'address' ? '   ' : v]));
});

it('sends a picked photo as "pic" after the text fields', async () => {
  const net = fakeFetch({ 'api/v1/showroomedit/4': jsonAnswer({}) });
  openPage(record());
  pick.mockResolvedValueOnce(null);
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Add photo' })).toBeTruthy();
  pick.mockResolvedValueOnce({ uri: 'file:///p/IMG_20260101_home.jpg', mimeType: 'image/jpeg' });
  fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
  await settle();
  expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull();
  expect(screen.getByRole('image', { name: 'Showroom photo' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  await settle();
  // Under a name of its own, not the one it has on the phone.
  expect(formOf(net)).toEqual([...FILLED, ['pic', 'pic.jpg']]);
});

it('sends nothing for a showroom without an id', async () => {
  const net = fakeFetch();
  openPage(record({ id: null }));
  fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
  await settle();
  expect(stack()).toEqual(['MainHome']);
  expect(net.sent).toHaveLength(0);
});

describe('an update that is not saved', () => {
  function openOverTab(showroom: Showroom) {
    renderStack([{ name: 'MainHome' }, { name: 'EditShowroom', params: { showroom } }], {
      MainHome: ProfileEng,
      EditShowroom,
    });
  }
  const reopen = (showroom: Showroom) =>
    act(() => navRef.current!.navigate('EditShowroom', { showroom }));

  it.each([
    ['refused', textAnswer('{}', 500)],
    ['unanswered', 'offline' as const],
    ['answered 200 with no JSON', textAnswer('<html>')],
  ])('%s: the tab says so, and the form opens again with what was typed', async (_, answer) => {
    fakeFetch({ 'api/v1/showroomedit/4': [answer, jsonAnswer({})] });
    openOverTab(record());
    fireEvent.changeText(screen.getByLabelText('Name:'), 'Pearl Coast Motors II');
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(stack()).toEqual(['MainHome']);
    await settle();
    expect(
      screen.getByText('Your showroom changes were not saved. Please try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('showroom-not-saved')).toBeNull();

    reopen(record());
    expect(screen.getByLabelText('Name:').props.value).toBe('Pearl Coast Motors II');
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    expect(screen.queryByTestId('showroom-not-saved')).toBeNull();
    // Saved: the next opening starts from the record again.
    reopen(record());
    expect(screen.getByLabelText('Name:').props.value).toBe('Pearl Coast Motors');
  });

  it('another showroom opens with its own record', async () => {
    fakeFetch({ 'api/v1/showroomedit/4': 'offline' });
    openOverTab(record());
    fireEvent.changeText(screen.getByLabelText('Name:'), 'Typed');
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    reopen(record({ id: 5, name: 'Other' }));
    expect(screen.getByLabelText('Name:').props.value).toBe('Other');
  });

  // The last field's keyboard action is Update Now, through the same guard.
  const submits = {
    'Update Now': () => fireEvent.press(screen.getByRole('button', { name: 'Update Now' })),
    "the last field's keyboard action": () =>
      fireEvent(screen.getByLabelText('Whatsapp:'), 'submitEditing'),
  };

  it.each(Object.keys(submits) as (keyof typeof submits)[])(
    'while an update is on its way, %s does nothing and the page stays',
    async (how) => {
      const answer = deferred<Answer>();
      const net = fakeFetch({ 'api/v1/showroomedit/4': answer.promise });
      openOverTab(record());
      submits[how]();
      await settle();
      reopen(record());
      submits[how]();
      await settle();
      expect(net.paths().filter((p) => p.startsWith('api/v1/showroomedit'))).toHaveLength(1);
      expect(stack()).toEqual(['MainHome', 'EditShowroom']);
      await act(async () => answer.resolve(jsonAnswer({})));
      await settle();
    },
  );
});
