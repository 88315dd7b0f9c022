/*
 * Binds two user routes to the shared car page, one per language; the route's `issaved` is handed
 * on as `opened`.
 */
import type { PageProps } from '@/nav/routes';
import { CarPage } from '@/browse/carPage/carPage';

export const ProductPageEng = ({ route }: PageProps<'ProductPageEng'>) => (
  <CarPage audience="user" lang="eng" car={route.params.car} opened={route.params.issaved} />
);
export const ProductPageArb = ({ route }: PageProps<'ProductPageArb'>) => (
  <CarPage audience="user" lang="arb" car={route.params.car} opened={route.params.issaved} />
);
