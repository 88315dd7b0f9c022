import type { Cars } from '../models/car';
import type { Audience } from '../core/lang';
import { type FilterValue, filteredCars } from './reads';

/** The filtered-cars read of one audience, taking the seven filter values in order. */
export function filterReader(audience: Audience) {
  return function read(
    brand: FilterValue,
    model: FilterValue,
    kmStart: FilterValue,
    kmEnd: FilterValue,
    priceStart: FilterValue,
    priceEnd: FilterValue,
    year: FilterValue,
  ): Promise<Cars[]> {
    return filteredCars(audience, [brand, model, kmStart, kmEnd, priceStart, priceEnd, year]);
  };
}

/** Cars by the seven filter values; an unset value is sent as the segment null. */
export const getFilteredCars = filterReader('user');
