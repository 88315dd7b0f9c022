import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '../root/navigation';
import type { Cars } from '../models/car';
import { Page } from '../ui/Page';
import { CardGrid, type CardCell } from '../ui/CardGrid';
import { langFonts } from './carPageStyle';
import type { Lang } from '../core/lang';

const SKELETONS = 10;

export interface CarListPageProps {
  lang: Lang;
  title: string;
  testID: string;
  /** The cars, or undefined while the read is pending or has failed: the skeletons show. */
  cars: Cars[] | undefined;
  renderCard: (cell: CardCell<Cars, boolean>) => ReactElement;
  /** The pages differ in these small sizes and ids; each keeps its own. */
  arrowSize: number;
  /** A cell's width to height is the screen width to (the screen height / cellDivisor). */
  cellDivisor: number;
  boxTestID: string;
  gridTestID: string;
  scrollTestID?: string;
  /** Room between the title row and the grid. */
  topGap?: number;
  skeletonMargin?: number;
  /** Wraps everything inside the page, for pages that host a dialog. */
  around?: (content: ReactElement) => ReactElement;
}

/** A list page of cars: back arrow and title, then a two-column grid of cards. */
export function CarListPage(props: CarListPageProps) {
  const { lang, title, cars, renderCard, arrowSize, cellDivisor, topGap, skeletonMargin } = props;
  const nav = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const cellHeight = width / 2 / (width / (height / cellDivisor));

  const page = (
    <Page
      lang={lang}
      testID={props.testID}
      scrollTestID={props.scrollTestID}
      header={{
        title,
        titleStyle: [styles.title, { fontFamily: langFonts[lang].bold }],
        onBack: () => nav.pop(),
        back: { size: arrowSize },
        style: styles.header,
      }}
    >
      {topGap === undefined ? null : <View style={{ height: topGap }} />}
      <View style={{ height: height * 0.85 }} testID={props.boxTestID}>
        <CardGrid<Cars, boolean>
          items={cars}
          skeletons={SKELETONS}
          skeletonMargin={skeletonMargin}
          cellSize={{ height: cellHeight }}
          testID={props.gridTestID}
          renderCard={renderCard}
        />
      </View>
    </Page>
  );
  return props.around ? props.around(page) : page;
}

const styles = StyleSheet.create({
  header: { minHeight: 56, paddingHorizontal: 16 },
  title: { flexShrink: 1, fontSize: 18, color: '#000000' },
});
