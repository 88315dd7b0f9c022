import type { ScreenMap } from '../nav/screenRegistry';
import { AllCars, AllCarsAr } from './AllCars';
import { CarsByCateg, CarsByCategar } from './CarsByCateg';
import { ProductPageArb, ProductPageEng } from './ProductPage';
import { SavedCarsArb, SavedCarsEng } from './SavedCars';

export const screens = {
  AllCars,
  AllCarsAr,
  CarsByCateg,
  CarsByCategar,
  ProductPageEng,
  ProductPageArb,
  SavedCarsEng,
  SavedCarsArb,
} satisfies ScreenMap;
