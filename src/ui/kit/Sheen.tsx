import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors, boxCorners, LINE_GREY } from '@/ui/theme/theme';

/** How long the light takes to sweep once across a skeleton. */
const SWEEP_MS = 1500;

interface SheenLook {
  base: string;
  highlight: string;
  /** 0 to 1 across each shape while the sheen moves; null when it stands still. */
  progress: Animated.Value | null;
}

const SheenContext = createContext<SheenLook>({
  base: LINE_GREY,
  highlight: AppColors.backgroundLight,
  progress: null,
});

interface SheenProps {
  base?: string;
  highlight?: string;
  /** false keeps the sheen still: the shapes show in the base colour alone. */
  moving?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The skeleton placeholder with a moving sheen. Every `SheenBox` inside it is painted in the base
 * colour, whatever colour its frame has, and swept by a band of the highlight colour.
 */
export function Sheen({
  base = LINE_GREY,
  highlight = AppColors.backgroundLight,
  moving = true,
  children,
  style,
  testID,
}: SheenProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!moving) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        // The web build has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, progress]);
  const look = useMemo(
    () => ({ base, highlight, progress: moving ? progress : null }),
    [base, highlight, moving, progress],
  );
  return (
    <SheenContext.Provider value={look}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </SheenContext.Provider>
  );
}

/** One shape of a skeleton: its frame (size, margin, corners) comes from `style`. */
export function SheenBox({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { base, highlight, progress } = useContext(SheenContext);
  const [width, setWidth] = useState(0);
  // Gradient ids are document-wide in the browser; each band needs its own.
  const gradientId = `sheen${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View
      style={[style, { backgroundColor: base, overflow: 'hidden' }]}
      onLayout={onLayout}
      testID={testID}
    >
      {progress && width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.band,
            {
              width,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-width, width],
                  }),
                },
              ],
            },
          ]}
        >
          <Svg aria-hidden width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={highlight} stopOpacity={0} />
                <Stop offset="0.5" stopColor={highlight} stopOpacity={1} />
                <Stop offset="1" stopColor={highlight} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** `cardSkeleton`: the empty card of a list that has not arrived, filling its grid cell. */
export function cardSkeleton(key?: number) {
  return <SheenBox key={key} style={styles.card} testID="card-skeleton" />;
}

/**
 * The skeleton grid: two columns of square cells holding exactly `count` card skeletons, in the
 * sheen. The count is the list's own, never derived from the screen size.
 */
export function SkeletonGrid({
  count,
  testID = 'skeleton-grid',
}: {
  count: number;
  testID?: string;
}) {
  const cells = [];
  for (let i = 0; i < count; i++) {
    cells.push(
      <View key={i} style={styles.cell}>
        {cardSkeleton()}
      </View>,
    );
  }
  return (
    <Sheen style={styles.grid} testID={testID}>
      {cells}
    </Sheen>
  );
}

/**
 * What stands in a brand or model field's place while it has no list; `framed` draws the
 * field's grey outline around it.
 */
export function FieldPlaceholder({ testID, framed = false }: { testID: string; framed?: boolean }) {
  return (
    <Sheen testID={testID}>
      <SheenBox style={[styles.field, framed && styles.framed]} />
    </Sheen>
  );
}

const styles = StyleSheet.create({
  field: { height: 65, ...boxCorners },
  framed: { borderWidth: 1, borderColor: AppColors.grey },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 1 },
  card: { flex: 1, margin: 8, borderRadius: 15 },
});
