import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type TextInputInstance } from 'react-native';

import { useAppNavigation } from '../nav/navigation';
import type { PageProps } from '../nav/routes';
import { storeWrite } from '../core/store';
import { requestAgain, resetByCode } from '../providers/account';
import { createdata } from '../providers/loginController';
import { LoadingView } from '../ui/LoadingView';
import { TextField } from '../ui/TextField';
import { useWriteGuard } from '../ui/writeGuard';
import { PageAnimation } from './PageAnimation';
import { AccountPage, ActionBar, GREY_TEXT, Heading, LinkLine, RedLine } from './pageParts';
import { useLoading, usePageLife } from './pageLife';
import { unawaited } from '../core/unawaited';
import type { Lang } from '../core/lang';

export const otpForgetPasswordTexts = {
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
} satisfies Record<Lang, Record<string, string>>;

const CODE_LENGTH = 6;

export function OTPForgetPasswordScreen({ lang, userEmail }: { lang: Lang; userEmail: string }) {
  const t = otpForgetPasswordTexts[lang];
  const rtl = lang === 'arb';
  const nav = useAppNavigation();
  const life = usePageLife();
  const reset = useWriteGuard();
  const resend = useWriteGuard();
  const [otp, setOtp] = useState<string | undefined>(undefined);
  // What the code field shows; the loading view unmounts the field, so the page keeps it.
  const [codeText, setCodeText] = useState('');
  const [wrongOtp, setWrongOtp] = useState(false);
  const loading = useLoading(life);
  const [passwordText, setPasswordText] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const newPassword = useRef('');
  const passwordField = useRef<TextInputInstance>(null);

  async function otpvalidateeee(code: string): Promise<void> {
    let token: string | undefined;
    try {
      token = await resetByCode({ otp: code, email: userEmail, password: newPassword.current });
    } catch (e) {
      // No answer, or a success that cannot be read: the code was not judged, so the form comes
      // back without the wrong-code line.
      loading.leave();
      throw e;
    }
    if (token === undefined) {
      // A judged code: the field comes back empty, while `otp` still holds the code sent.
      loading.leave(() => {
        setWrongOtp(true);
        setCodeText('');
      });
      return;
    }
    // The page stays beneath the shell for as long as that lives: it keeps no password.
    newPassword.current = '';
    if (life.alive()) setPasswordText('');
    if (lang === 'eng') {
      // The English page opens the shell only once the token is stored.
      void storeWrite('verify', 'yes');
      try {
        await createdata(token);
      } finally {
        loading.leave();
      }
      if (life.onTop()) nav.push('MainHome');
    } else {
      // The Arabic page opens the shell as soon as both writes have been started.
      void createdata(token);
      void storeWrite('verify', 'yes');
      loading.leave();
      if (life.onTop()) nav.push('MainHomeArb');
    }
  }

  const onCodeChange = (text: string) => {
    // Only the English page moves on to the password field at six characters.
    if (lang === 'eng' && text.length === CODE_LENGTH) passwordField.current?.focus();
    setCodeText(text);
    setOtp(text);
  };

  const confirm = () => {
    loading.enter();
    newPassword.current = passwordText;
    // Nothing typed yet sends the empty code; the backend refuses it.
    const code = otp ?? '';
    unawaited(reset.run([code, passwordText], () => otpvalidateeee(code)));
  };

  if (loading.isLoading) return <LoadingView />;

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
      {wrongOtp ? <RedLine testID="reset-wrong" text={t.wrong} /> : null}
      <TextField
        rtl={rtl}
        testID="reset-code"
        label={t.codeLabel}
        value={codeText}
        onChange={onCodeChange}
        keyboardType="number-pad"
        centred
      />
      <TextField
        rtl={rtl}
        testID="reset-password"
        onSubmit={confirm}
        label={t.passwordLabel}
        value={passwordText}
        onChange={setPasswordText}
        inputRef={passwordField}
        obscure={{ hidden: !passwordVisible, onToggle: () => setPasswordVisible((v) => !v) }}
      />
      <LinkLine
        testID="reset-resend"
        plain={t.resendPlain}
        link={t.resendLink}
        onPress={() => unawaited(resend.run(null, requestAgain))}
      />
      <ActionBar testID="reset-confirm" label={t.button} onPress={confirm} rtl={rtl} />
    </AccountPage>
  );
}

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
