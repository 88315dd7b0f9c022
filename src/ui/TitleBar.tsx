import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from './colors';

type Props = {
  title: string;
  /** Arabic pages turn the arrow by two quarter turns. */
  rtl?: boolean;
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
          <Text style={[styles.arrow, rtl && styles.turned]}>{'\u2190'}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', start: 12, padding: 4 },
  arrow: { fontSize: 24, color: AppColors.blue },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { fontSize: 18, fontWeight: '600', color: AppColors.blue, marginHorizontal: 48 },
});
