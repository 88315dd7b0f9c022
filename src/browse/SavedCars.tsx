import { StyleSheet } from 'react-native';

import { getsavedcars } from '../providers/savedCarsProvider';
import { useRead } from '../ui/useRead';
import { CarListPage } from './CarListPage';
import { ListedCar } from './DisplayBox';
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
      lang={lang}
      title={texts[lang].title}
      testID={`saved-cars-${lang}`}
      cars={list}
      arrowSize={24}
      cellDivisor={1.3}
      scrollTestID="saved-scroll"
      topGap={42}
      boxTestID="saved-box"
      gridTestID="saved-grid"
      renderCard={(cell) => (
        <ListedCar lang={lang} cell={cell} style={styles.cardInCell} testID={`car-${cell.index}`} />
      )}
    />
  );
}

export const SavedCarsEng = () => <SavedCarsPage lang="eng" />;
export const SavedCarsArb = () => <SavedCarsPage lang="arb" />;

const styles = StyleSheet.create({
  // 'auto', not undefined: the browser build drops an undefined size and keeps the card's own.
  cardInCell: { flex: 1, width: 'auto', height: 'auto', margin: 8 },
});
