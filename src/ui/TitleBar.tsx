/*
 * Lays out a fixed-height bar with a one-line centred title and, when the caller can go back, a
 * pressable arrow over its start edge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowBack from '../../assets/images/arrow_back.svg';
import { AppColors } from './colors';

type Props = {
  title: string;
  /** Arabic pages turn the arrow by two quarter turns. */
  rtl?: boolean;
  /**
   * Without it no arrow is drawn, and the title keeps its place.
   */
  onBack?: () => void;
};

/** A page's title bar: back arrow at the start, title in the middle. */
export function TitleBar({ title, rtl = false, onBack }: Props) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          testID="back"
          accessibilityRole="button"
          onPress={onBack}
          style={styles.back}
          hitSlop={12}
        >
          <View style={rtl ? styles.turned : undefined}>
            <ArrowBack width={24} height={24} color={AppColors.blue} />
          </View>
        </Pressable>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so the title centres on the whole bar. The title's margin of
 * 48 clears the arrow, which ends at 12 + 4 + 24 + 4 = 44.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', start: 12, padding: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { fontSize: 18, fontWeight: '600', color: AppColors.blue, marginHorizontal: 48 },
});
