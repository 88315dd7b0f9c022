import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../root/navigation';
import type { Cars } from '../models/car';
import { SkeletonGrid } from '../ui/Sheen';
import { carKeys } from '../browse/carKeys';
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
  if (!cars) {
    return (
      <View style={styles.skeletons}>
        <SkeletonGrid count={skeletons} />
      </View>
    );
  }
  const Card = lang === 'eng' ? GuestDisplayBox : GuestDisplayBoxAR;
  const keys = carKeys(cars);
  const cells = cars.map((car, index) => (
    <View key={keys[index]} style={[styles.cell, { aspectRatio: width / (height / 1.3) }]}>
      <Pressable
        style={styles.tap}
        onPress={() => nav.push(carPage[lang], { car })}
        accessibilityRole="button"
        testID={`guest-car-${index}`}
      >
        <Card {...guestCardArgs(car, lang)} style={styles.card} testID={`guest-card-${index}`} />
      </Pressable>
    </View>
  ));
  if (!scrolls) {
    return (
      <View style={[styles.rows, styles.still]} testID="guest-car-grid">
        {cells}
      </View>
    );
  }
  return (
    <ScrollView
      testID="guest-car-grid"
      nestedScrollEnabled
      contentContainerStyle={[styles.rows, styles.bottomRoom]}
    >
      {cells}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  skeletons: { margin: 10 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  still: { overflow: 'hidden', flex: 1 },
  // Room under the last row for the floating Filters button.
  bottomRoom: { paddingBottom: 100 },
  cell: { width: '50%', padding: 8 },
  tap: { flex: 1 },
  card: { width: '100%', height: '100%' },
});
