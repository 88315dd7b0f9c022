/*
 * Binds two guest routes to the shared car page, one per language; they hand on the car without
 * `opened`.
 */
import { CarPage } from '@/browse/carPage/carPage';
import type { PageProps } from '@/nav/routes';

export const ProductPageG = ({ route }: PageProps<'ProductPageG'>) => (
  <CarPage audience="guest" lang="eng" car={route.params.car} />
);
export const ProductPageGarb = ({ route }: PageProps<'ProductPageGarb'>) => (
  <CarPage audience="guest" lang="arb" car={route.params.car} />
);
