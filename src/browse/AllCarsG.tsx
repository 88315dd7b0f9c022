/*
 * Binds the visitors' list of all cars to two routes, English and Arabic, with the route's params
 * passed on whole.
 */
import { AllCarsPage } from './listPages';
import type { PageProps } from '@/nav/routes';

export const AllCarsG = ({ route }: PageProps<'AllCarsG'>) => (
  <AllCarsPage audience="guest" lang="eng" params={route.params} />
);
export const AllCarsGarb = ({ route }: PageProps<'AllCarsGarb'>) => (
  <AllCarsPage audience="guest" lang="arb" params={route.params} />
);
