/*
 * Runs the request for a password reset, from the typed address to the page where the code is
 * entered. Submitting checks the field, shows the loading view and sends the address under a write
 * guard. A refusal brings the form back with its error flag set, while a success opens the code
 * page.
 */
import { useState } from 'react';

import { useAppNavigation } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { forgetPassword } from '@/providers/account';
import { useWriteGuard } from '@/ui/hooks/writeGuard';
import { unawaited } from '@/core/unawaited';
import type { Lang } from '@/core/lang';
import { useFormFields, whenEmpty } from '@/ui/hooks/formFields';
import { useLoading, usePageLife } from './pageLife';

/** The reset request: its address field, the refusal line, the request and the code page. */
export function useForgetPasswordForm(lang: Lang) {
  const nav = useAppNavigation();
  const life = usePageLife();
  const guard = useWriteGuard();
  const form = useFormFields(() => ({ email: '' }));
  const [hasError, setHasError] = useState(false);
  const loading = useLoading(life);

  async function forgetPasswordProvider(address: string): Promise<void> {
    const sent = await forgetPassword(address, {
      leaveLoading: loading.leave,
      // The flag is set inside leave, so an answer that comes after the page closed sets no state.
      onRefused: () => loading.leave(() => setHasError(true)),
    });
    if (sent) {
      loading.leave();
      // The address goes along because the reset sends it again together with the code.
      if (life.onTop()) nav.push(twinRoutes.resetCode[lang], { email: address });
    }
  }

  const submit = () => {
    if (!form.validate({ email: whenEmpty(form.values.email) })) return;
    loading.enter();
    const address = form.stored().email!;
    unawaited(guard.run(address, () => forgetPasswordProvider(address)));
  };

  return {
    values: form.values,
    errors: form.errors,
    change: form.change,
    hasError,
    isLoading: loading.isLoading,
    submit,
    openSignUp: () => nav.push(twinRoutes.signUp[lang]),
  };
}
