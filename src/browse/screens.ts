/*
 * Collects page components from seven modules into one object, keyed by the names they are
 * exported under.
 */
import type { ScreenMap } from '@/nav/screenRegistry';
import { AllCars, AllCarsAr } from './AllCars';
import { AllCarsG, AllCarsGarb } from './AllCarsG';
import { CarByCategG, CarByCategGarb } from './CarByCategG';
import { CarsByCateg, CarsByCategar } from './CarsByCateg';
import { ProductPageArb, ProductPageEng } from './ProductPage';
import { ProductPageG, ProductPageGarb } from './ProductPageG';
import { SavedCarsArb, SavedCarsEng } from './SavedCars';

/**
 * `satisfies` checks the entries against ScreenMap but keeps the exact keys in the type, which an
 * annotation would widen.
 */
export const screens = {
  AllCars,
  AllCarsAr,
  CarsByCateg,
  CarsByCategar,
  ProductPageEng,
  ProductPageArb,
  SavedCarsEng,
  SavedCarsArb,
  ProductPageG,
  ProductPageGarb,
  AllCarsG,
  AllCarsGarb,
  CarByCategG,
  CarByCategGarb,
} satisfies ScreenMap;
