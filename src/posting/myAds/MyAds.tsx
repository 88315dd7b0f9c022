import { StyleSheet } from 'react-native';

import { CarListPage } from '../../ui/CarListPage';
import { cellMark, keptMark } from '../../ui/carCard';
import { getmycars } from '../../providers/myAdsProvider';
import { useRead } from '../../ui/useRead';
import { DeleteDialogHost, EditDisplayBox, EditDisplayBoxarb } from './EditDisplayBox';
import type { Lang } from '../../core/lang';

const texts = {
  eng: { title: 'My Cars' },
  arb: { title: 'سياراتي' },
} satisfies Record<Lang, Record<string, string>>;

function MyAdsPage({ lang }: { lang: Lang }) {
  const rtl = lang === 'arb';
  // Read once per opening; a failed read leaves the skeletons.
  const mine = useRead(getmycars, []);
  const list = mine.error === undefined ? mine.data : undefined;
  const Card = rtl ? EditDisplayBoxarb : EditDisplayBox;

  return (
    <CarListPage
      lang={lang}
      title={texts[lang].title}
      testID={`my-ads-${lang}`}
      cars={list}
      arrowSize={25}
      cellDivisor={1.25}
      skeletonMargin={10}
      boxTestID="my-ads-box"
      gridTestID="my-ads-grid"
      around={(content) => <DeleteDialogHost>{content}</DeleteDialogHost>}
      renderCard={(cell) => {
        const car = cell.item;
        return (
          <Card
            carId={String(car.id)}
            imageUrl={car.photos}
            brandText={(rtl ? car.brandNamear : car.brandName) ?? ''}
            dateText={car.publishDate ?? ''}
            kiloText={car.kilo ?? ''}
            priceText={car.price ?? ''}
            saved={cellMark(cell)}
            onSaved={keptMark(cell)}
            car={car}
            style={styles.cardInCell}
            testID={`own-ad-${cell.index}`}
          />
        );
      }}
    />
  );
}

export const MyAdsEng = () => <MyAdsPage lang="eng" />;
export const MyAdsArb = () => <MyAdsPage lang="arb" />;

const styles = StyleSheet.create({
  cardInCell: { flex: 1, width: 'auto', height: 'auto', margin: 8 },
});
