import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/nav/navigation';
import { unawaited } from '@/core/unawaited';
import type { Lang } from '@/core/lang';
import { type PickedFile, documentPicker } from '@/platform/documentPicker';
import { type PostTextName, posting, postValues } from '@/core/processValues';
import { getBrands, getmodels } from '@/providers/brands';
import { uploadCarAd } from '@/providers/cars';
import { useWriteGuard } from '@/ui/hooks/writeGuard';
import { useWatched } from '@/ui/hooks/useWatched';
import { useStillShown } from '@/ui/hooks/useStillShown';
import { useTimers } from '@/ui/hooks/useTimers';
import { type Answer, transmissionText } from './formParts';
import { usePhotoSlots } from './PhotoSlots';
import { useModelFeed } from './modelFeed';
import { twinRoutes } from '@/nav/routes';

const EMPTY = 'Empty';
const UPLOAD_FAILED = 'check your information please or your attachments';
const MODEL_PLACEHOLDER_MS = 200;

export interface PostTextField {
  name: PostTextName;
  max: number;
  digitsOnly?: boolean;
  multiline?: boolean;
  testID: string;
}

/** The form's text fields in page order; the transmission radios follow the phone field. */
export const POST_TEXT_FIELDS: readonly PostTextField[] = [
  { name: 'postYear', max: 4, digitsOnly: true, testID: 'post-year' },
  { name: 'postKilo', max: 8, testID: 'post-kilo' },
  { name: 'postPhone', max: 8, testID: 'post-phone' },
  { name: 'postDesc', max: 300, multiline: true, testID: 'post-desc' },
  { name: 'postPrice', max: 8, testID: 'post-price' },
];

/**
 * What this opening of the page shows. It ends with the page; what the upload sends lives in
 * `postValues`, which outlives the page until the session ends, so a second opening starts with
 * empty fields yet sends the brand, model, transmission and report chosen in an earlier one.
 */
interface Shown {
  brand: string | null;
  /** The model the dropdown shows; the model sent is only ever one picked from the open list. */
  model: string | null;
  /** For a moment after each brand choice the model field shows its placeholder. */
  modelsHeld: boolean;
  texts: Record<PostTextName, string>;
  errors: Partial<Record<PostTextName, string>>;
  transmission: Answer | null;
  terms: boolean;
  failure: string;
  /** Follows the picker's last result: a cancelled pick clears the mark, the report sent stays. */
  report: PickedFile | null;
}

const startShown = (): Shown => ({
  brand: null,
  model: null,
  modelsHeld: true,
  texts: { postYear: '', postKilo: '', postPhone: '', postDesc: '', postPrice: '' },
  errors: {},
  transmission: null,
  terms: false,
  failure: '',
  report: null,
});

/** The post form of one language: what it shows, and what each control does. */
export function usePostCarForm(lang: Lang) {
  const nav = useAppNavigation();
  const upload = useWriteGuard();
  const uploading = useWatched(posting[lang]) !== null;
  const feed = useModelFeed();
  const alive = useStillShown();
  const slots = usePhotoSlots(alive);
  const later = useTimers();
  const [shown, setShown] = useState(startShown);
  const show = (next: Partial<Shown>) => setShown((old) => ({ ...old, ...next }));
  const sent = postValues[lang];

  useEffect(() => {
    // Only to fill the readers' caches; the fields ask again themselves.
    unawaited(getBrands());
    unawaited(getmodels(postValues[lang].postBrandId ?? '1'));
  }, [lang]);

  const carPost = async (mark: object) => {
    // A later upload of the language (the next account's, after a log-out) keeps its own mark.
    const ended = () => {
      if (posting[lang].get() === mark) posting[lang].set(null);
    };
    try {
      const url = await uploadCarAd(
        {
          brandId: sent.postBrandId ?? '',
          modelId: sent.postModelId ?? '',
          year: sent.postYear ?? '',
          type: sent.postType ?? '',
          desc: sent.postDesc ?? '',
          price: sent.postPrice ?? '',
          kilo: sent.postKilo ?? '',
          phone: sent.postPhone ?? '',
        },
        slots.photos,
        sent.postReport,
      );
      ended();
      if (alive.current) nav.push(twinRoutes.webView[lang], { url });
    } catch (e) {
      // Also when no answer came: the form must not stay in its loading view.
      ended();
      if (alive.current) show({ failure: UPLOAD_FAILED });
      throw e;
    }
  };

  return {
    shown,
    uploading,
    models: shown.modelsHeld ? undefined : feed.models,
    slots,

    /** A brand entry's tap, before the field's change: its models are asked for at once. */
    tapBrand(id: string) {
      sent.postBrandId = id;
      feed.fetchData(id, true);
    },
    chooseBrand(id: string) {
      sent.postBrandId = id;
      show({ brand: id, modelsHeld: true });
      later(() => show({ modelsHeld: false }), MODEL_PLACEHOLDER_MS);
    },
    showModel: (id: string) => show({ model: id }),
    pickModel(id: string) {
      sent.postModelId = id;
    },
    type(field: PostTextField, raw: string) {
      const text = (field.digitsOnly ? raw.replace(/[^0-9]/g, '') : raw).slice(0, field.max);
      setShown((old) => ({ ...old, texts: { ...old.texts, [field.name]: text } }));
    },
    chooseTransmission(answer: Answer) {
      show({ transmission: answer });
      sent.postType = transmissionText[answer];
    },
    setTerms: (terms: boolean) => show({ terms }),
    async pickReport() {
      const picked = await documentPicker.pickPdf();
      if (picked) sent.postReport = picked;
      if (alive.current) show({ report: picked });
    },

    submit() {
      if (!shown.terms) return;
      const errors: Shown['errors'] = {};
      for (const { name } of POST_TEXT_FIELDS) {
        const text = shown.texts[name];
        if (text.length === 0) errors[name] = EMPTY;
        else sent[name] = text;
      }
      show({ errors });
      if (Object.keys(errors).length > 0) return;
      if (!slots.photos[0]) return;
      if (!sent.postBrandId || !sent.postModelId || !sent.postType) return;
      // The mark is set only by an upload that goes out: a repeat the guard drops has none.
      const mark = {};
      unawaited(
        upload.run([sent, slots.photos], () => {
          posting[lang].set(mark);
          return carPost(mark);
        }),
      );
    },
  };
}
