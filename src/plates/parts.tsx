import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowBack from '../../assets/images/arrow_back.svg';
import ArrowForward from '../../assets/images/arrow_forward.svg';
import { Fonts } from '../root/fonts';
import { AppColors } from '../ui/colors';

/** The app's box corners: top-right 11, bottom-left 10, the other two square. */
export const boxCorners = { borderTopRightRadius: 11, borderBottomLeftRadius: 10 } as const;

/**
 * The plate pages' title row: back arrow at the start, the title, and an empty box at the end so
 * that the three spread across the width. Arabic pages show the forward arrow turned round.
 */
export function PlateTitleRow({
  title,
  rtl,
  onBack,
  arabicArrow = 'forward',
}: {
  title: string;
  rtl: boolean;
  onBack: () => void;
  /** Which arrow the Arabic page turns round: the lists use the forward one, the forms the back. */
  arabicArrow?: 'forward' | 'back';
}) {
  const Arrow = rtl && arabicArrow === 'forward' ? ArrowForward : ArrowBack;
  return (
    <View style={styles.row}>
      <Pressable testID="back" accessibilityRole="button" onPress={onBack} hitSlop={12}>
        <View style={rtl ? styles.turned : undefined}>
          <Arrow width={25} height={25} color={AppColors.blue} />
        </View>
      </Pressable>
      <Text style={styles.title} testID="page-title" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.endBox} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000', flexShrink: 1 },
  endBox: { width: 20 },
});
