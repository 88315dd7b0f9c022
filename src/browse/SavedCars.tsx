import { getsavedcars } from '../providers/savedCarsProvider';
import { useRead } from '../ui/useRead';
import { CarListPage } from '../ui/CarListPage';
import { carGridOf } from './carGrid';
import type { Lang } from '../core/lang';

const texts = {
  eng: { title: 'Saved Cars' },
  arb: { title: 'السيارات المحفوظة' },
} satisfies Record<Lang, Record<string, string>>;

function SavedCarsPage({ lang }: { lang: Lang }) {
  // Read once per opening: coming back from a car's page shows the list as it was.
  const saved = useRead(getsavedcars, []);
  const list = saved.error === undefined ? saved.data : undefined;

  return (
    <CarListPage
      grid={carGridOf('user', lang)}
      lang={lang}
      title={texts[lang].title}
      testID={`saved-cars-${lang}`}
      cars={list}
      arrowSize={24}
      cellDivisor={1.3}
      scrollTestID="saved-scroll"
      topGap={42}
      boxTestID="saved-box"
    />
  );
}

export const SavedCarsEng = () => <SavedCarsPage lang="eng" />;
export const SavedCarsArb = () => <SavedCarsPage lang="arb" />;
