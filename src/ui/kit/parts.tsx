import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Fonts, AppColors, boxCorners } from '@/ui/theme/theme';
import type { BackLook } from './Page';

/** A forward arrow, pointing towards the end of the line (leftwards on a right-to-left page). */
export function ForwardArrow({
  color,
  rtl,
  size = 24,
}: {
  color: string;
  rtl: boolean;
  size?: number;
}) {
  return (
    <View style={rtl ? styles.turned : undefined}>
      <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d="M4 12h15M13 6l6 6-6 6"
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The profile pages' rounded back arrow. */
export const chevronBack: BackLook = { shape: 'chevron' };

/** The blue bar of a form's button: its label at the start, a white forward arrow at the end. */
export function BlueBar({
  label,
  onPress,
  rtl,
  testID,
  height = 65,
}: {
  label: string;
  onPress: () => void;
  rtl: boolean;
  testID: string;
  height?: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { height }]}
    >
      <Text style={styles.barText}>{label}</Text>
      <ForwardArrow color="#FFFFFF" rtl={rtl} />
    </Pressable>
  );
}

/**
 * The direction of a paragraph on web. A text there takes its direction from its first strong
 * letter unless it is told otherwise, so English lines on a right-to-left page would start at
 * the left.
 */
export function webTextDir(rtl: boolean): object {
  return Platform.OS === 'web' ? { dir: rtl ? 'rtl' : 'ltr' } : {};
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: AppColors.blue,
    ...boxCorners,
  },
  barText: { fontFamily: Fonts.openSans, fontSize: 16, color: '#FFFFFF' },
});
