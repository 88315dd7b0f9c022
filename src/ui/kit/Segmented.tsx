/*
 * Draws two pressable halves over a thumb whose position comes from an animated number between 0
 * and 1. The parent owns the choice: a press only calls `onChange`, and the thumb moves once a new
 * `value` comes back as a prop. The measured inner width turns that number into a distance, so the
 * thumb appears only after the first layout.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors } from '@/ui/theme/theme';
import { palette } from '@/ui/theme/palette';

export interface Segment<T> {
  value: T;
  label: string;
}

interface Props<T> {
  /**
   * Exactly two entries, since the thumb is half the width and the slide runs only from 0 to 1.
   */
  segments: readonly [Segment<T>, Segment<T>];
  value: T;
  onChange: (value: T) => void;
  width: number;
  height: number;
  /** The first choice stands at the right; the thumb slides leftwards to the second. */
  rtl?: boolean;
  testID?: string;
}

const SLIDE_MS = 300;
// Starts like an ease-in and ends at a constant speed.
const easeInToLinear = Easing.bezier(0.67, 0.03, 0.65, 0.09);

/** A two-choice control whose thumb slides under the chosen label. */
export function Segmented<T>({
  segments,
  value,
  onChange,
  width,
  height,
  rtl = false,
  testID,
}: Props<T>) {
  // Compared with `===`, so object values must be the same instance. A value that matches neither
  // segment selects the first.
  const index = segments[1].value === value ? 1 : 0;
  // Starting at the current index puts the thumb in place on first render instead of sliding it
  // there.
  const [slide] = useState(() => new Animated.Value(index));
  const [inner, setInner] = useState(0);
  // When the choice changes mid-slide, the cleanup stops the running animation and the next one
  // continues from wherever the thumb has got to.
  useEffect(() => {
    const anim = Animated.timing(slide, {
      toValue: index,
      duration: SLIDE_MS,
      easing: easeInToLinear,
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    return () => anim.stop();
  }, [index, slide]);
  // With `width` 300 the box's padding of 2 on each side leaves 296, so the thumb is 148 wide and
  // travels 148, or -148 when `rtl`.
  const half = inner / 2;
  const onLayout = (e: LayoutChangeEvent) => setInner(e.nativeEvent.layout.width);
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <View style={styles.inner} onLayout={onLayout} accessibilityRole="radiogroup">
        {half > 0 ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.thumb,
              { width: half },
              {
                transform: [
                  {
                    translateX: slide.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, rtl ? -half : half],
                    }),
                  },
                ],
              },
            ]}
          />
        ) : null}
        {segments.map((s, i) => (
          <Pressable
            key={i}
            style={styles.segment}
            onPress={() => onChange(s.value)}
            accessibilityRole="radio"
            aria-checked={i === index}
            testID={testID ? `${testID}-${i + 1}` : undefined}
          >
            <Text
              style={[styles.label, { color: i === index ? '#FFFFFF' : '#000000' }]}
              numberOfLines={1}
            >
              {s.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: palette.segmentGrey, borderRadius: 8, padding: 2 },
  inner: { flex: 1, flexDirection: 'row' },
  thumb: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    backgroundColor: AppColors.blue,
    borderRadius: 7,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontSize: 13 },
});
