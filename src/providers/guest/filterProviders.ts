import type { Cars } from '../../models/car';
import type { Model } from '../../models/model';
import { filterReader } from '../carFilter';
import { brandCars, readModels } from '../reads';

export const getFilteredCarsG = filterReader('guest');

export function getcarsG(brandId: string): Promise<Cars[]> {
  return brandCars('guest', brandId);
}

/** Leaves `brandidforget` alone: guest model lists are neither cached nor remembered. */
export function getmodelsG(brandId: string): Promise<Model[]> {
  return readModels('guest', brandId);
}
