import type { Lang } from '@/core/lang';

import { plateFilter } from '@/core/processValues';

/** Search: the choices become the applied values in one step. */
export function applyPlateFilter(lang: Lang): void {
  const f = plateFilter[lang];
  f.appliedDigits = f.digitsChoice;
  f.appliedMinPrice = f.minPriceChoice;
  f.appliedMaxPrice = f.maxPriceChoice;
}

/** Rounds as the range labels do: to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
