/*
 * Binds the members' brand listing to two routes, one per language, passing the route's params on
 * as props.
 */
import type { PageProps } from '@/nav/routes';
import { BrandCarsPage } from './listPages';

export const CarsByCateg = ({ route }: PageProps<'CarsByCateg'>) => (
  <BrandCarsPage audience="user" lang="eng" {...route.params} />
);
export const CarsByCategar = ({ route }: PageProps<'CarsByCategar'>) => (
  <BrandCarsPage audience="user" lang="arb" {...route.params} />
);
