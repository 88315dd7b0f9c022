import { pathSegment, readJson, RequestError } from '../core/http';
import { listOf, member, object } from '../core/json';
import { type Brands, decodeBrands } from '../models/categModel';
import { type Cars, decodeCars } from '../models/car';
import { type Model, decodeModel } from '../models/model';
import { type Numbers, decodeNumbers } from '../models/numbers';
import { type PhotosAd, decodePhotosAd } from '../models/photosAd';
import { storeRead, storeWrite } from '../core/store';
import { keptAnswer } from '../core/processValues';
import type { Audience } from '../core/lang';

// The reads shared by logged-in users and guests. Both audiences get the same records from the
// same answers; they differ only in the path prefix, the header set and the saved mark.

const AUDIENCE: Record<Audience, { prefix: string; headers: 'bearerRead' | 'guestRead' }> = {
  user: { prefix: 'api/v1/', headers: 'bearerRead' },
  guest: { prefix: 'api/v1/guest/', headers: 'guestRead' },
};

/** One GET under the audience's prefix; any status but 200 fails with `failMessage`. */
export function readFor(audience: Audience, path: string, failMessage: string): Promise<unknown> {
  const { prefix, headers } = AUDIENCE[audience];
  return readJson(prefix + path, headers, failMessage);
}

export function carsFrom(value: unknown, audience: Audience): Cars[] {
  const savedMark = audience === 'user';
  return listOf(value, (entry) => decodeCars(entry, { savedMark }));
}

export function waitMs(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A value of a filter path: a text as it is, a whole number in decimal, unset as null. */
export type FilterValue = string | number | null | undefined;

export async function dashboardCars(audience: Audience): Promise<Cars[]> {
  const answer = object(await readFor(audience, 'dashboard', 'Failed to load dashboard'));
  return carsFrom(member(answer, 'cars'), audience);
}

export async function dashboardPhotos(audience: Audience): Promise<PhotosAd[]> {
  const answer = object(await readFor(audience, 'dashboard', 'Failed to load ads'));
  return listOf(member(answer, 'photos'), decodePhotosAd, '"photos"');
}

export async function allCars(audience: Audience): Promise<Cars[]> {
  return carsFrom(await readFor(audience, 'allcars', 'Failed to load cars'), audience);
}

export async function filteredCars(
  audience: Audience,
  values: readonly FilterValue[],
): Promise<Cars[]> {
  const path = 'get/' + values.map(pathSegment).join('/');
  return carsFrom(await readFor(audience, path, 'Failed to load cars'), audience);
}

export async function brandCars(audience: Audience, brandId: string): Promise<Cars[]> {
  const path = 'brand/' + pathSegment(brandId);
  return carsFrom(await readFor(audience, path, 'Failed to load brand'), audience);
}

export async function brandList(audience: Audience): Promise<Brands[]> {
  return listOf(await readFor(audience, 'brands', 'Failed to load brand'), decodeBrands);
}

export interface ModelReadOptions {
  /** Asks only after this many milliseconds. */
  waitMs?: number;
  /**
   * Answers from the members' model cache when both the remembered brand and the cached answer
   * are this brand's; otherwise asks anew, and keeps the answer only when the remembered brand
   * already named this one. A failed answer is never kept.
   */
  cache?: boolean;
  /**
   * After a sound answer, names the brand under `brandidforget`, which the cache consults; the
   * write is queued, not waited for, and its failure is ignored.
   */
  remember?: boolean;
  /** Reads "arabic_name"; false leaves the record's Arabic name absent. */
  arabicName?: boolean;
}

async function askModels(
  audience: Audience,
  brandId: string,
  { waitMs: wait, remember = false, arabicName = true }: ModelReadOptions,
): Promise<Model[]> {
  if (wait !== undefined) await waitMs(wait);
  const path = 'getmodels/' + pathSegment(brandId);
  const answer = await readFor(audience, path, 'Failed to load model');
  const models = listOf(answer, (entry) => decodeModel(entry, { arabicName }));
  if (remember) storeWrite('brandidforget', brandId).catch(() => undefined);
  return models;
}

// The members' model list of the brand stored under `brandidforget`, kept for the process.
const keptModels = keptAnswer<{ brandId: string; answer: Promise<Model[]> }>();

/**
 * The models of one brand, the one model read of every page; each caller's options say whether
 * it waits, uses the cache and remembers the brand. A refused status fails it with its status.
 */
export async function readModels(
  audience: Audience,
  brandId: string,
  options: ModelReadOptions = {},
): Promise<Model[]> {
  if (!options.cache) return askModels(audience, brandId, options);
  const stored = await storeRead('brandidforget');
  if (stored !== brandId) return askModels(audience, brandId, options);
  const cached = keptModels.kept;
  if (cached && cached.brandId === brandId) return cached.answer;
  const entry = { brandId, answer: askModels(audience, brandId, options) };
  keptModels.kept = entry;
  entry.answer.catch(() => {
    if (keptModels.kept === entry) keptModels.kept = null;
  });
  return entry.answer;
}

/** A model read of a form field or a filter sheet: a list, or a refused status that changes nothing. */
export type ModelAnswer = { models: Model[] } | { refused: number };

/** The read's refused status as an answer; no answer, or a body that does not decode, fails it. */
export async function modelAnswer(read: Promise<Model[]>): Promise<ModelAnswer> {
  try {
    return { models: await read };
  } catch (e) {
    if (e instanceof RequestError && e.status !== undefined) return { refused: e.status };
    throw e;
  }
}

/** What each audience's own sheet reads of a model: the visitors' sheet leaves "arabic_name". */
const SHEET_MODEL_READING: Record<Audience, { arabicName: boolean }> = {
  user: { arabicName: true },
  guest: { arabicName: false },
};

/**
 * The filter sheets' own model read, uncached and without a wait; it remembers the brand, which
 * the members' cached read consults.
 */
export function sheetModels(audience: Audience, brandId: string): Promise<ModelAnswer> {
  return modelAnswer(
    readModels(audience, brandId, { remember: true, ...SHEET_MODEL_READING[audience] }),
  );
}

export async function plateList(audience: Audience): Promise<Numbers[]> {
  return listOf(await readFor(audience, 'numbers', 'Failed to load numbers'), decodeNumbers);
}
