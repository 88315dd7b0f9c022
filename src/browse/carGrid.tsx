import { StyleSheet, useWindowDimensions } from 'react-native';

import type { Cars } from '@/models/car';
import { CardGrid } from '@/ui/kit/CardGrid';
import type { CarGridLook } from '@/ui/app/CarListPage';
import { ListedCar } from './ListedCar';
import type { Audience, Lang } from '@/core/lang';

/**
 * The one grid of car cards, for members and visitors: the skeleton grid while the newest read
 * has no list (waiting, or failed), otherwise two columns of cards of the page's language and
 * audience. A cell's width to height is the screen width to (the screen height / `divisor`).
 * `scrolls` false keeps the grid still, cutting off what does not fit its box.
 */
export function CarGrid({
  audience,
  lang,
  cars,
  skeletons,
  skeletonMargin,
  scrolls = true,
  divisor = 1.3,
  bottomRoom = false,
}: {
  audience: Audience;
  lang: Lang;
  cars: Cars[] | undefined;
  skeletons?: number;
  skeletonMargin?: number;
  scrolls?: boolean;
  divisor?: number;
  /** Room under the last row for a floating Filters button. */
  bottomRoom?: boolean;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <CardGrid<Cars, boolean>
      items={cars}
      skeletons={skeletons}
      skeletonMargin={skeletonMargin}
      scrolls={scrolls}
      cellSize={{ ratio: width / (height / divisor) }}
      cellStyle={styles.cell}
      contentStyle={bottomRoom ? styles.bottomRoom : undefined}
      testID="car-grid"
      renderCard={(cell) => <ListedCar audience={audience} lang={lang} cell={cell} />}
    />
  );
}

/** The grid of a list page of `audience`'s cars. */
export function carGridOf(audience: Audience, lang: Lang) {
  return function ListGrid(look: CarGridLook) {
    return <CarGrid audience={audience} lang={lang} {...look} />;
  };
}

const styles = StyleSheet.create({
  bottomRoom: { paddingBottom: 100 },
  cell: { padding: 8 },
});
