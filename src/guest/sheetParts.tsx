import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Fonts } from '../root/fonts';
import { useAppNavigation } from '../root/navigation';
import { FiltersButton } from '../browse/carGrid';
import type { Cars } from '../models/car';
import { BottomSheet } from '../ui/BottomSheet';
import { BackArrow } from '../ui/BackArrow';
import { DirectionalPage } from '../ui/DirectionalPage';
import { GuestCarGrid } from './guestGrid';
import type { Lang } from '../core/lang';

/** A list page's header: the back arrow, the title and a box balancing the arrow. */
export function ListHeader({
  title,
  rtl,
  onBack,
  titleStyle,
}: {
  title: string;
  rtl: boolean;
  onBack: () => void;
  titleStyle: object;
}) {
  return (
    <View style={styles.header}>
      <BackArrow rtl={rtl} size={25} onPress={onBack} />
      <Text style={titleStyle} numberOfLines={1} testID="list-title">
        {title}
      </Text>
      <View style={styles.space} />
    </View>
  );
}

/**
 * A guest car-list page with its filter sheet: header, grid of `listShare` of the screen's height,
 * the Filters button and the sheet, which lies left to right on the Arabic page too.
 */
export function GuestListPage({
  lang,
  testID,
  title,
  titleStyle,
  columnStyle,
  gap,
  listShare,
  bounces,
  cars,
  filtersLabel,
  filtersGap,
  sheetOpen,
  onOpenSheet,
  closeSheet,
  sheet,
}: {
  lang: Lang;
  testID: string;
  title: string;
  titleStyle: object;
  columnStyle: ViewStyle;
  /** The space between the header and the grid. */
  gap: number;
  listShare: number;
  bounces?: boolean;
  cars: Cars[] | undefined;
  filtersLabel: string;
  /** Between the Filters button's icon and label. */
  filtersGap?: number;
  sheetOpen: boolean;
  onOpenSheet: () => void;
  closeSheet: () => void;
  sheet: ReactNode;
}) {
  const nav = useAppNavigation();
  const { height } = useWindowDimensions();
  const rtl = lang === 'arb';
  return (
    <DirectionalPage rtl={rtl} style={styles.page} testID={testID}>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={columnStyle} alwaysBounceVertical={bounces}>
          <ListHeader title={title} rtl={rtl} onBack={() => nav.pop()} titleStyle={titleStyle} />
          <View style={{ height: gap }} />
          <View style={{ height: height * listShare }}>
            <GuestCarGrid lang={lang} cars={cars} skeletons={10} scrolls />
          </View>
        </ScrollView>
        <FiltersButton
          label={filtersLabel}
          onPress={onOpenSheet}
          fontFamily={Fonts.openSansBold}
          gap={filtersGap}
        />
      </SafeAreaView>
      <BottomSheet visible={sheetOpen} onDismiss={closeSheet} heightShare={0.85} rtl={false}>
        {sheet}
      </BottomSheet>
    </DirectionalPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  space: { width: 20 },
});
