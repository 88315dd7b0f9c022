/*
 * Draws a checkbox that holds no state of its own: a press hands the opposite of `checked` to
 * `onToggle`, and the tick changes only when the caller renders again with the new value. The row
 * itself carries the checkbox role and state, and the drawn tick is hidden from screen readers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Fonts, AppColors } from '@/ui/theme/theme';
import { palette } from '@/ui/theme/palette';

/** A checkbox with its label beside it; the whole row toggles. */
export function CheckRow({
  checked,
  onToggle,
  label,
  testID,
}: {
  checked: boolean;
  /**
   * Receives the value wanted, not the present one: a press while `checked` is false passes true.
   */
  onToggle: (checked: boolean) => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => onToggle(!checked)}
      style={styles.row}
    >
      <View style={[styles.checkbox, checked && styles.checked]}>
        {checked ? (
          <Svg aria-hidden width={16} height={16} viewBox="0 0 24 24">
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke="#FFFFFF"
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
        ) : null}
      </View>
      <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The border of 2 leaves 16 of the box's 20, just the tick's size; checking changes colours only,
 * so the row never shifts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16 },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: palette.outlineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColors.blue, borderColor: AppColors.blue },
  label: { flex: 1, fontFamily: Fonts.openSans, fontSize: 14, color: '#000000' },
});
