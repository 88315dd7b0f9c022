import { useState } from 'react';

import { useAppNavigation } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { createdata, signUp } from '@/providers/account';
import { useWriteGuard } from '@/ui/hooks/writeGuard';
import { unawaited } from '@/core/unawaited';
import type { Lang } from '@/core/lang';
import { type Check, useFormFields, usePasswordEye, whenEmpty } from '@/ui/hooks/formFields';
import { useLoading, usePageLife } from './pageLife';

type Field = 'name' | 'phone' | 'email' | 'password' | 'confirmPassword';
type Values = Record<Field, string>;
/** The lines a sign-up field can show. */
export type SignUpLine = 'empty' | 'short' | 'mismatch';

/** Every field's validator answer, or undefined where the field is accepted. */
export function validateSignUp(v: Values): Record<Field, Check<SignUpLine>> {
  // Counted in UTF-16 code units, as the text's length is.
  const passwordLongEnough = v.password.length > 7;
  const passwordsMatch = v.password === v.confirmPassword;
  return {
    name: whenEmpty(v.name),
    phone: whenEmpty(v.phone),
    email: whenEmpty(v.email),
    password: whenEmpty(v.password) ?? (passwordLongEnough ? undefined : 'short'),
    confirmPassword: whenEmpty(v.confirmPassword) ?? (passwordsMatch ? undefined : 'mismatch'),
  };
}

/** The sign-up form: its five fields, the known-account line, the request and where it leads. */
export function useSignUpForm(lang: Lang) {
  const nav = useAppNavigation();
  const life = usePageLife();
  const guard = useWriteGuard();
  const form = useFormFields<Field, SignUpLine>(() => ({
    name: '',
    phone: '',
    email: '',
    password: '',
    confirmPassword: '',
  }));
  const eye = usePasswordEye();
  const [accountExists, setAccountExists] = useState(false);
  const loading = useLoading(life);

  async function signup(
    email: string,
    password: string,
    name: string,
    phone: string,
    confirmPassword: string,
  ): Promise<void> {
    const account = await signUp(
      { name, email, phone, password, confirmPassword },
      {
        leaveLoading: loading.leave,
        onRefused: () => loading.leave(() => setAccountExists(true)),
      },
    );
    if (account) {
      void createdata(account.token);
      // The page stays beneath the next one for as long as that lives: it keeps no password.
      form.forget(['password', 'confirmPassword'], life.alive());
      loading.leave();
      if (life.onTop())
        nav.push(account.verified ? twinRoutes.home[lang] : twinRoutes.accountCode[lang]);
    }
  }

  const submit = () => {
    if (!form.validate(validateSignUp(form.values))) return;
    loading.enter();
    const s = form.stored() as Values;
    unawaited(guard.run(s, () => signup(s.email, s.password, s.name, s.phone, s.confirmPassword)));
  };

  return {
    values: form.values,
    errors: form.errors,
    change: form.change,
    eye,
    accountExists,
    isLoading: loading.isLoading,
    submit,
    openLogIn: () => nav.push(twinRoutes.logIn[lang]),
  };
}
