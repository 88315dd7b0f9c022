import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { AppColors, boxCorners } from '../ui/theme';
import type { Cars } from '../models/car';
import { CardGrid } from '../ui/CardGrid';
import { Sheen, SheenBox } from '../ui/Sheen';
import { SearchBar } from '../ui/sheetParts';
import type { CarGridLook } from '../ui/CarListPage';
import { ListedCar } from './ListedCar';
import { rangeControls } from './ranges';
import type { Lang } from '../core/lang';
import type { Audience } from '../providers/reads';

/** How many card skeletons a list shows while it has no cars. */
export const SKELETON_CARDS = 10;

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
  skeletons = SKELETON_CARDS,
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

/** What stands in a sheet field's place while it has nothing to show. */
export function FieldPlaceholder({ testID }: { testID: string }) {
  return (
    <Sheen>
      <SheenBox style={styles.fieldPlaceholder} testID={testID} />
    </Sheen>
  );
}

export function SheetLabel({
  children,
  fontFamily,
  style,
}: {
  children: ReactNode;
  fontFamily: string;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={[styles.label, { fontFamily }, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  bottomRoom: { paddingBottom: 100 },
  cell: { padding: 8 },
  fieldPlaceholder: {
    ...boxCorners,
    height: 65,
    borderWidth: 1,
    borderColor: AppColors.grey,
  },
  label: { fontSize: 16, color: '#000000', marginTop: 16, marginBottom: 8 },
});

/**
 * The lower half of a filter sheet: year, kilometre and price controls of the `controls`
 * language (whose values that language's Search sends) and the Search bar, laid out as they are.
 */
export function SheetRanges({
  controls,
  labels,
  fontFamily,
  onSearch,
  spacing,
}: {
  controls: Lang;
  labels: { year: string; km: string; price: string; search: string };
  fontFamily: string;
  onSearch: () => void;
  /** Where a sheet's own sizes replace the labels' and the Search bar's. */
  spacing?: { label?: StyleProp<TextStyle>; search?: StyleProp<ViewStyle> };
}) {
  const { Km, Price, Year } = rangeControls[controls];
  return (
    <>
      <SheetLabel fontFamily={fontFamily} style={spacing?.label}>
        {labels.year}
      </SheetLabel>
      <Year label={labels.year} />
      <SheetLabel fontFamily={fontFamily} style={spacing?.label}>
        {labels.km}
      </SheetLabel>
      <Km />
      <SheetLabel fontFamily={fontFamily} style={spacing?.label}>
        {labels.price}
      </SheetLabel>
      <Price />
      <SearchBar
        label={labels.search}
        onPress={onSearch}
        rtl={controls === 'arb'}
        fontFamily={fontFamily}
        style={spacing?.search}
      />
    </>
  );
}
