import type { Model } from '../models/model';
import { readModels } from './reads';

/**
 * The members' models of one brand: answered from the cache when the remembered brand is this
 * one, otherwise asked anew after 2 s; the brand is remembered after each sound answer.
 */
export function getmodels(brandId: string): Promise<Model[]> {
  return readModels('user', brandId, { waitMs: 2000, cache: true, remember: true });
}
