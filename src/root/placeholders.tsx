/*
 * Turns a table of routes, titles and directions into simple screens, each passing its fixed title
 * and direction to Placeholder and ignoring the parameters it was opened with. A route absent from
 * the table has no entry in the exported map.
 */
import { Placeholder } from './Placeholder';
import type { RouteName } from './routes';
import type { ScreenMap } from './screenRegistry';

// Pages reached from the built screens whose own screens come with later work.
const titles: Partial<Record<RouteName, [title: string, rtl: boolean]>> = {
  PostYourAdEng: ['Post Your Ad', false],
  PostYourAdArb: ['أضف إعلانك', true],
  MyAdsEng: ['My Cars', false],
  MyAdsArb: ['سياراتي', true],
  PdfviewerPage: ['Report', false],
  PdfviewerArPage: ['التقرير', true],
  AddYourPlateEng: ['Add Your Plate', false],
  AddYourPlateArb: ['أضف لوحتك', true],
  MyNumbersEng: ['My Numbers', false],
  MyNumbersArb: ['لوحاتي', true],
  CarNumbersEng: ['Car Numbers', false],
  CarNumbersArb: ['ارقام السيارات', true],
  HomePageAsGuestEng: ['Guest', false],
  HomePageAsARGuestEng: ['زائر', true],
  ProductPageEng: ['Car', false],
  ProductPageArb: ['سيارة', true],
  SavedCarsEng: ['Saved Cars', false],
  SavedCarsArb: ['السيارات المحفوظة', true],
};

export const placeholderScreens: ScreenMap = Object.fromEntries(
  Object.entries(titles).map(([name, [title, rtl]]) => {
    // Each component is made once, as the module loads, so its identity holds across renders and
    // React does not remount the page.
    const Page = () => <Placeholder title={title} rtl={rtl} />;
    Page.displayName = `Placeholder(${name})`;
    return [name, Page];
  }),
);
