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

import type { Cars } from '@/models/car';
import { BottomSheet } from '@/ui/kit/BottomSheet';
import type { PageHeaderProps } from '@/ui/kit/Page';
import { BackPage } from './BackPage';
import { CardGrid, type CardCell } from '@/ui/kit/CardGrid';
import { langFonts } from '@/ui/theme/theme';
import { FiltersButton } from './sheetParts';
import type { Lang } from '@/core/lang';

/**
 * How one kind of list page is drawn where it differs from the plain list page: each kind keeps
 * these small sizes and ids in its own look table.
 */
export interface CarListLook {
  testID: string;
  /** A cell's width to height is the screen width to (the screen height / cellDivisor). */
  cellDivisor: number;
  skeletonMargin?: number;
  /** Room between the title row and the grid. */
  topGap?: number;
  /** The list's box, as a share of the screen's height. Default 0.85. */
  listShare?: number;
  boxTestID?: string;
  scrollTestID?: string;
  header?: Pick<PageHeaderProps, 'backSide' | 'titleTestID'> & {
    arrowSize?: number;
    titleStyle?: StyleProp<TextStyle>;
    style?: StyleProp<ViewStyle>;
  };
  dir?: 'ltr' | 'rtl';
  edges?: readonly Edge[];
  contentStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
}

/** How a list page's Filters button is drawn and where it and its sheet lie. */
export interface FiltersLook {
  fontFamily: string;
  /** Between the button's icon and label. */
  gap?: number;
  /**
   * Where the button floats: over the list's box, or over the whole page inside its safe area,
   * whatever the page scrolls.
   */
  over: 'list' | 'page';
  /** The sheet's own direction. */
  sheetRtl: boolean;
}

/** A list page's Filters button and the sheet it opens. */
export interface ListFilters {
  look: FiltersLook;
  label: string;
  onOpen: () => void;
  sheetOpen: boolean;
  closeSheet: () => void;
  sheet: ReactNode;
}

/** What a list page tells the grid of other people's cars in its box. */
export interface CarGridLook {
  cars: Cars[] | undefined;
  skeletonMargin?: number;
  divisor: number;
  /** Room under the last row for a floating Filters button. */
  bottomRoom: boolean;
}

/** The grid in the list's box: one's own ads in cards of the page's drawing, or other people's. */
export type CarListGrid =
  | { own: (cell: CardCell<Cars, boolean>) => ReactElement; testID: string }
  | { others: (look: CarGridLook) => ReactElement };

export interface CarListPageProps {
  lang: Lang;
  title: string;
  /** The cars, or undefined while the read is pending or has failed: the skeletons show. */
  cars: Cars[] | undefined;
  look: CarListLook;
  grid: CarListGrid;
  filters?: ListFilters;
  /** Wraps everything inside the page, for pages that host a dialog. */
  around?: (content: ReactElement) => ReactElement;
}

/**
 * A list page of cars: back arrow and title, then a two-column grid of cards in a box of a share
 * of the screen's height, and on the pages that filter, the floating Filters button and its sheet.
 */
export function CarListPage({ lang, title, cars, look, grid, filters, around }: CarListPageProps) {
  const { width, height } = useWindowDimensions();
  const { cellDivisor, skeletonMargin, topGap, header } = look;

  const page = (
    <BackPage
      lang={lang}
      dir={look.dir}
      testID={look.testID}
      edges={look.edges}
      contentStyle={look.contentStyle}
      scrollTestID={look.scrollTestID}
      scrollProps={look.bounces ? { alwaysBounceVertical: true } : undefined}
      header={{
        title,
        titleStyle: header?.titleStyle ?? [styles.title, { fontFamily: langFonts[lang].bold }],
        titleTestID: header?.titleTestID,
        back: header?.arrowSize === undefined ? undefined : { size: header.arrowSize },
        backSide: header?.backSide,
        style: header?.style ?? styles.header,
      }}
      overlays={filters ? <FiltersOverlays lang={lang} filters={filters} /> : undefined}
    >
      {topGap === undefined ? null : <View style={{ height: topGap }} />}
      <View style={{ height: height * (look.listShare ?? 0.85) }} testID={look.boxTestID}>
        {'own' in grid ? (
          <CardGrid<Cars, boolean>
            items={cars}
            skeletonMargin={skeletonMargin}
            cellSize={{ height: width / 2 / (width / (height / cellDivisor)) }}
            testID={grid.testID}
            renderCard={grid.own}
          />
        ) : (
          grid.others({
            cars,
            skeletonMargin,
            divisor: cellDivisor,
            bottomRoom: filters !== undefined,
          })
        )}
        {filters?.look.over === 'list' ? <ListFiltersButton filters={filters} /> : null}
      </View>
    </BackPage>
  );
  return around ? around(page) : page;
}

function ListFiltersButton({ filters }: { filters: ListFilters }) {
  return (
    <FiltersButton
      label={filters.label}
      onPress={filters.onOpen}
      fontFamily={filters.look.fontFamily}
      gap={filters.look.gap}
    />
  );
}

/** What a filtering page draws over itself: the sheet, and the button where it floats over all. */
function FiltersOverlays({ lang, filters }: { lang: Lang; filters: ListFilters }) {
  const insets = useSafeAreaInsets();
  return (
    <>
      {filters.look.over === 'page' ? (
        <View
          style={[StyleSheet.absoluteFill, { paddingBottom: insets.bottom }]}
          pointerEvents="box-none"
        >
          <ListFiltersButton filters={filters} />
        </View>
      ) : null}
      <BottomSheet
        visible={filters.sheetOpen}
        onDismiss={filters.closeSheet}
        heightShare={0.85}
        rtl={filters.look.sheetRtl}
        lang={lang}
      >
        {filters.sheet}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 56, paddingHorizontal: 16 },
  title: { flexShrink: 1, fontSize: 18, color: '#000000' },
});
