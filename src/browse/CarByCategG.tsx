/*
 * Binds the visitors' list of one brand's cars to two routes, unpacking the params: categId
 * becomes the page's id, categName keeps its name.
 */
import { BrandCarsPage } from './listPages';
import type { PageProps } from '@/nav/routes';

export const CarByCategG = ({ route }: PageProps<'CarByCategG'>) => (
  <BrandCarsPage
    audience="guest"
    lang="eng"
    categName={route.params.categName}
    id={route.params.categId}
  />
);
export const CarByCategGarb = ({ route }: PageProps<'CarByCategGarb'>) => (
  <BrandCarsPage
    audience="guest"
    lang="arb"
    categName={route.params.categName}
    id={route.params.categId}
  />
);
