import { Pressable, StyleSheet } from 'react-native';

import ArrowBack from '../../assets/images/arrow_back.svg';
import { AppColors } from './colors';

/** The blue back arrow at the start of a page's top row; Arabic pages turn it around. */
export function BackArrow({
  rtl,
  size,
  onPress,
}: {
  rtl: boolean;
  size: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="back"
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={12}
      style={rtl ? styles.turned : undefined}
    >
      <ArrowBack width={size} height={size} color={AppColors.blue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
});
