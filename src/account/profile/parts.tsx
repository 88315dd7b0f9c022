import { Platform, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Fonts } from '../../root/fonts';
import type { BackLook } from '../../ui/Page';
import { AppColors } from '../../ui/colors';

/** The rounded back chevron; on a right-to-left page it is turned to point at the right edge. */
export function BackChevron({ rtl, size = 25 }: { rtl: boolean; size?: number }) {
  return (
    <View style={rtl ? styles.turned : undefined}>
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d="M15.5 4.5L8 12l7.5 7.5"
          stroke={AppColors.blue}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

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
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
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

/** A page's header row: the back arrow at the start, the title, a space 20 wide at the end. */
export function PageHeader({
  title,
  rtl,
  onBack,
  titleStyle,
}: {
  title: string;
  rtl: boolean;
  onBack: () => void;
  titleStyle?: TextStyle;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        testID="back"
        accessibilityRole="button"
        onPress={onBack}
        hitSlop={12}
        style={styles.back}
      >
        <BackChevron rtl={rtl} />
      </Pressable>
      <Text style={[styles.title, titleStyle]} numberOfLines={1} testID="page-title">
        {title}
      </Text>
      <View style={styles.endSpace} />
    </View>
  );
}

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

export const boxCorners = { borderTopRightRadius: 11, borderBottomLeftRadius: 10 } as const;

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  back: { width: 25, alignItems: 'center' },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: 16, color: '#000000', flexShrink: 1 },
  endSpace: { width: 20 },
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
