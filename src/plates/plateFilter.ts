import type { Lang } from '../core/lang';

// The plate filter's choices and applied values. They live as long as the process (a restart of
// the app keeps them) and each language has its own set: the English list never sees a choice
// made in the Arabic sheet.

export interface PlateFilterValues {
  /** The digits dropdown's last choice. */
  digitsChoice: string | null;
  appliedDigits: string | null;
  appliedMinPrice: number | null;
  appliedMaxPrice: number | null;
  /** Published by the price range control on every move, fraction dropped. */
  minPriceChoice: number;
  maxPriceChoice: number;
}

export const PLATE_PRICE_MIN = 50;
export const PLATE_PRICE_MAX = 15000;

function startValues(): PlateFilterValues {
  return {
    digitsChoice: null,
    appliedDigits: null,
    appliedMinPrice: null,
    appliedMaxPrice: null,
    minPriceChoice: PLATE_PRICE_MIN,
    maxPriceChoice: PLATE_PRICE_MAX,
  };
}

export const plateFilter: Record<Lang, PlateFilterValues> = {
  eng: startValues(),
  arb: startValues(),
};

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
