/*
 * Draws the log-in page for English and Arabic from one component: the language picks the texts
 * and the field direction, and `useLogInForm` supplies the values, errors and actions. Typed text
 * goes to the form through `change` and comes back as `values`; errors come back as keys that are
 * turned into words here. While the form is loading, a loading view stands in for the whole page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingView } from '@/ui/kit/LoadingView';
import { TextField } from '@/ui/kit/TextField';
import { PageAnimation } from './PageAnimation';
import { AccountPage, ActionBar, Heading, LinkLine, RedLine, layout } from './pageParts';
import { useLogInForm } from './logInForm';
import { type Lang, texts } from '@/core/lang';
import { palette } from '@/ui/theme/palette';

/**
 * The form reports a field error as a key of this table, not as a sentence: `errors.email` set to
 * 'empty' shows 'Empty' in English and 'خالي' in Arabic. A key the form can report has to exist in
 * both languages.
 */
export const logInTexts = texts({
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
});

export function LogInScreen({ lang }: { lang: Lang }) {
  const t = logInTexts[lang];
  const rtl = lang === 'arb';
  const form = useLogInForm(lang);
  const { values, errors, change, submit } = form;

  // This return has to stay below the hook call, because React needs the same hooks in the same
  // order on each render. It also unmounts the fields, so what they show afterwards comes from the
  // form's `values`.
  if (form.isLoading) return <LoadingView />;

  return (
    <AccountPage lang={lang} testID="login-page">
      <PageAnimation name="logIn" height={120} />
      <Heading title={t.title} subtitle={t.subtitle} />
      {form.hasError ? <RedLine testID="login-error" text={t.error} bold /> : null}
      <View style={layout.smallGap} />
      <TextField
        rtl={rtl}
        testID="login-email"
        label={t.emailLabel}
        value={values.email}
        onChange={change('email')}
        keyboardType="email-address"
        error={errors.email && t[errors.email]}
      />
      <TextField
        rtl={rtl}
        testID="login-password"
        onSubmit={submit}
        label={t.passwordLabel}
        value={values.password}
        onChange={change('password')}
        obscure={form.eye}
        error={errors.password && t[errors.password]}
      />
      <View style={styles.resetRow}>
        <Pressable
          testID="login-forgot"
          accessibilityRole="link"
          onPress={form.openReset}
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
        onPress={form.openSignUp}
      />
    </AccountPage>
  );
}

/**
 * Each route gets its own component with the language fixed.
 */
export const LogIn = () => <LogInScreen lang="eng" />;
export const LogInAr = () => <LogInScreen lang="arb" />;

const styles = StyleSheet.create({
  resetRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  reset: { color: palette.linkGrey, fontSize: 14 },
});
