import { useState } from 'react';

import { useAppNavigation } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { storeWrite } from '@/core/store';
import { createdata, logIn } from '@/providers/account';
import { useWriteGuard } from '@/ui/hooks/writeGuard';
import { unawaited } from '@/core/unawaited';
import type { Lang } from '@/core/lang';
import { useFormFields, usePasswordEye, whenEmpty } from '@/ui/hooks/formFields';
import { useLoading, usePageLife } from './pageLife';

// A confirmed account keeps the loading view this long before the shell opens.
const VERIFIED_DELAY_MS = 300;

/** The log-in form: its two fields, the refusal line, the request and where it leads. */
export function useLogInForm(lang: Lang) {
  const nav = useAppNavigation();
  const life = usePageLife();
  const guard = useWriteGuard();
  const form = useFormFields(() => ({ email: '', password: '' }));
  const eye = usePasswordEye();
  const [hasError, setHasError] = useState(false);
  const loading = useLoading(life);

  async function login(email: string, password: string): Promise<void> {
    const account = await logIn(email, password, {
      leaveLoading: loading.leave,
      onRefused: () => loading.leave(() => setHasError(true)),
    });
    if (account) {
      void createdata(account.token);
      // The page stays beneath the next one for as long as that lives: it keeps no password.
      form.forget(['password'], life.alive());
      if (account.verified) {
        void storeWrite('verify', 'yes');
        await new Promise((resolve) => setTimeout(resolve, VERIFIED_DELAY_MS));
        loading.leave();
        if (life.onTop()) nav.push(twinRoutes.home[lang]);
      } else {
        loading.leave();
        if (life.onTop()) nav.push(twinRoutes.accountCode[lang]);
      }
    }
  }

  const submit = () => {
    const accepted = form.validate({
      email: whenEmpty(form.values.email),
      password: whenEmpty(form.values.password),
    });
    if (!accepted) return;
    loading.enter();
    const { email, password } = form.stored();
    unawaited(guard.run([email, password], () => login(email!, password!)));
  };

  return {
    values: form.values,
    errors: form.errors,
    change: form.change,
    eye,
    hasError,
    isLoading: loading.isLoading,
    submit,
    openReset: () => nav.push(twinRoutes.reset[lang]),
    openSignUp: () => nav.push(twinRoutes.signUp[lang]),
  };
}
