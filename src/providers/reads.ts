import { pathSegment, readJson, RequestError } from '../core/http';
import { listOf, member, object } from '../core/json';
import { type Brands, decodeBrands } from '../models/categModel';
import { type Cars, decodeCars } from '../models/car';
import { type Model, decodeModel } from '../models/model';
import { type Numbers, decodeNumbers } from '../models/numbers';
import { type PhotosAd, decodePhotosAd } from '../models/photosAd';
import { storeWrite } from '../core/store';

// The reads shared by logged-in users and guests. Both audiences get the same records from the
// same answers; they differ only in the path prefix, the header set and the saved mark.

export type Audience = 'user' | 'guest';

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

export async function modelList(
  audience: Audience,
  brandId: string,
  { arabicName = true } = {},
): Promise<Model[]> {
  const path = 'getmodels/' + pathSegment(brandId);
  const answer = await readFor(audience, path, 'Failed to load model');
  return listOf(answer, (entry) => decodeModel(entry, { arabicName }));
}

/** What each audience's own sheet reads of a model: the visitors' sheet leaves "arabic_name". */
const SHEET_MODEL_READING: Record<Audience, { arabicName: boolean }> = {
  user: { arabicName: true },
  guest: { arabicName: false },
};

/** What one model read of a filter sheet brought: a list, or a refused status that changes nothing. */
export type ModelAnswer = { models: Model[] } | { refused: number };

/**
 * The filter sheets' own model read, uncached and without a wait. After a 200 answer it names the
 * brand under `brandidforget`, which the members' model read consults; the write is queued, not
 * waited for, and its failure is ignored. No answer, or a body that does not decode, fails it.
 */
export async function sheetModels(audience: Audience, brandId: string): Promise<ModelAnswer> {
  let models: Model[];
  try {
    models = await modelList(audience, brandId, SHEET_MODEL_READING[audience]);
  } catch (e) {
    if (e instanceof RequestError && e.status !== undefined) return { refused: e.status };
    throw e;
  }
  storeWrite('brandidforget', brandId).catch(() => undefined);
  return { models };
}

export async function plateList(audience: Audience): Promise<Numbers[]> {
  return listOf(await readFor(audience, 'numbers', 'Failed to load numbers'), decodeNumbers);
}
