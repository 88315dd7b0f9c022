import { act, screen, userEvent, within } from '@testing-library/react-native';

import { renderStack, stack } from '@/testing/testStack';
import type { RouteName } from '@/nav/routes';
import { screens } from './screens';
import {
  styleOf as style,
  hostParent as hostAbove,
  hostChildren,
  type ReactTestInstance,
} from '@/testing/tree';

// The account pages' back arrow: on the Arabic log-in, sign-up and code pages it stands at the
// right, turned to point off the page; the Arabic reset pages keep it at the top left, unturned.
it.each<[RouteName, string, 'left' | 'right']>([
  ['LogIn', 'Back', 'left'],
  ['LogInAr', 'رجوع', 'right'],
  ['SignUp', 'Back', 'left'],
  ['SignUpAr', 'رجوع', 'right'],
  ['OTPPassword', 'Back', 'left'],
  ['OTPPasswordAr', 'رجوع', 'right'],
  ['ForgetPasswordScreen', 'Back', 'left'],
  ['ForgetPasswordScreenAr', 'رجوع', 'left'],
  ['OTPForgetPassword', 'Back', 'left'],
  ['OTPForgetPasswordAr', 'رجوع', 'left'],
])('%s: the arrow "%s" stands at the top %s and closes the page', async (name, label, side) => {
  const user = userEvent.setup();
  renderStack([{ name: 'MainHome' }, { name, params: { email: 'a@b.test' } }], screens);
  await act(async () => undefined);
  const back = screen.getByRole('button', { name: label });
  const row = hostAbove(back);
  let direction: string | undefined;
  for (let at: ReactTestInstance | null = row; at && !direction; at = at.parent)
    if (typeof at.type === 'string') direction = style(at).direction;
  const reversed = style(row).flexDirection === 'row-reverse';
  expect((direction === 'rtl') !== reversed ? 'right' : 'left').toBe(side);
  // An arrow at the right is turned to point off the page; at the left it points there already.
  expect(within(back).queryByTestId('back-turned') !== null).toBe(side === 'right');
  // The arrow's row comes first on the page.
  expect(hostChildren(hostAbove(row))[0] === row).toBe(true);
  await user.press(back);
  expect(stack()).toEqual(['MainHome']);
});

it.each<[RouteName, string]>([
  ['LogIn', 'Back'],
  ['SignUpAr', 'رجوع'],
  ['OTPForgetPasswordAr', 'رجوع'],
])('%s: its arrow closes nothing while another page covers it', async (name, label) => {
  const user = userEvent.setup();
  renderStack(
    [{ name: 'MainHome' }, { name, params: { email: 'a@b.test' } }, { name: 'SafetyEng' }],
    screens,
  );
  await act(async () => undefined);
  await user.press(screen.getByLabelText(label, { includeHiddenElements: true }));
  expect(stack()).toEqual(['MainHome', name, 'SafetyEng']);
});
