import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../nav/navigation';
import { storeWrite } from '../core/store';
import { logIn } from '../providers/account';
import { createdata } from '../providers/loginController';
import { LoadingView } from '../ui/LoadingView';
import { TextField } from '../ui/TextField';
import { useWriteGuard } from '../ui/writeGuard';
import { PageAnimation } from './PageAnimation';
import { AccountPage, ActionBar, Heading, LinkLine, RedLine, layout } from './pageParts';
import { useLoading, usePageLife } from './pageLife';
import { unawaited } from '../core/unawaited';
import type { Lang } from '../core/lang';

export const logInTexts = {
  eng: {
    title: 'Log in',
    subtitle: 'Welcome back! Please enter your details',
    error: 'Incorrect username or password',
    emailLabel: 'Email:',
    passwordLabel: 'Password:',
    empty: 'Empty',
    reset: 'Forgot Password?',
    button: 'Submit',
    signUpPlain: 'You Dont have an account? ',
    signUpLink: 'SignUp',
  },
  arb: {
    title: 'دخول',
    subtitle: 'مرحبا بكم ! الرجاء ادخال المعلومات.',
    error: 'الايميل او كلمة المرور خاطئة',
    emailLabel: 'الإيميل :',
    passwordLabel: 'كلمة المرور:',
    empty: 'خالي',
    reset: 'نسيت كلمة المرور ؟',
    button: 'دخول',
    signUpPlain: 'إذا اردت التسجيل  ',
    signUpLink: 'اضغط هنا',
  },
} satisfies Record<Lang, Record<string, string>>;

const routes = {
  eng: { shell: 'MainHome', code: 'OTPPassword', reset: 'ForgetPasswordScreen', signUp: 'SignUp' },
  arb: {
    shell: 'MainHomeArb',
    code: 'OTPPasswordAr',
    reset: 'ForgetPasswordScreenAr',
    signUp: 'SignUpAr',
  },
} as const;

// A confirmed account keeps the loading view this long before the shell opens.
const VERIFIED_DELAY_MS = 300;

type Errors = { email?: string; password?: string };

export function LogInScreen({ lang }: { lang: Lang }) {
  const t = logInTexts[lang];
  const rtl = lang === 'arb';
  const nav = useAppNavigation();
  const life = usePageLife();
  const guard = useWriteGuard();

  const [emailText, setEmailText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [hasError, setHasError] = useState(false);
  const loading = useLoading(life);
  const [errors, setErrors] = useState<Errors>({});
  // What the validators last stored.
  const stored = useRef<{ email?: string; password?: string }>({});

  async function login(email: string, password: string): Promise<void> {
    const account = await logIn(email, password, {
      leaveLoading: loading.leave,
      onRefused: () => loading.leave(() => setHasError(true)),
    });
    if (account) {
      void createdata(account.token);
      // The page stays beneath the next one for as long as that lives: it keeps no password.
      stored.current.password = undefined;
      if (life.alive()) setPasswordText('');
      if (account.verified) {
        void storeWrite('verify', 'yes');
        await new Promise((resolve) => setTimeout(resolve, VERIFIED_DELAY_MS));
        loading.leave();
        if (life.onTop()) nav.push(routes[lang].shell);
      } else {
        loading.leave();
        if (life.onTop()) nav.push(routes[lang].code);
      }
    }
  }

  const submit = () => {
    const next: Errors = {};
    if (emailText === '') next.email = t.empty;
    else stored.current.email = emailText;
    if (passwordText === '') next.password = t.empty;
    else stored.current.password = passwordText;
    setErrors(next);
    if (next.email !== undefined || next.password !== undefined) return;
    loading.enter();
    const { email, password } = stored.current;
    unawaited(guard.run([email, password], () => login(email!, password!)));
  };

  if (loading.isLoading) return <LoadingView />;

  return (
    <AccountPage lang={lang} testID="login-page">
      <PageAnimation name="logIn" height={120} />
      <Heading title={t.title} subtitle={t.subtitle} />
      {hasError ? <RedLine testID="login-error" text={t.error} bold /> : null}
      <View style={layout.smallGap} />
      <TextField
        rtl={rtl}
        testID="login-email"
        label={t.emailLabel}
        value={emailText}
        onChange={setEmailText}
        keyboardType="email-address"
        error={errors.email}
      />
      <TextField
        rtl={rtl}
        testID="login-password"
        onSubmit={submit}
        label={t.passwordLabel}
        value={passwordText}
        onChange={setPasswordText}
        obscure={{ hidden: !passwordVisible, onToggle: () => setPasswordVisible((v) => !v) }}
        error={errors.password}
      />
      <View style={styles.resetRow}>
        <Pressable
          testID="login-forgot"
          accessibilityRole="link"
          onPress={() => nav.push(routes[lang].reset)}
          hitSlop={8}
        >
          <Text style={styles.reset}>{t.reset}</Text>
        </Pressable>
      </View>
      <ActionBar testID="login-submit" label={t.button} onPress={submit} rtl={rtl} />
      <LinkLine
        testID="login-signup"
        plain={t.signUpPlain}
        link={t.signUpLink}
        onPress={() => nav.push(routes[lang].signUp)}
      />
    </AccountPage>
  );
}

export const LogIn = () => <LogInScreen lang="eng" />;
export const LogInAr = () => <LogInScreen lang="arb" />;

const styles = StyleSheet.create({
  resetRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  reset: { color: '#818181', fontSize: 14 },
});
