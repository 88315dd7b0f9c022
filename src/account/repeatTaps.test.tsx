import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type FakeAnswer, fakeFetch } from '@/testing/fakeFetch';
import { type User, clearStore, settle, typeOver } from '@/testing/helpers';
import { renderStack } from '@/testing/testStack';
import type { RouteName } from '@/nav/routes';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { LogIn, logInTexts } from './LogIn';
import { OTPForgetPassword, otpForgetPasswordTexts } from './OTPForgetPassword';
import { SignUp, signUpTexts } from './SignUp';

// The account forms that stand behind their loading view while their request runs. A repeated
// tap that lands before the page has redrawn carries the same values and is dropped; once the
// refusal has brought the form back, corrected values are another intention and go out.

interface Form {
  route: RouteName;
  Page: ComponentType<never>;
  params?: object;
  path: string;
  refused: FakeAnswer;
  button: string;
  /** The fields and the texts typed into them, in the order typed. */
  fill: Record<string, string>;
  /** The one field that the correction changes, and its new text. */
  correct: [string, string];
}

const forms: Record<string, Form> = {
  'log-in': {
    route: 'LogIn',
    Page: LogIn,
    path: 'api/login',
    refused: { status: 401 },
    button: logInTexts.eng.button,
    fill: { [logInTexts.eng.emailLabel]: 'sara@x.bh', [logInTexts.eng.passwordLabel]: 'secret1' },
    correct: [logInTexts.eng.passwordLabel, 'secret2'],
  },
  'sign-up': {
    route: 'SignUp',
    Page: SignUp,
    path: 'api/register',
    refused: { status: 422 },
    button: signUpTexts.eng.button,
    fill: {
      [signUpTexts.eng.nameLabel]: 'Sara',
      [signUpTexts.eng.phoneLabel]: '33112233',
      [signUpTexts.eng.emailLabel]: 'sara@x.bh',
      [signUpTexts.eng.passwordLabel]: 'secret12',
      [signUpTexts.eng.confirmLabel]: 'secret12',
    },
    correct: [signUpTexts.eng.emailLabel, 'sara2@x.bh'],
  },
  'reset request': {
    route: 'ForgetPasswordScreen',
    Page: ForgetPasswordScreen,
    path: 'api/forgetPassword',
    refused: { status: 401 },
    button: 'Submit',
    fill: { 'Email:': 'sara@x.bh' },
    correct: ['Email:', 'sara2@x.bh'],
  },
  'reset by code': {
    route: 'OTPForgetPassword',
    Page: OTPForgetPassword,
    params: { email: 'sara@x.bh' },
    path: 'api/otpForgetPassword',
    refused: { status: 422 },
    button: otpForgetPasswordTexts.eng.button,
    fill: { [otpForgetPasswordTexts.eng.passwordLabel]: 'NewPass#1' },
    correct: [otpForgetPasswordTexts.eng.passwordLabel, 'NewPass#2'],
  },
};

let user: User;

async function open(form: Form) {
  renderStack([{ name: 'MyHomePage' }, { name: form.route, params: form.params }], {
    [form.route]: form.Page,
  });
  for (const [label, text] of Object.entries(form.fill))
    await typeOver(user, screen.getByLabelText(label), text);
}

beforeEach(() => {
  clearStore();
  user = userEvent.setup();
});

describe.each(Object.keys(forms))('the %s form', (name) => {
  const form = forms[name]!;
  const sent = (net: ReturnType<typeof fakeFetch>) =>
    net.sent.filter((r) => r.url.endsWith(form.path)).map((r) => JSON.parse(r.body as string));

  it('two taps before the page redraws send one request', async () => {
    const net = fakeFetch();
    net.next(form.refused);
    await open(form);
    const button = screen.getByRole('button', { name: form.button });
    // Both taps land in one render, which a user event, awaiting each press, cannot do.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(sent(net)).toHaveLength(1);
  });

  it('after a refusal the same values, and corrected ones, go out again', async () => {
    const net = fakeFetch();
    net.next(form.refused, form.refused, form.refused);
    await open(form);
    const tap = async () => {
      await user.press(screen.getByRole('button', { name: form.button }));
      await settle();
    };
    await tap();
    await tap();
    await typeOver(user, screen.getByLabelText(form.correct[0]), form.correct[1]);
    await tap();
    const bodies = sent(net);
    expect(bodies).toHaveLength(3);
    expect(bodies[2]).not.toEqual(bodies[1]);
    expect(Object.values(bodies[2])).toContain(form.correct[1]);
  });
});
