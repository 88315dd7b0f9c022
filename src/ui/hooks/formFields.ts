import { useRef, useState } from 'react';

/**
 * A validator's answer for one field: the name of the line the page shows under it (the page
 * holds the texts), or undefined where the field is accepted.
 */
export type Check<Line extends string = 'empty'> = Line | undefined;

/** The length of a code sent by text message, which the code pages take whole. */
export const CODE_LENGTH = 6;

/** The answer every form gives a field left empty. */
export const whenEmpty = (text: string): Check => (text === '' ? 'empty' : undefined);

/**
 * The text fields of a form: what each shows, the line under each, and what the validators
 * stored at the last submit. The request sends what was stored, which is what the fields showed
 * when it was accepted.
 */
export function useFormFields<F extends string, Line extends string = 'empty'>(
  start: () => Record<F, string>,
) {
  const [values, setValues] = useState(start);
  const [errors, setErrors] = useState<Partial<Record<F, Line>>>({});
  const stored = useRef<Partial<Record<F, string>>>({});

  return {
    values,
    errors,
    /** The field's change handler. */
    change: (field: F) => (text: string) => setValues((v) => ({ ...v, [field]: text })),
    /**
     * Shows every field's answer and stores the text of each accepted field; true when every
     * field is accepted. A field's answer stays under it until the next submit.
     */
    validate(answers: Record<F, Check<Line>>): boolean {
      setErrors(answers);
      for (const field of Object.keys(answers) as F[]) {
        if (answers[field] === undefined) stored.current[field] = values[field];
      }
      return Object.values(answers).every((a) => a === undefined);
    },
    /** What the validators stored; a field without an accepted text yet is missing. */
    stored: () => stored.current,
    /**
     * Forgets the fields' texts (the passwords once the next page opens): both what was stored
     * and, while the page is still shown, what the fields show.
     */
    forget(fields: readonly F[], shown: boolean) {
      for (const field of fields) stored.current[field] = undefined;
      if (!shown) return;
      setValues((v) => ({ ...v, ...Object.fromEntries(fields.map((f) => [f, ''])) }));
    },
  };
}

/** A password field's eye: the typed text hidden until it is tapped. */
export function usePasswordEye() {
  const [visible, setVisible] = useState(false);
  return { hidden: !visible, onToggle: () => setVisible((v) => !v) };
}
