import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { unawaited } from '@/core/unawaited';
import { useWriteGuard } from '@/ui/hooks/writeGuard';
import { useAppNavigation } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { restartApp } from '@/nav/restart';
import type { Numbers } from '@/models/numbers';
import { createNumber, editNumber } from '@/providers/plates';
import type { Lang } from '@/core/lang';
import { useStillShown } from '@/ui/hooks/useStillShown';
import { type Check, useFormFields, whenEmpty } from '@/ui/hooks/formFields';

export type Mode = 'post' | 'edit';
export type FieldName = 'number' | 'desc' | 'price' | 'phone';

export interface FieldShape {
  name: FieldName;
  max: number;
  keyboard: KeyboardTypeOptions;
  multiline?: boolean;
}

const FIELDS: Record<Mode, FieldShape[]> = {
  post: [
    { name: 'number', max: 6, keyboard: 'number-pad' },
    { name: 'desc', max: 300, keyboard: 'default', multiline: true },
    { name: 'price', max: 8, keyboard: 'number-pad' },
    { name: 'phone', max: 8, keyboard: 'number-pad' },
  ],
  edit: [
    { name: 'number', max: 6, keyboard: 'number-pad' },
    { name: 'desc', max: 300, keyboard: 'default', multiline: true },
    { name: 'price', max: 8, keyboard: 'number-pad' },
  ],
};

type Values = Record<FieldName, string>;

function startValues(record: Numbers | undefined): Values {
  return {
    number: record?.number ?? '',
    desc: record?.desc ?? '',
    price: record?.price ?? '',
    phone: '',
  };
}

/** The plate ad form, post or edit: its fields, the agreement, the request and what follows. */
export function usePlateAdForm(mode: Mode, lang: Lang, record?: Numbers) {
  const nav = useAppNavigation();
  const write = useWriteGuard();
  const fields = FIELDS[mode];
  const form = useFormFields<FieldName>(() => startValues(record));
  const { values } = form;
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const alive = useStillShown();

  // Only the post form waits for the agreement; the edit form shows the box and sends anyway.
  const needsTerms = mode === 'post';

  const send = async (typed: Values) => {
    const result =
      mode === 'post' ? await createNumber(typed) : await editNumber(record?.id ?? null, typed);
    // An accepted edit restarts the app even when its page has been closed meanwhile: the
    // restart concerns the whole app, and the lists below must show the changed ad.
    if (result.ok && mode === 'edit') {
      restartApp();
      return;
    }
    if (!alive.current) return;
    if (!result.ok) {
      setLoading(false);
      setErrorText(result.message);
      throw result.error;
    }
    setLoading(false);
    nav.push(twinRoutes.webView[lang], { url: result.name ?? '' });
  };

  const post = () => {
    if (needsTerms && !termsAccepted) return;
    // Only the mode's own fields are checked; the edit form has no phone.
    const asked = new Set(fields.map((f) => f.name));
    const answers = Object.fromEntries(
      (Object.keys(values) as FieldName[]).map((name) => [
        name,
        asked.has(name) ? whenEmpty(values[name]) : undefined,
      ]),
    ) as Record<FieldName, Check>;
    if (!form.validate(answers)) return;
    setLoading(true);
    // Texts go as typed: nothing is trimmed, and the numbers travel as strings.
    // The refusal's error is for nobody: the red line has already shown it.
    unawaited(write.run(values, () => send(values)));
  };

  return {
    fields,
    values,
    errors: form.errors,
    termsAccepted,
    isLoading,
    errorText,
    /** The button is faded while the post form still waits for the agreement. */
    faded: needsTerms && !termsAccepted,
    change: form.change,
    setTermsAccepted,
    post,
  };
}
