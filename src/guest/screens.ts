/*
 * Gathers the guest pages into one table keyed by component name.
 */
import type { ScreenMap } from '../nav/screenRegistry';
import { AllCarsG, AllCarsGarb } from './AllCarsG';
import { CarByCategG, CarByCategGarb } from './CarByCategG';
import { CarNumberG, CarNumberGarb } from './CarNumberG';
import { HomePageAsARGuestEng, HomePageAsGuestEng } from './GuestShell';
import { ProductPageG, ProductPageGarb } from './ProductPageG';

/**
 * Shorthand makes each component's own name its key, and carPage pushes two of these keys as
 * strings.
 */
export const screens = {
  HomePageAsGuestEng,
  HomePageAsARGuestEng,
  ProductPageG,
  ProductPageGarb,
  AllCarsG,
  AllCarsGarb,
  CarByCategG,
  CarByCategGarb,
  CarNumberG,
  CarNumberGarb,
} satisfies ScreenMap;
