import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts } from '../root/fonts';
import { useAppNavigation } from '../root/navigation';
import { FiltersButton } from '../browse/carGrid';
import type { Cars } from '../models/car';
import { BottomSheet } from '../ui/BottomSheet';
import { BackArrow } from '../ui/BackArrow';
import { ALL_EDGES, Page } from '../ui/Page';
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
  const insets = useSafeAreaInsets();
  return (
    <Page
      lang={lang}
      testID={testID}
      edges={ALL_EDGES}
      contentStyle={columnStyle}
      scrollProps={{ alwaysBounceVertical: bounces }}
      header={{
        title,
        titleStyle,
        titleTestID: 'list-title',
        onBack: () => nav.pop(),
        style: styles.pageHeader,
      }}
      overlays={
        <>
          {/* Over the list, inside the safe area, whatever the list scrolls. */}
          <View
            style={[StyleSheet.absoluteFill, { paddingBottom: insets.bottom }]}
            pointerEvents="box-none"
          >
            <FiltersButton
              label={filtersLabel}
              onPress={onOpenSheet}
              fontFamily={Fonts.openSansBold}
              gap={filtersGap}
            />
          </View>
          <BottomSheet visible={sheetOpen} onDismiss={closeSheet} heightShare={0.85} rtl={false}>
            {sheet}
          </BottomSheet>
        </>
      }
    >
      <View style={{ height: gap }} />
      <View style={{ height: height * listShare }}>
        <GuestCarGrid lang={lang} cars={cars} skeletons={10} scrolls />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  pageHeader: { minHeight: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  space: { width: 20 },
});
