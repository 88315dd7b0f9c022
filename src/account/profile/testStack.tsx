// Test helpers of the profile pages: the shared page stack with the routes the profile pages
// lead to as stubs.
import type { ReactElement } from 'react';

import type { RouteName } from '../../root/routes';
import type { ScreenMap } from '../../root/screenRegistry';
import { renderStack as renderPages } from '../../root/testStack';

export { goBack, navRef, stack } from '../../root/testStack';

const STUBS: RouteName[] = [
  'MainHome',
  'MainHomeArb',
  'MyHomePage',
  'MyHomePageAR',
  'LangPick',
  'EditProfileEng',
  'EditProfileArb',
  'EditShowroom',
  'MyAdsEng',
  'MyAdsArb',
  'MyNumbersEng',
  'MyNumbersArb',
  'SavedCarsEng',
  'SavedCarsArb',
  'SafetyEng',
  'SafetyArb',
  'RulesEng',
  'RulesArb',
];

/** The pages of `routes` (bottom first) on a stack; `pages` are real, the others stubs. */
export function renderStack(
  routes: { name: RouteName; params?: object }[],
  pages: ScreenMap,
  wrap?: (tree: ReactElement) => ReactElement,
) {
  return renderPages(routes, pages, STUBS, wrap);
}
