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
}) {
  const { testID, look } = props;
  const font = cardFonts[props.lang];
  return (
    <>
      <NetImage
        uri={props.imageUrl}
        missing={noPhoto}
        style={look.photo}
        testID={`${testID}-photo`}
      />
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
});

const headLook: CardHeadLook = {
  photo: styles.photo,
  row: styles.row,
  name: styles.model,
  date: styles.date,
};
