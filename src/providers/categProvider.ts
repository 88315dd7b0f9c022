import type { Brands } from '../models/categModel';
import { keptAnswer } from '../core/processValues';
import { brandList, waitMs } from './reads';

const brands = keptAnswer<Promise<Brands[]>>();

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
