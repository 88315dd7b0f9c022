import type { ReactElement, ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../nav/navigation';
import type { Cars } from '../models/car';
import { BottomSheet } from './BottomSheet';
import { Page, type PageHeaderProps } from './Page';
import { CardGrid, type CardCell } from './CardGrid';
import { langFonts } from './theme';
import { FiltersButton } from './sheetParts';
import type { Lang } from '../core/lang';

const SKELETONS = 10;

/** A list page's Filters button and the sheet it opens. */
export interface ListFilters {
  label: string;
  fontFamily: string;
  /** Between the button's icon and label. */
  gap?: number;
  /**
   * Where the button floats: over the list's box, or over the whole page inside its safe area,
   * whatever the page scrolls.
   */
  over: 'list' | 'page';
  onOpen: () => void;
  sheetOpen: boolean;
  closeSheet: () => void;
  /** The sheet's own direction. */
  sheetRtl: boolean;
  sheet: ReactNode;
}

/** What a list page tells the grid in its box. */
export interface CarGridLook {
  cars: Cars[] | undefined;
  skeletonMargin?: number;
  divisor: number;
  /** Room under the last row for a floating Filters button. */
  bottomRoom: boolean;
}

export interface CarListPageProps {
  lang: Lang;
  title: string;
  testID: string;
  /** The cars, or undefined while the read is pending or has failed: the skeletons show. */
  cars: Cars[] | undefined;
  /** The cards of a list of one's own ads; without it the grid `grid` draws. */
  renderCard?: (cell: CardCell<Cars, boolean>) => ReactElement;
  /** The grid of a list of other people's cars, drawn in the list's box. */
  grid?: (look: CarGridLook) => ReactElement;
  /** The pages differ in these small sizes and ids; each keeps its own. */
  arrowSize?: number;
  /** A cell's width to height is the screen width to (the screen height / cellDivisor). */
  cellDivisor: number;
  boxTestID?: string;
  gridTestID?: string;
  scrollTestID?: string;
  /** Room between the title row and the grid. */
  topGap?: number;
  /** The list's box, as a share of the screen's height. Default 0.85. */
  listShare?: number;
  skeletonMargin?: number;
  /** Wraps everything inside the page, for pages that host a dialog. */
  around?: (content: ReactElement) => ReactElement;
  /** Where a page's header differs from the plain list page's. */
  header?: Pick<PageHeaderProps, 'backSide' | 'titleTestID'> & {
    titleStyle?: StyleProp<TextStyle>;
    style?: StyleProp<ViewStyle>;
  };
  dir?: 'ltr' | 'rtl';
  edges?: readonly Edge[];
  contentStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  filters?: ListFilters;
}

/**
 * A list page of cars: back arrow and title, then a two-column grid of cards in a box of a share
 * of the screen's height, and on the pages that filter, the floating Filters button and its sheet.
 */
export function CarListPage(props: CarListPageProps) {
  const { lang, title, cars, renderCard, cellDivisor, topGap, skeletonMargin, filters } = props;
  const nav = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const cellHeight = width / 2 / (width / (height / cellDivisor));
  const header = props.header;

  const button = filters ? (
    <FiltersButton
      label={filters.label}
      onPress={filters.onOpen}
      fontFamily={filters.fontFamily}
      gap={filters.gap}
    />
  ) : null;
  const overlays = filters ? (
    <>
      {filters.over === 'page' ? (
        <View
          style={[StyleSheet.absoluteFill, { paddingBottom: insets.bottom }]}
          pointerEvents="box-none"
        >
          {button}
        </View>
      ) : null}
      <BottomSheet
        visible={filters.sheetOpen}
        onDismiss={filters.closeSheet}
        heightShare={0.85}
        rtl={filters.sheetRtl}
        lang={lang}
      >
        {filters.sheet}
      </BottomSheet>
    </>
  ) : undefined;

  const page = (
    <Page
      lang={lang}
      dir={props.dir}
      testID={props.testID}
      edges={props.edges}
      contentStyle={props.contentStyle}
      scrollTestID={props.scrollTestID}
      scrollProps={props.bounces ? { alwaysBounceVertical: true } : undefined}
      header={{
        title,
        titleStyle: header?.titleStyle ?? [styles.title, { fontFamily: langFonts[lang].bold }],
        titleTestID: header?.titleTestID,
        onBack: () => nav.pop(),
        back: props.arrowSize === undefined ? undefined : { size: props.arrowSize },
        backSide: header?.backSide,
        style: header?.style ?? styles.header,
      }}
      overlays={overlays}
    >
      {topGap === undefined ? null : <View style={{ height: topGap }} />}
      <View style={{ height: height * (props.listShare ?? 0.85) }} testID={props.boxTestID}>
        {renderCard ? (
          <CardGrid<Cars, boolean>
            items={cars}
            skeletons={SKELETONS}
            skeletonMargin={skeletonMargin}
            cellSize={{ height: cellHeight }}
            testID={props.gridTestID}
            renderCard={renderCard}
          />
        ) : (
          props.grid?.({
            cars,
            skeletonMargin,
            divisor: cellDivisor,
            bottomRoom: filters !== undefined,
          })
        )}
        {filters?.over === 'list' ? button : null}
      </View>
    </Page>
  );
  return props.around ? props.around(page) : page;
}

const styles = StyleSheet.create({
  header: { minHeight: 56, paddingHorizontal: 16 },
  title: { flexShrink: 1, fontSize: 18, color: '#000000' },
});
