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
import type { CardCell } from '../ui/CardGrid';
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
  /** Takes the mark the detail page hands back. */
  onIssaved: (issaved: boolean) => void;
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
  /** What the photo shows, in the page's language. */
  photoLabel?: string;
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
        label={props.photoLabel}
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

/** Each card's own sizes and type around the shared layout of its texts. */
export interface CardLook {
  head: CardHeadLook;
  /** The type, where a card does not follow its language's. */
  fonts?: { bold: StyleProp<TextStyle>; regular: StyleProp<TextStyle> };
  /** Room between the photo and the name row. */
  gap?: number;
  kiloIcon: { width: number; height: number };
  kiloRow: StyleProp<ViewStyle>;
  kilo: StyleProp<TextStyle>;
  priceRow: StyleProp<ViewStyle>;
  price: StyleProp<TextStyle>;
}

/**
 * What every car card shows: the photo, the name and date row, the kilometres (the speed icon,
 * a gap of 5 and the text unchanged) and the price: "BD" directly followed by the grouped price,
 * as two texts in a row, so that a right-to-left card puts "BD" at the right of the number.
 */
export function CardBody(props: {
  lang: Lang;
  testID: string;
  imageUrl: string | null;
  name: string;
  date: string;
  kilo: string | null;
  price: string | null;
  look: CardLook;
}) {
  const { testID, look } = props;
  return (
    <>
      <CardHead
        lang={props.lang}
        testID={testID}
        imageUrl={props.imageUrl}
        name={props.name}
        nameTestID={`${testID}-model`}
        date={props.date}
        look={look.head}
        fonts={look.fonts}
        gap={look.gap}
      />
      <View style={look.kiloRow}>
        <View style={styles.kiloLine}>
          <SpeedLogo width={look.kiloIcon.width} height={look.kiloIcon.height} />
          <Text style={look.kilo} testID={`${testID}-kilo`}>
            {props.kilo ?? ''}
          </Text>
        </View>
      </View>
      <View style={look.priceRow}>
        <View style={styles.priceLine} testID={`${testID}-price`}>
          <Text style={look.price}>BD</Text>
          <Text style={look.price}>{formatMoney(props.price)}</Text>
        </View>
      </View>
    </>
  );
}

function CarCard({ lang, ...props }: DisplayBoxProps & { lang: Lang }) {
  const { imageUrl, publishDate, kilo, price, car, style, testID = 'display-box' } = props;
  const navigation = useAppNavigation();

  // The mark is the list's: only the detail page's answer changes it, so a card scrolled away
  // and back, or a list rebuilt with other marks, shows the answer.
  const open = async () => {
    const page = lang === 'eng' ? 'ProductPageEng' : 'ProductPageArb';
    const result = await navigation.pushForResult<boolean>(page, { car, issaved: props.issaved });
    if (typeof result === 'boolean') props.onIssaved(result);
  };

  const modelName = (lang === 'eng' ? car?.modelName : car?.modelNamear) ?? '';
  return (
    <Pressable
      onPress={open}
      style={[styles.card, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={modelName}
    >
      <DirectionalPage rtl={lang === 'arb'} style={styles.column}>
        <CardBody
          lang={lang}
          testID={testID}
          imageUrl={imageUrl}
          name={modelName}
          date={cardDate(publishDate)}
          kilo={kilo}
          price={price}
          look={memberLook[lang]}
        />
      </DirectionalPage>
    </Pressable>
  );
}

export const DisplayBox = (props: DisplayBoxProps) => <CarCard lang="eng" {...props} />;
export const DisplayBoxarb = (props: DisplayBoxProps) => <CarCard lang="arb" {...props} />;

/** A car's card in a grid of the page's language, fed from the car's record and its cell. */
export function ListedCar({
  lang,
  cell,
  style,
  testID,
}: {
  lang: Lang;
  cell: CardCell<Cars, boolean>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { item: car } = cell;
  const Card = lang === 'eng' ? DisplayBox : DisplayBoxarb;
  return (
    <Card
      imageUrl={car.photos}
      brandName={lang === 'eng' ? car.brandName : car.brandNamear}
      publishDate={car.publishDate}
      kilo={car.kilo}
      price={car.price}
      issaved={cell.state ?? car.issaved}
      onIssaved={cell.setState}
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

const memberLookOf = (lang: Lang): CardLook => ({
  head: headLook,
  kiloIcon: { width: 16, height: 16 },
  kiloRow: styles.row,
  kilo: [styles.kilo, cardFonts[lang].regular],
  priceRow: styles.row,
  price: [styles.price, cardFonts[lang].bold],
});

const memberLook: Record<Lang, CardLook> = { eng: memberLookOf('eng'), arb: memberLookOf('arb') };
