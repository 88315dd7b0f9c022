import { pathSegment, RequestError } from '@/core/http';
import { listOf } from '@/core/json';
import type { Audience } from '@/core/lang';
import { keptAnswer } from '@/core/processValues';
import { storeRead, storeWrite } from '@/core/store';
import { type Brands, decodeBrands } from '@/models/categModel';
import { type Model, decodeModel } from '@/models/model';
import { readFor, waitMs } from './reads';

const brands = keptAnswer<Promise<Brands[]>>();

async function brandList(audience: Audience): Promise<Brands[]> {
  return listOf(await readFor(audience, 'brands', 'Failed to load brand'), decodeBrands);
}

/**
 * The brand list, fetched once per process 2 s after the first call; every caller, also one that
 * comes while the fetch runs, gets that same answer.
 */
export function getBrands(): Promise<Brands[]> {
  if (brands.kept) return brands.kept;
  const answer = waitMs(2000).then(() => brandList('user'));
  brands.kept = answer;
  answer.catch(() => {
    if (brands.kept === answer) brands.kept = null;
  });
  return answer;
}

/** Uncached and without a wait: every guest brand grid asks for itself. */
export function getBrandsG(): Promise<Brands[]> {
  return brandList('guest');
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

/**
 * The members' models of one brand: answered from the cache when the remembered brand is this
 * one, otherwise asked anew after 2 s; the brand is remembered after each sound answer.
 */
export function getmodels(brandId: string): Promise<Model[]> {
  return readModels('user', brandId, { waitMs: 2000, cache: true, remember: true });
}

/** Leaves `brandidforget` alone: guest model lists are neither cached nor remembered. */
export function getmodelsG(brandId: string): Promise<Model[]> {
  return readModels('guest', brandId);
}

/**
 * A model read of a form field or a filter sheet: a list, or a refused status that changes nothing.
 */
export type ModelAnswer = { models: Model[] } | { refused: number };

/** The read's refused status as an answer; no answer, or a body that does not decode, fails it. */
async function modelAnswer(read: Promise<Model[]>): Promise<ModelAnswer> {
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

/**
 * The model list of the car ad forms: read on every brand choice, no delay and no cache; it
 * remembers the brand. Resolves with null for a refused status (the field keeps what it shows);
 * fails when no answer came or the body is no list of models.
 */
export async function fetchModels(brandId: string): Promise<Model[] | null> {
  const answer = await modelAnswer(readModels('user', brandId, { remember: true }));
  return 'models' in answer ? answer.models : null;
}
