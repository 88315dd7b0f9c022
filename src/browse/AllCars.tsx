/*
 * Binds the members' list of all cars to two routes, one per language, passing params through
 * whole.
 */
import type { PageProps } from '@/nav/routes';
import { AllCarsPage } from './listPages';

export const AllCars = ({ route }: PageProps<'AllCars'>) => (
  <AllCarsPage audience="user" lang="eng" params={route.params} />
);
export const AllCarsAr = ({ route }: PageProps<'AllCarsAr'>) => (
  <AllCarsPage audience="user" lang="arb" params={route.params} />
);
