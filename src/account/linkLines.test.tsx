import { act, screen } from '@testing-library/react-native';

import { renderStack } from '@/testing/testStack';
import type { RouteName } from '@/nav/routes';
import { screens } from './screens';

// The lines before the pages' links keep their texts exactly as written, odd spelling and the
// trailing blank included.
it.each<[RouteName, string, string]>([
  ['LogIn', 'You Dont have an account? ', 'SignUp'],
  ['ForgetPasswordScreen', 'You Dont have an account? ', 'SignUp'],
  ['OTPPassword', 'Didn`t receive code? ', 'Request again'],
  ['OTPForgetPassword', 'Didn`t receive code? ', 'Request again'],
])('%s shows %j before its link %j', async (name, plain, link) => {
  renderStack([{ name, params: { email: 'a@b.test' } }], screens);
  await act(async () => undefined);
  const line = screen.getByText(plain, { normalizer: (text) => text });
  expect(line.props.children).toBe(plain);
  expect(screen.getByRole('link', { name: link })).toBeTruthy();
});
