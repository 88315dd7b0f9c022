import { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import SpeedLogo from '../../assets/images/speed_logo.svg';
import { useAppNavigation } from '../app/navigation';
import { Fonts } from '../app/fonts';
import { formatMoney } from '../core/money';
import type { Cars } from '../models/car';
import { AppColors } from '../ui/colors';
import { DirectionalPage, type Lang } from '../ui/DirectionalPage';
import { NetImage } from '../ui/NetImage';

const noPhoto = require('../../assets/images/No_Photo.jpg');

export interface DisplayBoxProps {
  imageUrl: string | null;
  /** Passed by the lists; the card does not show it. */
  brandName: string | null;
  publishDate: string | null;
  kilo: string | null;
  price: string | null;
  issaved: boolean;
  car: Cars;
  /** A grid sets the card's frame to fill its cell; left free, the card is 170 by 220. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The publish date as a card shows it: its first seven characters when it is longer. */
export function cardDate(publishDate: string | null): string {
  const text = publishDate ?? '';
  return text.length > 7 ? text.slice(0, 7) : text;
}

/** The price line of a card: "BD" directly followed by the grouped price. */
export function cardPrice(price: string | null): string {
  return `BD${formatMoney(price)}`;
}

function CarCard({ lang, ...props }: DisplayBoxProps & { lang: Lang }) {
  const { imageUrl, publishDate, kilo, price, car, style, testID = 'display-box' } = props;
  const navigation = useAppNavigation();
  // The card's own copy of the mark: taken from the list once, then only the detail page's
  // answer changes it, so a list rebuilt with other marks does not overwrite it.
  const [issaved, setIssaved] = useState(props.issaved);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const open = async () => {
    const page = lang === 'eng' ? 'ProductPageEng' : 'ProductPageArb';
    const result = await navigation.pushForResult<boolean>(page, { car, issaved });
    if (shown.current && typeof result === 'boolean') setIssaved(result);
  };

  const modelName = (lang === 'eng' ? car?.modelName : car?.modelNamear) ?? '';
  const font = lang === 'eng' ? fonts.eng : fonts.arb;
  return (
    <Pressable
      onPress={open}
      style={[styles.card, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={modelName}
    >
      <DirectionalPage rtl={lang === 'arb'} style={styles.column}>
        <NetImage
          uri={imageUrl}
          missing={noPhoto}
          style={styles.photo}
          testID={`${testID}-photo`}
        />
        <View style={styles.row}>
          <Text style={[styles.model, font.bold]} numberOfLines={1} testID={`${testID}-model`}>
            {modelName}
          </Text>
          <Text style={[styles.date, font.regular]} testID={`${testID}-date`}>
            {cardDate(publishDate)}
          </Text>
        </View>
        <View style={styles.row}>
          <View style={styles.kiloLine}>
            <SpeedLogo width={16} height={16} />
            <Text style={[styles.kilo, font.regular]} testID={`${testID}-kilo`}>
              {kilo ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <Text style={[styles.price, font.bold]} testID={`${testID}-price`}>
            {cardPrice(price)}
          </Text>
        </View>
      </DirectionalPage>
    </Pressable>
  );
}

export const DisplayBox = (props: DisplayBoxProps) => <CarCard lang="eng" {...props} />;
export const DisplayBoxarb = (props: DisplayBoxProps) => <CarCard lang="arb" {...props} />;

const fonts = {
  eng: StyleSheet.create({
    bold: { fontFamily: Fonts.poppinsSemiBold },
    regular: { fontFamily: Fonts.poppins },
  }),
  arb: StyleSheet.create({
    bold: { fontFamily: Fonts.balooBold },
    regular: { fontFamily: Fonts.baloo },
  }),
};

const styles = StyleSheet.create({
  card: {
    width: 170,
    height: 220,
    backgroundColor: AppColors.backgroundLight,
    borderRadius: 15,
    overflow: 'hidden',
  },
  column: { alignItems: 'center', justifyContent: 'space-evenly' },
  photo: {
    width: 160,
    maxWidth: '94%',
    height: 104,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  row: {
    width: 160,
    maxWidth: '94%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  model: { flexShrink: 1, fontSize: 14, color: '#000000' },
  date: { fontSize: 10, color: '#515F65', marginStart: 4 },
  kiloLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  kilo: { fontSize: 12, color: '#515F65' },
  price: { fontSize: 14, color: AppColors.blue },
});
