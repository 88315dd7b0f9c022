import { useEffect, useState } from 'react';

import { restartApp } from '@/nav/restart';
import { unawaited } from '@/core/unawaited';
import type { Cars } from '@/models/car';
import { type PickedFile, documentPicker } from '@/platform/documentPicker';
import { getBrands, getmodels } from '@/providers/brands';
import { type CarAdChanges, editCarAd } from '@/providers/cars';
import { useWriteGuard } from '@/ui/hooks/writeGuard';
import { useStillShown } from '@/ui/hooks/useStillShown';
import { type Answer, transmissionText } from './formParts';
import { usePhotoSlots } from './PhotoSlots';
import { useModelFeed } from './modelFeed';

export type EditTextName = 'year' | 'kilo' | 'desc' | 'price';

export interface EditTextField {
  name: EditTextName;
  max: number;
  multiline?: boolean;
}

/** The form's text fields in page order; the transmission row follows the kilometres. */
export const EDIT_TEXT_FIELDS: readonly EditTextField[] = [
  { name: 'year', max: 4 },
  { name: 'kilo', max: 10 },
  { name: 'desc', max: 300, multiline: true },
  { name: 'price', max: 8 },
];

/** What this opening of the page has changed; nothing else writes it. */
type Changes = Partial<Omit<CarAdChanges, 'brandId'>> & { brandId?: string };

/** What one opening of the page holds; it ends with the page. */
interface EditState {
  /** The only copy of every value typed or chosen: a field shows its change, or the ad's own. */
  changes: Changes;
  /** Edit beside Brand + Model was tapped: the two dropdowns show. */
  pickersShown: boolean;
  /** Edit beside the transmission was tapped: the radios show. */
  radiosShown: boolean;
  /** The model the dropdown shows; only a model picked from the open list is a change. */
  model: string | null;
  /** After Remove All Photos the ad's own photos are off the page and nothing can be sent. */
  photosRemoved: boolean;
  report: PickedFile | null;
  sending: boolean;
}

const startState = (): EditState => ({
  changes: {},
  pickersShown: false,
  radiosShown: false,
  model: null,
  photosRemoved: false,
  report: null,
  sending: false,
});

const answerOf = (type: string | undefined): Answer | null =>
  type === transmissionText.automatic
    ? 'automatic'
    : type === transmissionText.manual
      ? 'manual'
      : null;

/** The edit form of one car ad: what it shows, and what each control does. */
export function useEditCarForm(car: Cars) {
  const upload = useWriteGuard();
  const feed = useModelFeed();
  const alive = useStillShown();
  const slots = usePhotoSlots(alive);
  const [state, setState] = useState(startState);
  const set = (next: Partial<EditState>) => setState((old) => ({ ...old, ...next }));
  const change = (next: Changes) =>
    setState((old) => ({ ...old, changes: { ...old.changes, ...next } }));
  const { changes } = state;

  useEffect(() => {
    // Only to fill the readers' caches; the page does not wait for them.
    unawaited(getBrands());
    unawaited(getmodels(car.brandId));
  }, [car.brandId]);

  const carEditpost = async () => {
    try {
      // Inside the try: a record without an id must bring the form back like any failure.
      if (car.id === null) throw new Error('The ad has no id');
      await editCarAd(
        car.id,
        { ...changes, brandId: changes.brandId ?? car.brandId },
        slots.photos,
        state.report,
      );
    } catch (e) {
      // Also when no answer came: the form comes back as it was.
      if (alive.current) set({ sending: false });
      throw e;
    }
    if (alive.current) set({ sending: false });
    restartApp();
  };

  return {
    state,
    slots,
    models: feed.models,
    brand: changes.brandId ?? car.brandId,
    text: (name: EditTextName) => changes[name] ?? car[name] ?? '',
    transmission: answerOf(changes.type),
    /** How many slots show the ad's own photos. */
    ownPhotos: state.photosRemoved ? 0 : car.photoList.length,

    showPickers: () => set({ pickersShown: true }),
    showRadios: () => set({ radiosShown: true }),
    /** A brand entry's tap, before the field's change. */
    tapBrand(id: string) {
      change({ brandId: id });
      feed.fetchData(id, false);
    },
    chooseBrand(id: string) {
      unawaited(getmodels(id));
    },
    showModel: (id: string) => set({ model: id }),
    pickModel: (id: string) => change({ modelId: id }),
    type: (field: EditTextField, raw: string) => change({ [field.name]: raw.slice(0, field.max) }),
    chooseTransmission: (answer: Answer) => change({ type: transmissionText[answer] }),
    removeAllPhotos() {
      set({ photosRemoved: true });
      slots.clear();
    },
    async pickReport() {
      const picked = await documentPicker.pickPdf();
      if (alive.current && picked) set({ report: picked });
    },

    submit() {
      // An ad that never had photos counts none from the start and must still be editable.
      if (state.photosRemoved) return;
      set({ sending: true });
      unawaited(upload.run([changes, slots.photos, state.report], carEditpost));
    },
  };
}
