import type { PickedFile } from '@/platform/documentPicker.types';
import type { Audience, Lang } from './lang';

// Every value that outlives the page that sets it. They live at module level, outside React, on
// purpose: an app restart only remounts the tree below the restarter, so a restarted app finds
// them as they were (the brand and model answers, the filter choices, the typed form values, the
// last profile read). The values of one account's session (filter and form values, brand
// choices, the upload marks, the profile read, the showroom form's draft and notice) end where
// every stored value is deleted (`endSessionValues`): log-out, an accepted profile change and an
// account deletion. A language restart keeps them.

// --- watched values ------------------------------------------------------------------------

/** A process-wide value that the views showing it follow (through `useWatched`). */
export interface Watched<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function watched<T>(start: T): Watched<T> {
  let value = start;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      value = next;
      listeners.forEach((l) => l());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// --- the session ---------------------------------------------------------------------------

let session: object = {};

/**
 * The session now running. A request of the session that ends after it (a late profile read, a
 * showroom update) compares its session with the current one before it stores what it brought.
 */
export function currentSession(): object {
  return session;
}

// --- backend answers kept for the process --------------------------------------------------

/**
 * A backend answer kept for the process; its read drops a failed one so that the next call asks
 * again.
 */
export interface KeptAnswer<T> {
  kept: T | null;
}

const keptAnswers: KeptAnswer<unknown>[] = [];

/** A new cell for a read's answer: a restart and a log-out keep it, a new process starts empty. */
export function keptAnswer<T>(): KeptAnswer<T> {
  const cell: KeptAnswer<T> = { kept: null };
  keptAnswers.push(cell);
  return cell;
}

// --- car filter sheets ---------------------------------------------------------------------

export const KM_MIN = 500;
export const KM_MAX = 699999;
export const PRICE_MIN = 50;
export const PRICE_MAX = 1500000;

/** What the range controls of one language publish; the filter sheets read it at Search. */
export interface FilterValues {
  kmStart: number;
  kmEnd: number;
  priceStart: number;
  priceEnd: number;
  yearChoice: string;
}

const startFilterValues = (): FilterValues => ({
  kmStart: KM_MIN,
  kmEnd: KM_MAX,
  priceStart: PRICE_MIN,
  priceEnd: PRICE_MAX,
  yearChoice: 'all',
});

/** The range values per language; the guest sheets use the English copy. */
export const filterValues: Record<Lang, FilterValues> = {
  eng: startFilterValues(),
  arb: startFilterValues(),
};

export interface KmPosition {
  low: number;
  high: number;
}

const startKm = (): KmPosition => ({ low: KM_MIN, high: KM_MAX });

/**
 * The kilometre slider's position per language: a reopened sheet shows it as left, and every
 * kilometre control of the language on screen follows it.
 */
export const kmPosition: Record<Lang, Watched<KmPosition>> = {
  eng: watched(startKm()),
  arb: watched(startKm()),
};

/** The brand last tapped in an all-cars sheet, per audience and language. */
export const brandChoice: Record<Audience, Record<Lang, string | null>> = {
  user: { eng: null, arb: null },
  guest: { eng: null, arb: null },
};

/** The seven values of a brand page's last Search, in path order. */
export interface BrandSearch {
  filterBrandId: string;
  filterModelId: string | null;
  filterKmFrom: string;
  filterKmTo: string;
  filterPriceFrom: string;
  filterPriceTo: string;
  filterYear: string;
}

/** What a brand page's Search copies, one set per language shared by every brand's page. */
export interface BrandFilter {
  /** The model item tapped last in a brand sheet of the language; null until one is tapped. */
  selectedModelId: string | null;
  /** The last Search; null before the first one. */
  filter: BrandSearch | null;
}

const startBrandFilter = (): Record<Lang, BrandFilter> => ({
  eng: { selectedModelId: null, filter: null },
  arb: { selectedModelId: null, filter: null },
});

/** Each audience's set of brand-page values: the visitors' brand pages keep one of their own. */
export const brandFilters: Record<Audience, Record<Lang, BrandFilter>> = {
  user: startBrandFilter(),
  guest: startBrandFilter(),
};

// --- plate filter --------------------------------------------------------------------------

export const PLATE_PRICE_MIN = 50;
export const PLATE_PRICE_MAX = 15000;

export interface PlateFilterValues {
  /** The digits dropdown's last choice. */
  digitsChoice: string | null;
  appliedDigits: string | null;
  appliedMinPrice: number | null;
  appliedMaxPrice: number | null;
  /** Published by the price range control on every move, fraction dropped. */
  minPriceChoice: number;
  maxPriceChoice: number;
}

const startPlateFilter = (): PlateFilterValues => ({
  digitsChoice: null,
  appliedDigits: null,
  appliedMinPrice: null,
  appliedMaxPrice: null,
  minPriceChoice: PLATE_PRICE_MIN,
  maxPriceChoice: PLATE_PRICE_MAX,
});

/** Each language has its own set: the English list never sees a choice made in Arabic. */
export const plateFilter: Record<Lang, PlateFilterValues> = {
  eng: startPlateFilter(),
  arb: startPlateFilter(),
};

// --- car ad form ---------------------------------------------------------------------------

export type PostTextName = 'postYear' | 'postKilo' | 'postPhone' | 'postDesc' | 'postPrice';

/** What the post form sends, per language, across openings. */
export interface PostValues extends Record<PostTextName, string | null> {
  postBrandId: string | null;
  postModelId: string | null;
  postType: 'Automatic' | 'Manual' | null;
  postReport: PickedFile | null;
}

const unsetPostValues = (): PostValues => ({
  postBrandId: null,
  postModelId: null,
  postYear: null,
  postKilo: null,
  postPhone: null,
  postType: null,
  postDesc: null,
  postPrice: null,
  postReport: null,
});

export const postValues: Record<Lang, PostValues> = {
  eng: unsetPostValues(),
  arb: unsetPostValues(),
};

/**
 * The upload of the language that is running (a mark of its own), null when none is. It belongs
 * to the upload and outlives the page that started it: a form of the same language opened
 * meanwhile shows the loading view until the answer comes. The session's end drops it, so the next
 * account's form never waits for an earlier account's upload; an upload that ends clears the mark
 * only while it is still its own.
 */
export const posting: Record<Lang, Watched<object | null>> = {
  eng: watched(null),
  arb: watched(null),
};

// --- profile -------------------------------------------------------------------------------

export interface ProfileValues {
  profileName: string | null;
  profilePhone: string | null;
  isShowroom: boolean;
}

const unsetProfileValues = (): ProfileValues => ({
  profileName: null,
  profilePhone: null,
  isShowroom: false,
});

/**
 * What the latest successful profile read of the session answered; the profile tab follows it.
 * Each read sets a new record, so the tab draws again (and reads the showroom again) even when
 * the answer is the same.
 */
export const profileValues: Watched<ProfileValues> = watched(unsetProfileValues());

export type ShowroomValueName =
  | 'showroomNameValue'
  | 'showroomArabicNameValue'
  | 'showroomAddressValue'
  | 'showroomTimingValue'
  | 'showroomArabicTimingValue'
  | 'showroomDescriptionValue'
  | 'showroomEmailValue'
  | 'showroomPhoneValue'
  | 'showroomLandLineValue'
  | 'showroomWhatsappValue';

const unsetShowroomValues = (): Record<ShowroomValueName, string | null> => ({
  showroomNameValue: null,
  showroomArabicNameValue: null,
  showroomAddressValue: null,
  showroomTimingValue: null,
  showroomArabicTimingValue: null,
  showroomDescriptionValue: null,
  showroomEmailValue: null,
  showroomPhoneValue: null,
  showroomLandLineValue: null,
  showroomWhatsappValue: null,
});

/** What each showroom field's validator stored at the last "Update Now". */
export const showroomFormValues: Record<ShowroomValueName, string | null> = unsetShowroomValues();

/**
 * The showroom form closes before its update is sent, so what the update leaves lives here: the
 * texts of an update that was not saved (the next opening of the same showroom shows them, not
 * the older record), and whether the English profile tab still has to tell that it was not saved.
 * Updates can be on their way side by side and answer in any order; `newest` names the last one
 * asked for (by what it sends), and only its answer may write the draft and the notice.
 */
export const showroomDraft: {
  unsaved: { id: number | null; texts: string[] } | null;
  newest: string | null;
} = { unsaved: null, newest: null };
export const showroomNotSaved: Watched<boolean> = watched(false);

/**
 * Ends the session's values: the next account starts from the values of a new process, while
 * the backend answers that are the same for every account (brands, models) stay cached. Called
 * where every stored value is deleted; a language restart does not call it.
 */
export function endSessionValues(): void {
  session = {};
  for (const lang of ['eng', 'arb'] as const) {
    Object.assign(filterValues[lang], startFilterValues());
    kmPosition[lang].set(startKm());
    brandChoice.user[lang] = null;
    brandChoice.guest[lang] = null;
    Object.assign(brandFilters.user[lang], startBrandFilter()[lang]);
    Object.assign(brandFilters.guest[lang], startBrandFilter()[lang]);
    Object.assign(plateFilter[lang], startPlateFilter());
    Object.assign(postValues[lang], unsetPostValues());
    posting[lang].set(null);
  }
  profileValues.set(unsetProfileValues());
  Object.assign(showroomFormValues, unsetShowroomValues());
  showroomDraft.unsaved = null;
  showroomDraft.newest = null;
  showroomNotSaved.set(false);
}

/** A new process's values, in place. For tests only. */
export function resetProcessValues(): void {
  keptAnswers.forEach((cell) => (cell.kept = null));
  endSessionValues();
}
