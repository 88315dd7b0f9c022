import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Cars } from '../models/car';
import { AppColors } from '../ui/colors';
import { NetImage } from '../ui/NetImage';
import { usePager } from '../ui/usePager';
import { boxCorners, DOT_GREY } from './carPageStyle';

const noPhoto = require('../../assets/images/No_Photo.jpg');

const PAGER_HEIGHT = 215;

/** The dots under a car's photos, the shown photo's one wide; `style` places the row. */
export function PhotoDots({
  count,
  current,
  style,
}: {
  count: number;
  current: number;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.dots, style]} testID="photo-dots">
      {Array.from({ length: count }, (_, n) => (
        <View
          key={n}
          style={n === current ? styles.activeDot : styles.dot}
          testID={n === current ? 'photo-dot-active' : 'photo-dot'}
        />
      ))}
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
  dotsStyle,
}: {
  car: Cars;
  initialWidth: number;
  noPhotoWhenEmpty?: boolean;
  /** The pager's spoken name, in the page's language. */
  label: string;
  dotsStyle?: ViewStyle;
}) {
  const listed = car.photoList;
  const photos: { path?: string | null }[] =
    listed.length === 0 && noPhotoWhenEmpty ? [{ path: null }] : listed;
  const { width, current, onLayout, onScroll } = usePager(initialWidth, photos.length);
  return (
    <View>
      <View style={styles.pager} onLayout={onLayout}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          accessibilityLabel={label}
          testID="photo-pager"
        >
          {photos.map((photo, n) => (
            <View key={n} style={[styles.page, { width }]} testID={`photo-page-${n}`}>
              <NetImage
                uri={photo.path ?? null}
                missing={noPhoto}
                contentFit="cover"
                style={styles.photo}
                testID={`photo-${n}`}
              />
            </View>
          ))}
        </ScrollView>
      </View>
      <PhotoDots count={listed.length} current={current} style={dotsStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: PAGER_HEIGHT },
  page: { height: PAGER_HEIGHT },
  photo: { flex: 1, ...boxCorners },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginVertical: 12,
    minHeight: 5,
  },
  activeDot: { width: 16, height: 5, borderRadius: 6, backgroundColor: AppColors.blue },
  dot: { width: 5, height: 5, borderRadius: 20, backgroundColor: DOT_GREY },
});
