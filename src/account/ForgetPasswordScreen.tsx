/*
 * Draws the forgotten-password page once for both languages, with the language choosing the texts
 * and the direction of the field and button. The form hook holds the values, errors, loading state
 * and navigation; the page only shows them and hands taps and typing back to it. While a request
 * runs, the loading view takes the place of the whole form.
 */
import { View } from 'react-native';

import { LoadingView } from '@/ui/kit/LoadingView';
import { TextField } from '@/ui/kit/TextField';
import { PageAnimation } from './PageAnimation';
import { AccountPage, ActionBar, Heading, LinkLine, RedLine, layout } from './pageParts';
import { useForgetPasswordForm } from './forgetPasswordForm';
import { type Lang, texts } from '@/core/lang';

/**
 * Both languages need the same keys, since the page looks its texts up by key; the validation
 * message is found this way too, as the form's error is itself a key such as "empty".
 */
export const forgetPasswordTexts = texts({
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
});

export function ForgetPasswordScreenPage({ lang }: { lang: Lang }) {
  const t = forgetPasswordTexts[lang];
  const rtl = lang === 'arb';
  const form = useForgetPasswordForm(lang);
  const { submit } = form;

  // This return must stay below the hook call: hooks have to run on every render, and the hook's
  // state keeps the typed address while the field is unmounted.
  if (form.isLoading) return <LoadingView />;

  return (
    // Both twins keep this arrow unturned in the top-left corner.
    <AccountPage lang={lang} testID="forget-page" backSide="left">
      <PageAnimation name="logIn" height={120} />
      <Heading title={t.title} subtitle={t.subtitle} />
      {form.hasError ? <RedLine testID="forget-error" text={t.error} bold /> : null}
      <View style={layout.smallGap} />
      <TextField
        rtl={rtl}
        testID="forget-email"
        onSubmit={submit}
        label={t.emailLabel}
        value={form.values.email}
        onChange={form.change('email')}
        keyboardType="email-address"
        error={form.errors.email && t[form.errors.email]}
      />
      <ActionBar testID="forget-submit" label={t.button} onPress={submit} rtl={rtl} />
      <LinkLine
        testID="forget-signup"
        plain={t.signUpPlain}
        link={t.signUpLink}
        onPress={form.openSignUp}
      />
    </AccountPage>
  );
}

/**
 * One component for each language, so that each can be registered under its own route without a
 * parameter.
 */
export const ForgetPasswordScreen = () => <ForgetPasswordScreenPage lang="eng" />;
export const ForgetPasswordScreenAr = () => <ForgetPasswordScreenPage lang="arb" />;
