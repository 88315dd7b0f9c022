import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import ArrowForward from '../../assets/images/arrow_forward.svg';
import FiltersIcon from '../../assets/images/Filters.svg';
import { Fonts } from '../root/fonts';
import type { Cars } from '../models/car';
import { AppColors } from '../ui/colors';
import { CardGrid } from '../ui/CardGrid';
import { Sheen, SheenBox } from '../ui/Sheen';
import { ListedCar } from './DisplayBox';
import { rangeControls } from './ranges';
import type { Lang } from '../core/lang';
import type { Audience } from '../providers/reads';

/** The app's box corners: top-right 11, bottom-left 10, the other two square. */
export const boxCorners: ViewStyle = { borderTopRightRadius: 11, borderBottomLeftRadius: 10 };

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

/** The floating button that opens a list page's filter sheet. */
export function FiltersButton({
  label,
  onPress,
  fontFamily,
  gap = 10,
}: {
  label: string;
  onPress: () => void;
  fontFamily: string;
  /** Between the icon and the label. */
  gap?: number;
}) {
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <Pressable
        style={[styles.filters, { gap }]}
        onPress={onPress}
        accessibilityRole="button"
        testID="filters-button"
      >
        <View aria-hidden>
          <FiltersIcon width={17} height={15} />
        </View>
        <Text style={[styles.filtersText, { fontFamily }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The sheet's Search bar: its label at the leading edge, a forward arrow at the far end. */
export function SearchBar({
  label,
  onPress,
  rtl,
  fontFamily,
  style,
}: {
  label: string;
  onPress: () => void;
  rtl: boolean;
  fontFamily: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={[styles.search, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID="search-button"
    >
      <Text style={[styles.searchText, { fontFamily }]}>{label}</Text>
      <View style={rtl ? styles.turned : undefined} aria-hidden>
        <ArrowForward width={24} height={24} color="#FFFFFF" />
      </View>
    </Pressable>
  );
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
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: 'center',
  },
  filters: {
    width: 125,
    height: 50,
    borderRadius: 10,
    backgroundColor: AppColors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filtersText: { color: '#FFFFFF', fontSize: 12 },
  search: {
    ...boxCorners,
    height: 65,
    marginVertical: 20,
    paddingHorizontal: 20,
    backgroundColor: AppColors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchText: { color: '#FFFFFF', fontSize: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  fieldPlaceholder: {
    ...boxCorners,
    height: 65,
    borderWidth: 1,
    borderColor: AppColors.grey,
  },
  label: { fontSize: 16, color: '#000000', marginTop: 16, marginBottom: 8 },
});

/** The type of the members' list pages and their sheets. */
export const listFonts = {
  eng: { regular: Fonts.poppins, bold: Fonts.poppinsBold },
  arb: { regular: Fonts.baloo, bold: Fonts.balooBold },
};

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
