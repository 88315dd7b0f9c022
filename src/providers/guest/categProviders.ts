import type { Brands } from '../../models/categModel';
import type { Cars } from '../../models/car';
import type { Numbers } from '../../models/numbers';
import { allCars, brandList, plateList } from '../reads';

export function getallarsG(): Promise<Cars[]> {
  return allCars('guest');
}

export function getNumbersG(): Promise<Numbers[]> {
  return plateList('guest');
}

/** Uncached and without a wait: every guest brand grid asks for itself. */
export function getBrandsG(): Promise<Brands[]> {
  return brandList('guest');
}
