/*
 * Shows the signed-in account's own car ads as a grid, in an English and an Arabic version of one
 * page. The list read feeds the shared list page, which calls back for each cell to draw an own-ad
 * card. The delete dialog host wraps the content, so every card's Delete button can reach it.
 */
import { StyleSheet } from 'react-native';

import { CarListPage, type CarListLook } from '@/ui/app/CarListPage';
import { cellMark, keptMark } from '@/ui/app/carCard';
import { getmycars } from '@/providers/cars';
import { useRead } from '@/ui/hooks/useRead';
import { DeleteDialogHost, EditDisplayBox, EditDisplayBoxarb } from './EditDisplayBox';
import { type Lang, texts } from '@/core/lang';

const shownTexts = texts({
  eng: { title: 'My Cars' },
  arb: { title: 'سياراتي' },
});

const myAdsLook = (lang: Lang): CarListLook => ({
  testID: `my-ads-${lang}`,
  header: { arrowSize: 25 },
  cellDivisor: 1.25,
  skeletonMargin: 10,
  boxTestID: 'my-ads-box',
});
/**
 * Built once, so each render passes the same object.
 */
const myAdsLooks: Record<Lang, CarListLook> = { eng: myAdsLook('eng'), arb: myAdsLook('arb') };

function MyAdsPage({ lang }: { lang: Lang }) {
  const rtl = lang === 'arb';
  // Read once per opening; a failed read leaves the skeletons.
  const mine = useRead(getmycars, []);
  const Card = rtl ? EditDisplayBoxarb : EditDisplayBox;

  return (
    <CarListPage
      look={myAdsLooks[lang]}
      lang={lang}
      title={shownTexts[lang].title}
      cars={mine.shown}
      around={(content) => <DeleteDialogHost>{content}</DeleteDialogHost>}
      grid={{
        testID: 'my-ads-grid',
        // The card takes plain strings, so missing texts become empty ones, while `car` goes along
        // whole for the car page and the edit form.
        own: (cell) => {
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
        },
      }}
    />
  );
}

export const MyAdsEng = () => <MyAdsPage lang="eng" />;
export const MyAdsArb = () => <MyAdsPage lang="arb" />;

/**
 * Overrides the card's fixed 170 by 270, so the cell sets its size.
 */
const styles = StyleSheet.create({
  cardInCell: { flex: 1, width: 'auto', height: 'auto', margin: 8 },
});
