import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { AppColors, Fonts, boxCorners } from '@/ui/theme/theme';
import { svgAssets } from './icons';

type Props = {
  /** The path of one of the app's SVG pictures, e.g. "images/Safety.svg". */
  iconAsset: string;
  rowTitle: string;
};

/** A menu row; it takes no taps itself, its caller wraps it in its own handler. */
function ProfileListRow({ iconAsset, rowTitle, rtl }: Props & { rtl: boolean }) {
  const Icon = svgAssets[iconAsset];
  const Arrow = svgAssets['images/arrowForward.svg']!;
  return (
    <DirectionalPage rtl={rtl} style={styles.outer}>
      <View style={styles.box}>
        {Icon ? (
          <Icon aria-hidden width={22} height={22} color="#000000" />
        ) : (
          <View style={styles.noIcon} />
        )}
        <Text style={styles.title} numberOfLines={1}>
          {rowTitle}
        </Text>
        <View style={styles.flex} />
        <View style={rtl ? styles.turned : undefined}>
          <Arrow aria-hidden width={8} height={16} color={AppColors.blue} />
        </View>
      </View>
    </DirectionalPage>
  );
}

export const ProfileListEng = (props: Props) => <ProfileListRow {...props} rtl={false} />;
export const ProfileListarb = (props: Props) => <ProfileListRow {...props} rtl />;

export interface MenuRowProps extends Props {
  testID: string;
  onPress: (e: GestureResponderEvent) => void;
}

/** A row of a profile tab's menu (the member's and the visitor's): a button named by its title. */
export function MenuRow({
  rtl,
  testID,
  onPress,
  iconAsset,
  rowTitle,
}: MenuRowProps & { rtl: boolean }) {
  const Row = rtl ? ProfileListarb : ProfileListEng;
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <Row iconAsset={iconAsset} rowTitle={rowTitle} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 0, marginVertical: 11 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.grey,
    ...boxCorners,
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  noIcon: { width: 22, height: 22 },
  title: { marginStart: 10, fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000' },
  flex: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
