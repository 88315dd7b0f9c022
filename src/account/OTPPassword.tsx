import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../nav/navigation';
import { checkOtp, requestAgain } from '../providers/account';
import { TextField } from '../ui/TextField';
import { useWriteGuard } from '../ui/writeGuard';
import { PageAnimation } from './PageAnimation';
import { AccountPage, ActionBar, Heading, LinkLine, RedLine } from './pageParts';
import { usePageLife } from './pageLife';
import { unawaited } from '../core/unawaited';
import type { Lang } from '../core/lang';

export const otpPasswordTexts = {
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
} satisfies Record<Lang, Record<string, string>>;

const CODE_LENGTH = 6;

export function OTPPasswordScreen({ lang }: { lang: Lang }) {
  const t = otpPasswordTexts[lang];
  const rtl = lang === 'arb';
  const nav = useAppNavigation();
  const life = usePageLife();
  // The check and the resend are two writes; a repeat of either while it runs does nothing.
  const check = useWriteGuard();
  const resend = useWriteGuard();
  const [otp, setOtp] = useState<string | undefined>(undefined);
  const [wrongOtp, setWrongOtp] = useState(false);

  // A code corrected while another is being checked is checked too, each answer by itself: a
  // refusal shows the line, and the first accepted code replaces the stack. Only the same code
  // again (the button tapped after the sixth character) waits for the check already on its way.
  async function otpvalide(code: string): Promise<void> {
    if (await checkOtp(code)) {
      if (life.onTop()) nav.resetTo(lang === 'eng' ? 'MainHome' : 'MainHomeArb');
    } else if (life.alive()) {
      setWrongOtp(true);
    }
  }

  const onChange = (text: string) => {
    setOtp(text);
    // UTF-16 code units, as the text's length is.
    if (text.length === CODE_LENGTH) unawaited(check.run(text, () => otpvalide(text)));
  };

  const confirm = () => {
    if (otp !== undefined) unawaited(check.run(otp, () => otpvalide(otp)));
  };

  return (
    <AccountPage lang={lang} testID="otp-page">
      <PageAnimation name="lock" height={110} width={120} />
      <Heading title={t.title} subtitle={t.subtitle} bold />
      {wrongOtp ? <RedLine testID="otp-wrong" text={t.wrong} /> : null}
      <TextField
        rtl={rtl}
        testID="otp-code"
        accessibilityLabel={t.title}
        onSubmit={confirm}
        value={otp ?? ''}
        onChange={onChange}
        keyboardType="number-pad"
        centred
        height={50}
        style={styles.code}
      />
      <LinkLine
        testID="otp-resend"
        plain={t.resendPlain}
        link={t.resendLink}
        onPress={() => unawaited(resend.run(null, requestAgain))}
      />
      <ActionBar testID="otp-confirm" label={t.button} onPress={confirm} rtl={rtl} />
    </AccountPage>
  );
}

export const OTPPassword = () => <OTPPasswordScreen lang="eng" />;
export const OTPPasswordAr = () => <OTPPasswordScreen lang="arb" />;

const styles = StyleSheet.create({
  code: { marginTop: 16 },
});
