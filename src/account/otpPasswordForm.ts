import { useState } from 'react';

import { useAppNavigation } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { checkOtp, requestAgain } from '@/providers/account';
import { useWriteGuard } from '@/ui/hooks/writeGuard';
import { unawaited } from '@/core/unawaited';
import type { Lang } from '@/core/lang';
import { usePageLife } from './pageLife';
import { CODE_LENGTH } from '@/ui/hooks/formFields';

/** The account's code check: the code field, the wrong-code line, the check and the resend. */
export function useOtpPasswordForm(lang: Lang) {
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
      if (life.onTop()) nav.resetTo(twinRoutes.home[lang]);
    } else if (life.alive()) {
      setWrongOtp(true);
    }
  }

  return {
    code: otp ?? '',
    wrongOtp,
    changeCode(text: string) {
      setOtp(text);
      // UTF-16 code units, as the text's length is.
      if (text.length === CODE_LENGTH) unawaited(check.run(text, () => otpvalide(text)));
    },
    confirm() {
      if (otp !== undefined) unawaited(check.run(otp, () => otpvalide(otp)));
    },
    requestAgain: () => unawaited(resend.run(null, requestAgain)),
  };
}
