import { storeRead, storeWrite } from '../core/store';
import type { Model } from '../models/model';
import { caches } from '../core/processValues';
import { modelList, waitMs } from './reads';

async function fetchModels(brandId: string): Promise<Model[]> {
  await waitMs(2000);
  const models = await modelList('user', brandId);
  // Not awaited: the store queue applies it before any later read of the key.
  void storeWrite('brandidforget', brandId);
  return models;
}

/**
 * The models of one brand. Answered from the cache only when both the stored `brandidforget`
 * and the cached answer belong to this brand; otherwise fetched anew (after 2 s), and kept only
 * when the stored id already named this brand.
 */
export async function getmodels(brandId: string): Promise<Model[]> {
  const stored = await storeRead('brandidforget');
  if (stored !== brandId) return fetchModels(brandId);
  const cached = caches.models;
  if (cached && cached.brandId === brandId) return cached.answer;
  const entry = { brandId, answer: fetchModels(brandId) };
  caches.models = entry;
  entry.answer.catch(() => {
    if (caches.models === entry) caches.models = null;
  });
  return entry.answer;
}
