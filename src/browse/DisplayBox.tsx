import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import SpeedLogo from '../../assets/images/speed_logo.svg';
import { useAppNavigation } from '../root/navigation';
import { Fonts } from '../root/fonts';
import { formatMoney } from '../core/money';
import type { Cars } from '../models/car';
import { AppColors } from '../ui/colors';
import { DirectionalPage } from '../ui/DirectionalPage';
import { NetImage } from '../ui/NetImage';
import type { Lang } from '../core/lang';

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

export interface CardHeadLook {
  photo: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  date: StyleProp<TextStyle>;
}

/** A card's photo (the no-photo picture when it has none) and its name and date row. */
export function CardHead(props: {
  lang: Lang;
  testID: string;
  imageUrl: string | null;
  name: string;
  nameTestID: string;
  date: string;
  /** Each card keeps its own sizes. */
  look: CardHeadLook;
  /** The type, where a card does not follow its language's. */
  fonts?: { bold: StyleProp<TextStyle>; regular: StyleProp<TextStyle> };
  /** Room between the photo and the row. */
  gap?: number;
}) {
  const { testID, look } = props;
  const font = props.fonts ?? cardFonts[props.lang];
  return (
    <>
      <NetImage
        uri={props.imageUrl}
        missing={noPhoto}
        style={look.photo}
        testID={`${testID}-photo`}
      />
      {props.gap === undefined ? null : <View style={{ height: props.gap }} />}
      <View style={look.row}>
        <Text style={[look.name, font.bold]} numberOfLines={1} testID={props.nameTestID}>
          {props.name}
        </Text>
        <Text style={[look.date, font.regular]} testID={`${testID}-date`}>
          {props.date}
        </Text>
      </View>
    </>
  );
}

/** The kilometres line: the speed icon, a gap of 5 and the kilometre text unchanged. */
export function KiloLine(props: {
  kilo: string | null;
  iconWidth: number;
  iconHeight: number;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.kiloLine, props.style]}>
      <SpeedLogo width={props.iconWidth} height={props.iconHeight} />
      <Text style={props.textStyle} testID={props.testID}>
        {props.kilo ?? ''}
      </Text>
    </View>
  );
}

/**
 * The price line: "BD" directly followed by the grouped price, as two texts in a row, so that
 * a right-to-left card puts "BD" at the right of the number.
 */
export function PriceLine(props: {
  price: string | null;
  style: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.priceLine, props.lineStyle]} testID={props.testID}>
      <Text style={props.style}>BD</Text>
      <Text style={props.style}>{formatMoney(props.price)}</Text>
    </View>
  );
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
  const font = cardFonts[lang];
  return (
    <Pressable
      onPress={open}
      style={[styles.card, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={modelName}
    >
      <DirectionalPage rtl={lang === 'arb'} style={styles.column}>
        <CardHead
          lang={lang}
          testID={testID}
          imageUrl={imageUrl}
          name={modelName}
          nameTestID={`${testID}-model`}
          date={cardDate(publishDate)}
          look={headLook}
        />
        <View style={styles.row}>
          <KiloLine
            kilo={kilo}
            iconWidth={16}
            iconHeight={16}
            textStyle={[styles.kilo, font.regular]}
            testID={`${testID}-kilo`}
          />
        </View>
        <View style={styles.row}>
          <PriceLine price={price} style={[styles.price, font.bold]} testID={`${testID}-price`} />
        </View>
      </DirectionalPage>
    </Pressable>
  );
}

export const DisplayBox = (props: DisplayBoxProps) => <CarCard lang="eng" {...props} />;
export const DisplayBoxarb = (props: DisplayBoxProps) => <CarCard lang="arb" {...props} />;

/** A car's card in a list of the page's language, fed straight from the car's record. */
export function ListedCar({
  lang,
  car,
  style,
  testID,
}: {
  lang: Lang;
  car: Cars;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const Card = lang === 'eng' ? DisplayBox : DisplayBoxarb;
  return (
    <Card
      imageUrl={car.photos}
      brandName={lang === 'eng' ? car.brandName : car.brandNamear}
      publishDate={car.publishDate}
      kilo={car.kilo}
      price={car.price}
      issaved={car.issaved}
      car={car}
      style={style}
      testID={testID}
    />
  );
}

/** The card texts' type per language, bold and regular: Poppins for English, Baloo for Arabic. */
export const cardFonts = {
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
  priceLine: { flexDirection: 'row', alignItems: 'center' },
});

const headLook: CardHeadLook = {
  photo: styles.photo,
  row: styles.row,
  name: styles.model,
  date: styles.date,
};
