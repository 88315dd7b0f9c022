import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../root/navigation';
import type { Cars } from '../models/car';
import { CardGrid } from '../ui/CardGrid';
import { GuestDisplayBox, GuestDisplayBoxAR } from './GuestDisplayBox';
import type { Lang } from '../core/lang';

/** The six card texts of one ad for a list of the given language; absent texts become "". */
export function guestCardArgs(car: Cars, lang: Lang) {
  return {
    imageUrl: car.photos ?? null,
    brandName: (lang === 'eng' ? car.brandName : car.brandNamear) ?? '',
    modelName: (lang === 'eng' ? car.modelName : car.modelNamear) ?? '',
    date: car.publishDate ?? '',
    kilometers: car.kilo ?? '',
    price: car.price ?? '',
  };
}

export const carPage = { eng: 'ProductPageG', arb: 'ProductPageGarb' } as const;

/**
 * The cars of a guest list: `skeletons` card skeletons while the newest read has no list
 * (waiting, or failed), otherwise two columns of tappable guest cards. `scrolls` false keeps the
 * grid still, cutting off what does not fit its box.
 */
export function GuestCarGrid({
  lang,
  cars,
  skeletons,
  scrolls,
}: {
  lang: Lang;
  cars: Cars[] | undefined;
  skeletons: number;
  scrolls: boolean;
}) {
  const nav = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const Card = lang === 'eng' ? GuestDisplayBox : GuestDisplayBoxAR;
  return (
    <CardGrid
      items={cars}
      skeletons={skeletons}
      skeletonMargin={10}
      scrolls={scrolls}
      cellSize={{ ratio: width / (height / 1.3) }}
      cellStyle={styles.cell}
      // Room under the last row for the floating Filters button.
      contentStyle={scrolls ? styles.bottomRoom : undefined}
      testID="guest-car-grid"
      renderCard={({ item: car, index }) => (
        <Pressable
          style={styles.tap}
          onPress={() => nav.push(carPage[lang], { car })}
          accessibilityRole="button"
          testID={`guest-car-${index}`}
        >
          <Card {...guestCardArgs(car, lang)} style={styles.card} testID={`guest-card-${index}`} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bottomRoom: { paddingBottom: 100 },
  cell: { padding: 8 },
  tap: { flex: 1 },
  card: { width: '100%', height: '100%' },
});
