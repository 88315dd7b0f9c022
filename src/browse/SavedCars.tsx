/*
 * Shows a user's saved cars in the list page shared with other car lists. Each exported page fixes
 * a language, which selects the title, look and card grid; the cars come from a single read whose
 * `shown` value goes straight to the list.
 */
import { getsavedcars } from '@/providers/cars';
import { useRead } from '@/ui/hooks/useRead';
import { CarListPage, type CarListLook } from '@/ui/app/CarListPage';
import { carGridOf } from './carGrid';
import { type Lang, texts } from '@/core/lang';

const shownTexts = texts({
  eng: { title: 'Saved Cars' },
  arb: { title: 'السيارات المحفوظة' },
});

const savedLook = (lang: Lang): CarListLook => ({
  testID: `saved-cars-${lang}`,
  header: { arrowSize: 24 },
  cellDivisor: 1.3,
  scrollTestID: 'saved-scroll',
  topGap: 42,
  boxTestID: 'saved-box',
});
/**
 * Built once at load, so each language passes the same look object on every render.
 */
const savedLooks: Record<Lang, CarListLook> = { eng: savedLook('eng'), arb: savedLook('arb') };

function SavedCarsPage({ lang }: { lang: Lang }) {
  // Read once per opening: coming back from a car's page shows the list as it was.
  const saved = useRead(getsavedcars, []);
  return (
    <CarListPage
      look={savedLooks[lang]}
      grid={{ others: carGridOf('user', lang) }}
      lang={lang}
      title={shownTexts[lang].title}
      cars={saved.shown}
    />
  );
}

export const SavedCarsEng = () => <SavedCarsPage lang="eng" />;
export const SavedCarsArb = () => <SavedCarsPage lang="arb" />;
