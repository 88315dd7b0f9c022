/*
 * Offers the guest forms of the filter, brand and model reads, each passing 'guest' and its values
 * straight to the shared reads.
 */
import type { Cars } from '../../models/car';
import type { Model } from '../../models/model';
import { type FilterValue, brandCars, filteredCars, modelList } from '../reads';

export function getFilteredCarsG(
  brand: FilterValue,
  model: FilterValue,
  kmStart: FilterValue,
  kmEnd: FilterValue,
  priceStart: FilterValue,
  priceEnd: FilterValue,
  year: FilterValue,
): Promise<Cars[]> {
  // Array order is segment order in the path, so it must match the parameters.
  return filteredCars('guest', [brand, model, kmStart, kmEnd, priceStart, priceEnd, year]);
}

export function getcarsG(brandId: string): Promise<Cars[]> {
  return brandCars('guest', brandId);
}

/** Leaves `brandidforget` alone: guest model lists are neither cached nor remembered. */
export function getmodelsG(brandId: string): Promise<Model[]> {
  return modelList('guest', brandId);
}
