import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import SavedCars from '../../assets/images/SavedCars.svg';
import SpeedLogo from '../../assets/images/speed_logo.svg';
import { Fonts } from '../root/fonts';
import { useAppNavigation } from '../root/navigation';
import { cardDate, cardPrice } from '../browse/DisplayBox';
import { AppColors } from '../ui/colors';
import { DirectionalPage } from '../ui/DirectionalPage';
import { NetImage } from '../ui/NetImage';
import type { Lang } from '../core/lang';

const noPhoto = require('../../assets/images/No_Photo.jpg');
const DARK_GREY = '#515F65';
const ICON_GREY = '#9E9E9E';

export interface GuestDisplayBoxProps {
  imageUrl: string | null;
  /** Passed by the lists; the card does not show it. */
  brandName: string;
  modelName: string;
  date: string;
  kilometers: string;
  price: string;
  /** A grid sets the card's frame to fill its cell; left free, the card is 170 by 220. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A read-only car card; the list around it opens the car page. */
function GuestCard({ lang, ...props }: GuestDisplayBoxProps & { lang: Lang }) {
  const { imageUrl, modelName, date, kilometers, price, style, testID = 'guest-card' } = props;
  const nav = useAppNavigation();
  return (
    <DirectionalPage rtl={lang === 'arb'} style={[styles.card, style]} testID={testID}>
      {lang === 'arb' ? (
        <View style={styles.saveRow}>
          {/* The innermost tap wins: this one opens log-in, not the car page around it. */}
          <Pressable
            onPress={() => nav.push('LogInAr')}
            accessibilityRole="button"
            hitSlop={8}
            testID={`${testID}-save`}
          >
            <SavedCars width={17} height={21} color={ICON_GREY} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.gap5} />
      <NetImage uri={imageUrl} missing={noPhoto} style={styles.photo} testID={`${testID}-photo`} />
      <View style={styles.gap5} />
      <View style={styles.row}>
        <Text style={styles.model} numberOfLines={1} testID={`${testID}-model`}>
          {modelName}
        </Text>
        <Text style={styles.date} testID={`${testID}-date`}>
          {cardDate(date)}
        </Text>
      </View>
      <View style={[styles.row, styles.start]}>
        <SpeedLogo width={8} height={4} />
        <View style={styles.gap5w} />
        <Text style={styles.kilo} testID={`${testID}-kilo`}>
          {kilometers}
        </Text>
      </View>
      <View style={[styles.row, styles.start]}>
        <Text style={styles.price} testID={`${testID}-price`}>
          {cardPrice(price)}
        </Text>
      </View>
    </DirectionalPage>
  );
}

export const GuestDisplayBox = (props: GuestDisplayBoxProps) => <GuestCard lang="eng" {...props} />;
export const GuestDisplayBoxAR = (props: GuestDisplayBoxProps) => (
  <GuestCard lang="arb" {...props} />
);

const styles = StyleSheet.create({
  card: {
    width: 170,
    height: 220,
    paddingHorizontal: 10,
    paddingVertical: 15,
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  saveRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  gap5: { height: 5 },
  gap5w: { width: 5 },
  photo: {
    width: 160,
    maxWidth: '100%',
    height: 104,
    alignSelf: 'center',
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { justifyContent: 'flex-start' },
  model: { flexShrink: 1, fontFamily: Fonts.openSansBold, fontSize: 14, color: DARK_GREY },
  date: { fontFamily: Fonts.poppins, fontSize: 7, color: DARK_GREY, marginStart: 4 },
  kilo: { fontFamily: Fonts.poppins, fontSize: 8, color: DARK_GREY },
  price: { fontFamily: Fonts.poppinsMedium, fontSize: 14, color: AppColors.blue },
});
