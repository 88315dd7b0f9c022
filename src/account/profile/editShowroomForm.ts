import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { useAppNavigation } from '@/nav/navigation';
import type { Showroom } from '@/models/showroomModel';
import { type PickedImage, imagePicker } from '@/platform/imagePicker';
import { showPost } from '@/providers/showroom';
import { createWriteGuard } from '@/ui/hooks/writeGuard';
import { unawaited } from '@/core/unawaited';
import {
  currentSession,
  type ShowroomValueName as ValueName,
  showroomDraft,
  showroomFormValues,
  showroomNotSaved,
} from '@/core/processValues';
import { type Check, whenEmpty } from '@/ui/hooks/formFields';

export interface ShowroomField {
  from: keyof Showroom;
  keyboard: KeyboardTypeOptions;
  value: ValueName;
  /** The multipart field it is sent as. */
  sentAs: string;
}

// In the order of the page and of the request.
export const SHOWROOM_FIELDS: readonly ShowroomField[] = [
  field('name', 'default', 'showroomNameValue', 'name'),
  field('arabicName', 'default', 'showroomArabicNameValue', 'arname'),
  field('address', 'default', 'showroomAddressValue', 'address'),
  field('timing', 'default', 'showroomTimingValue', 'timing'),
  field('arabicTiming', 'default', 'showroomArabicTimingValue', 'ar_timing'),
  field('desc', 'default', 'showroomDescriptionValue', 'desc'),
  field('email', 'email-address', 'showroomEmailValue', 'email'),
  field('phone1', 'phone-pad', 'showroomPhoneValue', 'phonenumber'),
  field('phone2', 'phone-pad', 'showroomLandLineValue', 'landline'),
  field('whatsapp', 'phone-pad', 'showroomWhatsappValue', 'whatsapp'),
];

function field(
  from: keyof Showroom,
  keyboard: KeyboardTypeOptions,
  value: ValueName,
  sentAs: string,
): ShowroomField {
  return { from, keyboard, value, sentAs };
}

// The page has closed before its update is sent, so the guard outlives it: the same values sent
// again (the page opened anew and "Update Now" tapped unchanged) wait for the update on its way;
// other values, or a picture, are another intention and go out beside it.
const updating = createWriteGuard();

/**
 * Sends the update. Only the newest update of its session keeps a failure's draft and notice, or
 * clears them when saved: an older one answering last must not bring back texts the user has
 * corrected since, nor wipe what a newer failure kept.
 */
async function update(
  showroom: Showroom,
  values: readonly string[],
  pickedImage: PickedImage | null,
  intention: string,
): Promise<void> {
  const session = currentSession();
  // Asked when the answer comes: a repeat that the guard joins to this update makes it the newest
  // again while it is on its way.
  const newest = () => currentSession() === session && showroomDraft.newest === intention;
  try {
    const parts = SHOWROOM_FIELDS.map((f, i) => [f.sentAs, values[i] ?? ''] as const);
    await showPost(showroom, parts, pickedImage);
    if (newest()) {
      showroomDraft.unsaved = null;
      showroomNotSaved.set(false);
    }
  } catch (e) {
    // An update that ends after its account has signed out tells the next account nothing.
    if (newest()) {
      showroomDraft.unsaved = { id: showroom.id, texts: [...values] };
      showroomNotSaved.set(true);
    }
    throw e;
  }
}

/** The showroom editing form: its ten fields, the photo, and the update sent as the page closes. */
export function useEditShowroomForm(showroom: Showroom) {
  const nav = useAppNavigation();
  const [texts, setTexts] = useState<string[]>(() =>
    showroomDraft.unsaved && showroomDraft.unsaved.id === showroom.id
      ? showroomDraft.unsaved.texts
      : SHOWROOM_FIELDS.map((f) => {
          const v = showroom[f.from];
          return typeof v === 'string' ? v : '';
        }),
  );
  const [errors, setErrors] = useState<Check[]>(() => SHOWROOM_FIELDS.map(() => undefined));
  const [pickedImage, setPickedImage] = useState<PickedImage | null>(null);

  const getImage = async () => {
    const picked = await imagePicker.pickImage();
    if (picked) setPickedImage(picked);
  };

  const updateNow = () => {
    const found = SHOWROOM_FIELDS.map((f, i) => {
      const text = texts[i] ?? '';
      const answer = whenEmpty(text);
      if (answer === undefined) showroomFormValues[f.value] = text;
      return answer;
    });
    setErrors(found);
    if (found.some((e) => e !== undefined)) return;
    nav.pop();
    const values = SHOWROOM_FIELDS.map((f) => showroomFormValues[f.value] ?? '');
    const sending = [showroom.id, values, pickedImage];
    // Claimed before the guard: a repeat it drops is still the newest intention, and the update
    // already on its way with the same values answers for it.
    const intention = JSON.stringify(sending);
    showroomDraft.newest = intention;
    unawaited(updating.run(sending, () => update(showroom, values, pickedImage, intention)));
  };

  return {
    texts,
    errors,
    pickedImage,
    change: (i: number) => (text: string) =>
      setTexts((all) => all.map((old, j) => (j === i ? text : old))),
    pickImage: () => unawaited(getImage()),
    updateNow,
  };
}
