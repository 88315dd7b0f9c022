import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../nav/navigation';
import { forgetPassword } from '../providers/account';
import { LoadingView } from '../ui/LoadingView';
import { TextField } from '../ui/TextField';
import { useWriteGuard } from '../ui/writeGuard';
import { PageAnimation } from './PageAnimation';
import { AccountPage, ActionBar, Heading, LinkLine, RedLine, layout } from './pageParts';
import { useLoading, usePageLife } from './pageLife';
import { unawaited } from '../core/unawaited';
import type { Lang } from '../core/lang';

export const forgetPasswordTexts = {
  eng: {
    title: 'Forget Password',
    subtitle: 'Welcome back! Please enter your details',
    error: 'Incorrect username or password',
    emailLabel: 'Email:',
    empty: 'Empty',
    button: 'Submit',
    signUpPlain: 'You Dont have an account? ',
    signUpLink: 'SignUp',
  },
  arb: {
    title: 'نسيت كلمة المرور',
    subtitle: 'مرحبا بك , ادخل المعلومات الآتية',
    error: 'حدث خطأ ما !',
    emailLabel: 'الإيميل :',
    empty: 'Empty',
    button: 'تقديم',
    signUpPlain: 'ليست لديك عضوية ؟ ',
    signUpLink: 'سجل الآن',
  },
} satisfies Record<Lang, Record<string, string>>;

const routes = {
  eng: { code: 'OTPForgetPassword', signUp: 'SignUp' },
  arb: { code: 'OTPForgetPasswordAr', signUp: 'SignUpAr' },
} as const;

export function ForgetPasswordScreenPage({ lang }: { lang: Lang }) {
  const t = forgetPasswordTexts[lang];
  const rtl = lang === 'arb';
  const nav = useAppNavigation();
  const life = usePageLife();
  const guard = useWriteGuard();
  const [emailText, setEmailText] = useState('');
  const [emptyError, setEmptyError] = useState<string | undefined>(undefined);
  const [hasError, setHasError] = useState(false);
  const loading = useLoading(life);
  const email = useRef<string | undefined>(undefined);

  async function forgetPasswordProvider(address: string): Promise<void> {
    const sent = await forgetPassword(address, {
      leaveLoading: loading.leave,
      onRefused: () => loading.leave(() => setHasError(true)),
    });
    if (sent) {
      loading.leave();
      if (life.onTop()) nav.push(routes[lang].code, { email: address });
    }
  }

  const submit = () => {
    if (emailText === '') {
      setEmptyError(t.empty);
      return;
    }
    setEmptyError(undefined);
    email.current = emailText;
    loading.enter();
    const address = email.current;
    unawaited(guard.run(address, () => forgetPasswordProvider(address)));
  };

  if (loading.isLoading) return <LoadingView />;

  return (
    // Both twins keep this arrow unturned in the top-left corner.
    <AccountPage lang={lang} testID="forget-page" backSide="left">
      <PageAnimation name="logIn" height={120} />
      <Heading title={t.title} subtitle={t.subtitle} />
      {hasError ? <RedLine testID="forget-error" text={t.error} bold /> : null}
      <View style={layout.smallGap} />
      <TextField
        rtl={rtl}
        testID="forget-email"
        onSubmit={submit}
        label={t.emailLabel}
        value={emailText}
        onChange={setEmailText}
        keyboardType="email-address"
        error={emptyError}
      />
      <ActionBar testID="forget-submit" label={t.button} onPress={submit} rtl={rtl} />
      <LinkLine
        testID="forget-signup"
        plain={t.signUpPlain}
        link={t.signUpLink}
        onPress={() => nav.push(routes[lang].signUp)}
      />
    </AccountPage>
  );
}

export const ForgetPasswordScreen = () => <ForgetPasswordScreenPage lang="eng" />;
export const ForgetPasswordScreenAr = () => <ForgetPasswordScreenPage lang="arb" />;
