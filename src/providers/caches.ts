import type { Brands } from '../models/categModel';
import type { Model } from '../models/model';

// Process-wide answers of the brand and model reads. They live outside React on purpose: an app
// restart remounts every screen but must find them still filled. Only a pending or successful
// answer is kept; a failed one is dropped so that the next call asks again.
export const caches: {
  brands: Promise<Brands[]> | null;
  models: { brandId: string; answer: Promise<Model[]> } | null;
} = { brands: null, models: null };

/** Empties both caches. For tests only; the app never empties them. */
export function __resetProviderCachesForTests(): void {
  caches.brands = null;
  caches.models = null;
}
