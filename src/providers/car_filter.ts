import type { Cars } from '../models/car';
import { type FilterValue, filteredCars } from './reads';

/** Cars by the seven filter values; an unset value is sent as the segment null. */
export function getFilteredCars(
  brand: FilterValue,
  model: FilterValue,
  kmStart: FilterValue,
  kmEnd: FilterValue,
  priceStart: FilterValue,
  priceEnd: FilterValue,
  year: FilterValue,
): Promise<Cars[]> {
  return filteredCars('user', [brand, model, kmStart, kmEnd, priceStart, priceEnd, year]);
}
