import { act, screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { screens as accountScreens } from '@/account/screens';
import { screens as profileScreens } from '@/account/profile/screens';
import { sampleCar, samplePlate } from '@/testing/testCars';
import { fakeFetch, jsonAnswer, type FakeFetch } from '@/testing/fakeFetch';
import { resetProcessValues } from '@/core/processValues';
import { Showroom } from '@/models/showroomModel';
import { screens as plateScreens } from '@/plates/screens';
import { screens as postingScreens } from '@/posting/screens';
import type { RouteName } from '@/nav/routes';
import { seedStore } from '@/testing/helpers';
import { renderStack } from '@/testing/testStack';

// Every page with text fields lies in the keyboard-safe frame: the frame gives way to the
// keyboard, and a first tap on a button while the keyboard is up acts instead of only hiding it.

jest.mock('@/providers/brands', () => ({
  ...jest.requireActual('@/providers/brands'),
  getBrands: jest.fn(async () => []),
  getmodels: jest.fn(async () => []),
}));

let fake: FakeFetch;
beforeEach(() => {
  resetProcessValues();
  seedStore({ tokens: 'tok', lang: 'eng' });
  fake = fakeFetch(() => jsonAnswer([]));
});
afterEach(() => fake.restore());

// Only the name matters here: the form's frame is what is looked at.
const showroom = Showroom.fromJson({ id: 4, name: 'Pearl Coast Motors' });

const forms: [RouteName, object | undefined][] = [
  ['LogIn', undefined],
  ['LogInAr', undefined],
  ['SignUp', undefined],
  ['SignUpAr', undefined],
  ['OTPPassword', { email: 'a@b.test' }],
  ['OTPPasswordAr', { email: 'a@b.test' }],
  ['ForgetPasswordScreen', undefined],
  ['ForgetPasswordScreenAr', undefined],
  ['OTPForgetPassword', { email: 'a@b.test' }],
  ['OTPForgetPasswordAr', { email: 'a@b.test' }],
  ['EditProfileEng', undefined],
  ['EditProfileArb', undefined],
  ['EditShowroom', { showroom }],
  ['PostYourAdEng', undefined],
  ['PostYourAdArb', undefined],
  ['EditCarAd', { car: sampleCar() }],
  ['EditCarAdAR', { car: sampleCar() }],
  ['AddYourPlateEng', undefined],
  ['AddYourPlateArb', undefined],
  ['EditNumberAd', { number: samplePlate() }],
  ['EditNumberAdAr', { number: samplePlate() }],
];

it.each(forms)('%s lies in the keyboard-safe frame', async (name, params) => {
  renderStack([{ name: 'MainHome' }, { name, params }], {
    ...accountScreens,
    ...profileScreens,
    ...postingScreens,
    ...plateScreens,
  });
  await act(async () => undefined);
  const frame = screen.getByTestId('keyboard-avoiding');
  const scroll = frame.findAllByType(ScrollView)[0]!;
  expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
  // The fields are the ones kept clear of the keyboard.
  expect(scroll.findAllByType(TextInput).length).toBeGreaterThan(0);
});
