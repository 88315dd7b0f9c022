/*
 * Gathers the plate pages into one map for the screen registry; the shorthand keys make each
 * component's name its key, so renaming a component here also renames its entry.
 */
import type { ScreenMap } from '@/nav/screenRegistry';
import { CarNumberG, CarNumberGarb } from './CarNumberG';
import { CarNumberPageArb, CarNumberPageEng } from './CarNumberPage';
import { CarNumbersArb, CarNumbersEng } from './CarNumbers';
import { MyNumbersArb, MyNumbersEng } from './MyNumbers';
import { AddYourPlateArb, AddYourPlateEng, EditNumberAd, EditNumberAdAr } from './PlateAdForm';

export const screens = {
  CarNumberPageEng,
  CarNumberPageArb,
  CarNumbersEng,
  CarNumbersArb,
  AddYourPlateEng,
  AddYourPlateArb,
  MyNumbersEng,
  MyNumbersArb,
  EditNumberAd,
  EditNumberAdAr,
  CarNumberG,
  CarNumberGarb,
} satisfies ScreenMap;
