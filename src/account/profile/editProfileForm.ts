import { useState } from 'react';

import { useWriteGuard } from '@/ui/hooks/writeGuard';
import { unawaited } from '@/core/unawaited';
import { profileValues } from '@/core/processValues';
import { useFormFields, whenEmpty } from '@/ui/hooks/formFields';
import { editProfile } from './profileActions';

/** The profile editing form: name and phone, the confirming dialog and the change it sends. */
export function useEditProfileForm() {
  // The values the profile tab read last; before any read the fields start empty, so that no
  // placeholder text can be sent as a name or phone.
  const form = useFormFields(() => {
    const { profileName, profilePhone } = profileValues.get();
    return { name: profileName ?? '', phone: profilePhone ?? '' };
  });
  const [asking, setAsking] = useState(false);
  const guard = useWriteGuard();

  const confirm = () => {
    const { name, phone } = form.values;
    if (!form.validate({ name: whenEmpty(name), phone: whenEmpty(phone) })) return;
    // Not waited for: the page stays usable, and an accepted change restarts the app even when
    // the page has been closed meanwhile. Only the same name and phone again wait for the change
    // on its way; a corrected one is sent beside it.
    unawaited(guard.run([name, phone], () => editProfile(name, phone)));
    setAsking(false);
  };

  return {
    values: form.values,
    errors: form.errors,
    change: form.change,
    asking,
    ask: () => setAsking(true),
    cancel: () => setAsking(false),
    confirm,
  };
}
