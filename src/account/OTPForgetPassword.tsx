/*
 * Draws the page where a user enters a code and a new password, in English or Arabic. The route
 * wrappers pass in the language and the address; `useOtpForgetPasswordForm` takes both and
 * supplies the values, the wrong-code flag, the loading state and the actions. The page keeps no
 * state of its own: typing, confirming and asking for another code go to the form, and its next
 * values decide what is drawn.
 */
import { Platform, StyleSheet, Text } from 'react-native';

import type { PageProps } from '@/nav/routes';
import { LoadingView } from '@/ui/kit/LoadingView';
import { TextField } from '@/ui/kit/TextField';
import { PageAnimation } from './PageAnimation';
import { AccountPage, ActionBar, GREY_TEXT, Heading, LinkLine, RedLine } from './pageParts';
import { useOtpForgetPasswordForm } from './otpForgetPasswordForm';
import { type Lang, texts } from '@/core/lang';

export const otpForgetPasswordTexts = texts({
  eng: {
    title: 'Enter Code',
    notice: 'We Sent OTP Code to Phone Number of Email:',
    wrong: 'Your Otp Is Wrong',
    codeLabel: 'OTP:',
    passwordLabel: 'New Password:',
    resendPlain: 'Didn`t receive code? ',
    resendLink: 'Request again',
    button: 'Verify and Create Account',
  },
  arb: {
    title: 'اكتب الرقم',
    notice: 'الرجاء التحقق من البريد الإلكتروني',
    wrong: 'الرقم الذي ادخلته غير صحيح',
    codeLabel: 'رمز التحقق :',
    passwordLabel: 'كلمة المرور الجديد :',
    resendPlain: 'لم تستلم الرقم الخاص بك ؟',
    resendLink: 'اطلبه مرة أخرى',
    button: 'تأكيد',
  },
});

/**
 * The address goes both to the form and into the heading, so the one shown is the one the form
 * works with. Confirming can start from the password field's submit or from the button, and both
 * call the same action.
 */
export function OTPForgetPasswordScreen({ lang, userEmail }: { lang: Lang; userEmail: string }) {
  const t = otpForgetPasswordTexts[lang];
  const rtl = lang === 'arb';
  // The form also owns `passwordField`, the ref attached to the password input below, which lets
  // it move the focus there. The ref is empty while the loading view is shown, since the input is
  // then unmounted.
  const form = useOtpForgetPasswordForm(lang, userEmail);

  // Must come after the hook, so that the hooks run in the same order whether the page is loading
  // or not.
  if (form.isLoading) return <LoadingView />;

  return (
    // Both twins keep this arrow unturned in the top-left corner.
    <AccountPage lang={lang} testID="reset-page" backSide="left">
      <PageAnimation name="lock" height={110} width={120} />
      <Heading title={t.title} subtitle={t.notice} bold>
        <Text
          testID="reset-email"
          style={[styles.email, rtl && Platform.OS === 'web' && styles.webRight]}
        >
          {userEmail}
        </Text>
      </Heading>
      {form.wrongOtp ? <RedLine testID="reset-wrong" text={t.wrong} /> : null}
      <TextField
        rtl={rtl}
        testID="reset-code"
        label={t.codeLabel}
        value={form.values.code}
        onChange={form.changeCode}
        keyboardType="number-pad"
        centred
      />
      <TextField
        rtl={rtl}
        testID="reset-password"
        onSubmit={form.confirm}
        label={t.passwordLabel}
        value={form.values.password}
        onChange={form.changePassword}
        inputRef={form.passwordField}
        obscure={form.eye}
      />
      <LinkLine
        testID="reset-resend"
        plain={t.resendPlain}
        link={t.resendLink}
        onPress={form.requestAgain}
      />
      <ActionBar testID="reset-confirm" label={t.button} onPress={form.confirm} rtl={rtl} />
    </AccountPage>
  );
}

/**
 * A route opened without params, or without an email in them, still renders: `??` replaces null
 * and undefined, so the screen gets a string either way.
 */
export const OTPForgetPassword = ({ route }: PageProps<'OTPForgetPassword'>) => (
  <OTPForgetPasswordScreen lang="eng" userEmail={route.params?.email ?? ''} />
);
export const OTPForgetPasswordAr = ({ route }: PageProps<'OTPForgetPasswordAr'>) => (
  <OTPForgetPasswordScreen lang="arb" userEmail={route.params?.email ?? ''} />
);

const styles = StyleSheet.create({
  email: { color: GREY_TEXT, fontSize: 15, marginTop: 4 },
  // react-native-web lays a Latin address out left to right by its letters. Android already puts
  // it at the start of a right-to-left line, where an explicit 'right' would mirror to the left.
  webRight: { textAlign: 'right' },
});
