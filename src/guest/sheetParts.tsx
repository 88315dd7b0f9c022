import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowBack from '../../assets/images/arrow_back.svg';
import { Fonts } from '../app/fonts';
import { AppColors } from '../ui/colors';

/** A list page's header: the back arrow, the title and a box balancing the arrow. */
export function ListHeader({
  title,
  rtl,
  onBack,
  titleStyle,
}: {
  title: string;
  rtl: boolean;
  onBack: () => void;
  titleStyle: object;
}) {
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} accessibilityRole="button" hitSlop={12} testID="back">
        <View style={rtl ? styles.turned : undefined}>
          <ArrowBack width={25} height={25} color={AppColors.blue} />
        </View>
      </Pressable>
      <Text style={titleStyle} numberOfLines={1} testID="list-title">
        {title}
      </Text>
      <View style={styles.space} />
    </View>
  );
}

export const sheetTitleStyle = { fontFamily: Fonts.openSansBold, fontSize: 20, color: '#000000' };

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  space: { width: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
});
