import type { Brands } from '../models/categModel';
import { caches } from '../core/processValues';
import { brandList, waitMs } from './reads';

/**
 * The brand list, fetched once per process 2 s after the first call; every caller, also one that
 * comes while the fetch runs, gets that same answer.
 */
export function getBrands(): Promise<Brands[]> {
  if (caches.brands) return caches.brands;
  const answer = waitMs(2000).then(() => brandList('user'));
  caches.brands = answer;
  answer.catch(() => {
    if (caches.brands === answer) caches.brands = null;
  });
  return answer;
}
