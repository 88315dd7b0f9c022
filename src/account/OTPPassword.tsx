/*
 * Draws the code page shown in English or Arabic, with one field, a resend link and a confirm
 * button. `useOtpPasswordForm` holds the code and the wrong-code flag and carries out the actions;
 * the page passes typed text to it and draws what comes back. It has no loading view, so the field
 * stays on screen and editable while a request is under way.
 */
import { StyleSheet } from 'react-native';

import { TextField } from '@/ui/kit/TextField';
import { PageAnimation } from './PageAnimation';
import { AccountPage, ActionBar, Heading, LinkLine, RedLine } from './pageParts';
import { useOtpPasswordForm } from './otpPasswordForm';
import { type Lang, texts } from '@/core/lang';

/**
 * `title` has two uses: it is the heading and also the accessible name of the code field, which
 * has no visible label. Changing it changes what a screen reader says for the field.
 */
export const otpPasswordTexts = texts({
  eng: {
    title: 'Enter Code',
    subtitle: 'We Sent OTP Code to Your Phone Number',
    wrong: 'Your Otp Is Wrong',
    resendPlain: 'Didn`t receive code? ',
    resendLink: 'Request again',
    button: 'Verify and Create Account',
  },
  arb: {
    title: 'ادخل رمز التحقق',
    subtitle: 'لقد ارسلنا لك رسالة نصية على هاتفك',
    wrong: 'الرقم الذي ادخلته غير صحيح',
    resendPlain: 'لم تستلم رسالة نصية ؟',
    resendLink: 'إرسال مرة أخرى',
    button: 'تأكيد وتفعيل الحساب',
  },
});

export function OTPPasswordScreen({ lang }: { lang: Lang }) {
  const t = otpPasswordTexts[lang];
  const rtl = lang === 'arb';
  // Submitting from the keyboard and pressing the button both call `confirm`, so rules about what
  // may be sent belong in the form.
  const form = useOtpPasswordForm(lang);

  return (
    <AccountPage lang={lang} testID="otp-page">
      <PageAnimation name="lock" height={110} width={120} />
      <Heading title={t.title} subtitle={t.subtitle} bold />
      {form.wrongOtp ? <RedLine testID="otp-wrong" text={t.wrong} /> : null}
      <TextField
        rtl={rtl}
        testID="otp-code"
        accessibilityLabel={t.title}
        onSubmit={form.confirm}
        value={form.code}
        onChange={form.changeCode}
        keyboardType="number-pad"
        centred
        height={50}
        style={styles.code}
      />
      <LinkLine
        testID="otp-resend"
        plain={t.resendPlain}
        link={t.resendLink}
        onPress={form.requestAgain}
      />
      <ActionBar testID="otp-confirm" label={t.button} onPress={form.confirm} rtl={rtl} />
    </AccountPage>
  );
}

export const OTPPassword = () => <OTPPasswordScreen lang="eng" />;
export const OTPPasswordAr = () => <OTPPasswordScreen lang="arb" />;

const styles = StyleSheet.create({
  code: { marginTop: 16 },
});
