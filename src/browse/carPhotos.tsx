import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Cars } from '@/models/car';
import { AppColors, boxCorners, LINE_GREY } from '@/ui/theme/theme';
import { NetImage } from '@/ui/kit/NetImage';
import { usePager } from '@/ui/hooks/usePager';

const noPhoto = require('../../assets/images/No_Photo.jpg');

const PAGER_HEIGHT = 215;

/**
 * The dots under a pager, the shown page's one a wide bar; `style` places the row and
 * `dotStyle` adds to the plain dots' look. Test ids are `name`-dot and `name`-dot-active.
 */
export function PagerDots({
  name,
  count,
  current,
  style,
  dotStyle,
  hideWhenEmpty = false,
}: {
  name: 'photo' | 'banner';
  count: number;
  current: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  hideWhenEmpty?: boolean;
}) {
  if (count === 0 && hideWhenEmpty) return null;
  return (
    <View style={[styles.dots, style]} testID={`${name}-dots`}>
      {Array.from({ length: count }, (_, n) => (
        <View
          key={n}
          style={n === current ? styles.activeDot : [styles.dot, dotStyle]}
          testID={n === current ? `${name}-dot-active` : `${name}-dot`}
        />
      ))}
    </View>
  );
}

/**
 * A pager swiped sideways, one page of its own measured width each (`initialWidth` until it is
 * measured), and whatever `dots` draws under it for the page shown.
 */
export function SidePager({
  count,
  initialWidth,
  height,
  page,
  dots,
  style,
  testID,
  scrollTestID,
  label,
}: {
  count: number;
  initialWidth: number;
  height: number;
  page: (index: number, width: number) => ReactNode;
  dots: (current: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollTestID?: string;
  /** The pager's spoken name, in the page's language. */
  label: string;
}) {
  const { width, current, onLayout, onScroll } = usePager(initialWidth, count);
  return (
    <View style={style} testID={testID}>
      <View style={{ height }} onLayout={onLayout}>
        {width > 0 ? (
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            // A stop of the keyboard's own, so that the arrow keys turn its pages.
            focusable
            role="group"
            accessibilityLabel={label}
            testID={scrollTestID}
          >
            {Array.from({ length: count }, (_, n) => page(n, width))}
          </ScrollView>
        ) : null}
      </View>
      {dots(current)}
    </View>
  );
}

/**
 * A car's photos, one page of the pager's own width each, swiped sideways, with the dots under
 * them. `initialWidth` lays the pages out before the pager is measured. With `noPhotoWhenEmpty`
 * an ad without photos shows the no-photo picture on one page instead of an empty area.
 */
export function PhotoPager({
  car,
  initialWidth,
  noPhotoWhenEmpty = false,
  label,
  photoLabel,
  dotsStyle,
}: {
  car: Cars;
  initialWidth: number;
  noPhotoWhenEmpty?: boolean;
  /** The pager's spoken name, in the page's language. */
  label: string;
  /** What each photo shows, in the page's language. */
  photoLabel: string;
  dotsStyle?: ViewStyle;
}) {
  const listed = car.photoList;
  const photos: { path?: string | null }[] =
    listed.length === 0 && noPhotoWhenEmpty ? [{ path: null }] : listed;
  return (
    <SidePager
      count={photos.length}
      initialWidth={initialWidth}
      height={PAGER_HEIGHT}
      label={label}
      scrollTestID="photo-pager"
      page={(n, width) => (
        <View key={n} style={[styles.page, { width }]} testID={`photo-page-${n}`}>
          <NetImage
            uri={photos[n]?.path ?? null}
            missing={noPhoto}
            contentFit="cover"
            style={styles.photo}
            testID={`photo-${n}`}
            label={photoLabel}
          />
        </View>
      )}
      dots={(current) => (
        <PagerDots
          name="photo"
          count={listed.length}
          current={current}
          style={[styles.photoDots, dotsStyle]}
          dotStyle={styles.round}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { height: PAGER_HEIGHT },
  photo: { flex: 1, ...boxCorners },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  activeDot: { width: 16, height: 5, borderRadius: 6, backgroundColor: AppColors.blue },
  dot: { width: 5, height: 5, backgroundColor: LINE_GREY },
  photoDots: { marginVertical: 12, minHeight: 5 },
  // Larger than the dot itself; it still draws a circle.
  round: { borderRadius: 20 },
});
