import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

import { useAppNavigation } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { storeWrite } from '@/core/store';
import { createdata, requestAgain, resetByCode } from '@/providers/account';
import { useWriteGuard } from '@/ui/hooks/writeGuard';
import { unawaited } from '@/core/unawaited';
import type { Lang } from '@/core/lang';
import { CODE_LENGTH, useFormFields, usePasswordEye } from '@/ui/hooks/formFields';
import { useLoading, usePageLife } from './pageLife';

/**
 * The password reset by code: the code and new-password fields, the wrong-code line, the reset,
 * the resend and the shell it opens.
 */
export function useOtpForgetPasswordForm(lang: Lang, userEmail: string) {
  const nav = useAppNavigation();
  const life = usePageLife();
  const reset = useWriteGuard();
  const resend = useWriteGuard();
  const [otp, setOtp] = useState<string | undefined>(undefined);
  // What the fields show; the loading view unmounts them, so the page keeps their texts.
  const form = useFormFields(() => ({ code: '', password: '' }));
  const [wrongOtp, setWrongOtp] = useState(false);
  const loading = useLoading(life);
  const eye = usePasswordEye();
  const passwordField = useRef<TextInputInstance>(null);

  async function otpvalidateeee(code: string, password: string): Promise<void> {
    let token: string | undefined;
    try {
      token = await resetByCode({ otp: code, email: userEmail, password });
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
        form.change('code')('');
      });
      return;
    }
    // The page stays beneath the shell for as long as that lives: its field keeps no password.
    form.forget(['password'], life.alive());
    if (lang === 'eng') {
      // The English page opens the shell only once the token is stored.
      void storeWrite('verify', 'yes');
      try {
        await createdata(token);
      } finally {
        loading.leave();
      }
    } else {
      // The Arabic page opens the shell as soon as both writes have been started.
      void createdata(token);
      void storeWrite('verify', 'yes');
      loading.leave();
    }
    if (life.onTop()) nav.push(twinRoutes.home[lang]);
  }

  return {
    values: form.values,
    changePassword: form.change('password'),
    eye,
    passwordField,
    wrongOtp,
    isLoading: loading.isLoading,
    changeCode(text: string) {
      // Only the English page moves on to the password field at six characters.
      if (lang === 'eng' && text.length === CODE_LENGTH) passwordField.current?.focus();
      form.change('code')(text);
      setOtp(text);
    },
    confirm() {
      loading.enter();
      const passwordText = form.values.password;
      // Nothing typed yet sends the empty code; the backend refuses it.
      const code = otp ?? '';
      unawaited(reset.run([code, passwordText], () => otpvalidateeee(code, passwordText)));
    },
    requestAgain: () => unawaited(resend.run(null, requestAgain)),
  };
}
