/*
 * Draws two tap targets for filtering a list: a button that floats over the page and a full bar
 * with an arrow. Neither holds state; each tap goes straight to the caller's onPress, and the
 * caller also supplies the label and font family. A caller's style comes last in the style array,
 * so it overrides the sizes set here.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import ArrowForward from '../../../assets/images/arrow_forward.svg';
import FiltersIcon from '../../../assets/images/Filters.svg';
import { AppColors, boxCorners } from '@/ui/theme/theme';

/** The floating button that opens a list page's filter sheet. */
export function FiltersButton({
  label,
  onPress,
  fontFamily,
  gap = 10,
  style,
}: {
  label: string;
  onPress: () => void;
  fontFamily: string;
  /** Between the icon and the label. */
  gap?: number;
  /** Where a list's button keeps its own size. */
  style?: StyleProp<ViewStyle>;
}) {
  // The outer strip spans its parent's width only to centre the button; box-none lets touches
  // beside the button reach what lies underneath.
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <Pressable
        style={[styles.filters, { gap }, style]}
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
  // Here rtl only turns the arrow by 180 degrees. The order of label and arrow follows the
  // surrounding layout direction, so the two must agree.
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

const styles = StyleSheet.create({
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
});
