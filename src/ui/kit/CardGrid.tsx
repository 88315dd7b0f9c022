import {
  type Context,
  type ReactElement,
  type ReactNode,
  useCallback,
  useMemo,
  useState,
} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { SkeletonGrid } from './Sheen';

/** One card's place in a grid, with the state the list keeps for it across scrolling. */
export interface CardCell<T, S> {
  item: T;
  index: number;
  /** Undefined until the card has set it. */
  state: S | undefined;
  /**
   * Changes the kept state from the one kept when the change lands. It stays usable after the
   * card has scrolled away or gone: the list owns the state, for as long as the list lives.
   */
  updateState: (update: (kept: S | undefined) => S) => void;
}

export interface CardGridProps<T extends { id: number | null }, S> {
  /** The records, or undefined while the list has none to show: the skeletons stand instead. */
  items: readonly T[] | undefined;
  renderCard: (cell: CardCell<T, S>) => ReactElement;
  /** How many card skeletons the list names; a list page's ten by default. */
  skeletons?: number;
  skeletonMargin?: number;
  /** Every cell is half the grid wide and either this high or of this width to height. */
  cellSize: { height: number } | { ratio: number };
  /** The cell's padding, around the card. */
  cellStyle?: StyleProp<ViewStyle>;
  /** False keeps the grid still inside its box: what does not fit cannot be reached. */
  scrolls?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Rows, not cards: FlatList counts its two-column rows. A first screen holds at most four rows
// of cards; five screens' worth stay mounted around the visible one.
const FIRST_ROWS = 4;
const ROWS_PER_BATCH = 2;
const WINDOW_SCREENS = 5;

const LIST_SKELETONS = 10;

/**
 * Record ids as list keys. A list with a missing or repeated id still needs distinct keys, so
 * those cards fall back to their place in the list.
 */
export function cardKeys(items: readonly { id: number | null }[]): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id = item.id === null ? null : String(item.id);
    const key = id === null || seen.has(id) ? `#${index}` : id;
    seen.add(key);
    return key;
  });
}

// On native a vertical list inside the page's vertical column warns that it cannot virtualise;
// the grid's box has a fixed height, so it scrolls and virtualises on its own. The web build's
// list does not check.
const ScrollViewContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

function OwnScroll({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web' || !ScrollViewContext) return children;
  return <ScrollViewContext.Provider value={null}>{children}</ScrollViewContext.Provider>;
}

/**
 * The one grid of car and plate cards: two columns, virtualised, keyed by record id. The list
 * keeps each card's state, so a card scrolled away and back shows what it last set.
 */
export function CardGrid<T extends { id: number | null }, S = never>({
  items,
  renderCard,
  skeletons = LIST_SKELETONS,
  skeletonMargin,
  cellSize,
  cellStyle,
  scrolls = true,
  contentStyle,
  testID,
}: CardGridProps<T, S>) {
  const [states, setStates] = useState<ReadonlyMap<string, S>>(() => new Map());
  const keys = useMemo(() => (items ? cardKeys(items) : []), [items]);
  const rows = useMemo(() => (items ? items.map((item, index) => ({ item, index })) : []), [items]);

  const updateState = useCallback(
    (key: string, update: (kept: S | undefined) => S) =>
      setStates((all) => new Map(all).set(key, update(all.get(key)))),
    [],
  );
  // Rows of a known height spare the list from measuring each one as its photo arrives.
  const [gridWidth, setGridWidth] = useState(0);
  const rowHeight = 'height' in cellSize ? cellSize.height : gridWidth / 2 / cellSize.ratio;
  const sizeStyle =
    'height' in cellSize ? { height: cellSize.height } : { aspectRatio: cellSize.ratio };
  const getItemLayout =
    rowHeight > 0 && Number.isFinite(rowHeight)
      ? (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index })
      : undefined;

  const renderItem = ({
    item: { item, index },
  }: ListRenderItemInfo<{ item: T; index: number }>) => {
    const key = keys[index];
    return (
      <View style={[styles.cell, sizeStyle, cellStyle]}>
        {renderCard({
          item,
          index,
          state: states.get(key),
          updateState: (update) => updateState(key, update),
        })}
      </View>
    );
  };

  if (!items) {
    const grid = <SkeletonGrid count={skeletons} />;
    return skeletonMargin === undefined ? (
      grid
    ) : (
      <View style={{ margin: skeletonMargin }}>{grid}</View>
    );
  }
  return (
    <OwnScroll>
      <FlatList
        testID={testID}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => keys[row.index]}
        extraData={states}
        getItemLayout={getItemLayout}
        onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}
        numColumns={2}
        scrollEnabled={scrolls}
        style={scrolls ? styles.fill : [styles.fill, styles.still]}
        contentContainerStyle={contentStyle}
        nestedScrollEnabled
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
      />
    </OwnScroll>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  still: { overflow: 'hidden' },
  cell: { width: '50%' },
});
