import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import SavedCars from '../../assets/images/SavedCars.svg';
import SpeedLogo from '../../assets/images/speed_logo.svg';
import { useAppNavigation } from '../nav/navigation';
import { Fonts, AppColors, TEXT_GREY } from '../ui/theme';
import { formatMoney } from '../core/money';
import type { Cars } from '../models/car';
import type { CardCell } from '../ui/CardGrid';
import { DirectionalPage } from '../ui/DirectionalPage';
import { cardDate, CardHead, type CardHeadLook, cardFonts, keptMark } from '../ui/carCard';
import { shownText } from '../ui/shownText';
import type { Lang } from '../core/lang';
import type { Audience } from '../providers/reads';
import { type KeepMark, useOpenCarPage } from '../nav/savedMark';

const ICON_GREY = '#9E9E9E';
const SAVE_PAD = 4;

export interface DisplayBoxProps {
  imageUrl: string | null;
  /** Passed by the lists; the card does not show it. */
  brandName: string | null;
  publishDate: string | null;
  kilo: string | null;
  price: string | null;
  issaved: boolean;
  /** Changes the mark the list keeps: by the detail page's hand-back, or a toggle's late failure. */
  onIssaved: KeepMark;
  car: Cars;
  /** A grid sets the card's frame to fill its cell; left free, the card is 170 by 220. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The price line of a card: "BD" directly followed by the grouped price. */
export function cardPrice(price: string | null): string {
  return `BD${formatMoney(price)}`;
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
          <View aria-hidden>
            <SpeedLogo width={look.kiloIcon.width} height={look.kiloIcon.height} />
          </View>
          <Text style={[look.kilo, styles.shrinks]} numberOfLines={1} testID={`${testID}-kilo`}>
            {shownText(props.kilo)}
          </Text>
        </View>
      </View>
      <View style={look.priceRow}>
        <View style={styles.priceLine} testID={`${testID}-price`}>
          <Text style={look.price}>BD</Text>
          <Text style={[look.price, styles.shrinks]} numberOfLines={1}>
            {shownText(formatMoney(props.price))}
          </Text>
        </View>
      </View>
    </>
  );
}

/** The texts of one car card, whoever shows it; absent texts show as empty. */
export interface CarCardProps {
  audience: Audience;
  lang: Lang;
  imageUrl: string | null;
  brandName: string | null;
  modelName: string;
  date: string | null;
  kilo: string | null;
  price: string | null;
  /** Without it the card is read only: the list around it opens the car page. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The one car card of every list. The members' card and the visitors' card differ only in their
 * sizes and type, and in the Arabic visitors' save icon, which leads to log-in.
 */
export function CarCard(props: CarCardProps) {
  const { audience, lang, onPress, style, testID } = props;
  const nav = useAppNavigation();
  const guest = audience === 'guest';
  // The Arabic visitors' save icon opens log-in, not the car page: the card's own tap area lies
  // under it, so the icon is drawn over the card rather than inside its button, where a screen
  // reader would not reach it.
  const saveIcon = guest && lang === 'arb';
  const body = (
    <DirectionalPage rtl={lang === 'arb'} style={guest ? styles.guestColumn : styles.column}>
      {saveIcon ? (
        <View style={styles.saveRow}>
          <View style={styles.saveBox} />
        </View>
      ) : null}
      {guest ? <View style={styles.gap5} /> : null}
      <CardBody
        lang={lang}
        testID={testID}
        imageUrl={props.imageUrl}
        name={props.modelName}
        date={cardDate(props.date)}
        kilo={props.kilo}
        price={props.price}
        look={cardLooks[audience][lang]}
      />
    </DirectionalPage>
  );
  const save = saveIcon ? (
    <Pressable
      onPress={() => nav.push('LogInAr')}
      accessibilityRole="button"
      accessibilityLabel="حفظ"
      hitSlop={4}
      style={styles.save}
      testID={`${testID}-save`}
    >
      <SavedCars width={17} height={21} color={ICON_GREY} />
    </Pressable>
  ) : null;
  if (!onPress)
    return (
      <View style={[styles.card, style]} testID={testID}>
        {body}
        {save}
      </View>
    );
  const card = (
    <Pressable
      onPress={onPress}
      style={save ? styles.fill : [styles.card, style]}
      testID={testID}
      accessibilityRole="button"
      // Named by its texts as they are shown (model, date, kilometres, price), not by a label of
      // its own that would say less than a sighted user reads.
    >
      {body}
    </Pressable>
  );
  return save ? (
    <View style={[styles.card, style]}>
      {card}
      {save}
    </View>
  ) : (
    card
  );
}

function MemberCard({ lang, ...props }: DisplayBoxProps & { lang: Lang }) {
  const { car } = props;
  const openCarPage = useOpenCarPage(lang);

  // The mark is the list's: only the detail page's answer changes it, so a card scrolled away
  // and back, or a list rebuilt with other marks, shows the answer.
  const open = () => openCarPage(car, props.issaved, props.onIssaved);

  return (
    <CarCard
      audience="user"
      lang={lang}
      imageUrl={props.imageUrl}
      brandName={props.brandName}
      modelName={(lang === 'eng' ? car?.modelName : car?.modelNamear) ?? ''}
      date={props.publishDate}
      kilo={props.kilo}
      price={props.price}
      onPress={open}
      style={props.style}
      testID={props.testID ?? 'display-box'}
    />
  );
}

export const DisplayBox = (props: DisplayBoxProps) => <MemberCard lang="eng" {...props} />;
export const DisplayBoxarb = (props: DisplayBoxProps) => <MemberCard lang="arb" {...props} />;

const guestCarPage = { eng: 'ProductPageG', arb: 'ProductPageGarb' } as const;

/**
 * A car's card in a grid of the page's language and audience, fed from the car's record and its
 * cell: a member's card carries the saved mark to the car page and back; a visitor's card is read
 * only and opens the visitors' car page.
 */
export function ListedCar({
  audience = 'user',
  lang,
  cell,
  testID,
}: {
  audience?: Audience;
  lang: Lang;
  cell: CardCell<Cars, boolean>;
  testID?: string;
}) {
  const nav = useAppNavigation();
  const { item: car, index } = cell;
  if (audience === 'guest') {
    return (
      <CarCard
        audience="guest"
        lang={lang}
        imageUrl={car.photos ?? null}
        brandName={(lang === 'eng' ? car.brandName : car.brandNamear) ?? ''}
        modelName={(lang === 'eng' ? car.modelName : car.modelNamear) ?? ''}
        date={car.publishDate ?? ''}
        kilo={car.kilo ?? ''}
        price={car.price ?? ''}
        onPress={() => nav.push(guestCarPage[lang], { car })}
        style={styles.inCell}
        testID={testID ?? `guest-card-${index}`}
      />
    );
  }
  const Card = lang === 'eng' ? DisplayBox : DisplayBoxarb;
  return (
    <Card
      imageUrl={car.photos}
      brandName={lang === 'eng' ? car.brandName : car.brandNamear}
      publishDate={car.publishDate}
      kilo={car.kilo}
      price={car.price}
      issaved={cell.state ?? car.issaved}
      onIssaved={keptMark(cell)}
      car={car}
      style={styles.inCell}
      testID={testID ?? `car-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: 170,
    height: 220,
    backgroundColor: AppColors.backgroundLight,
    borderRadius: 15,
    overflow: 'hidden',
  },
  column: { alignItems: 'center', justifyContent: 'space-evenly' },
  guestColumn: { paddingHorizontal: 10, paddingVertical: 15, justifyContent: 'space-between' },
  // 'auto' would keep the card's own size in the browser build: the cell's padding frames it.
  inCell: { width: '100%', height: '100%' },
  saveRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  saveBox: { width: 17, height: 21 },
  // Where the save row puts the icon on the right-to-left card: the column's top left corner.
  // The padding makes the target 24 at least each way, around the icon's own 17 by 21.
  save: { position: 'absolute', top: 15 - SAVE_PAD, left: 10 - SAVE_PAD, padding: SAVE_PAD },
  fill: { flex: 1 },
  gap5: { height: 5 },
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
  date: { fontSize: 10, color: TEXT_GREY, marginStart: 4 },
  kiloLine: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 5 },
  kilo: { fontSize: 12, color: TEXT_GREY },
  price: { fontSize: 14, color: AppColors.blue },
  priceLine: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  // A long backend text is cut at the card's edge rather than pushing past it.
  shrinks: { flexShrink: 1 },
});

const guestStyles = StyleSheet.create({
  photo: {
    width: 160,
    maxWidth: '100%',
    height: 104,
    alignSelf: 'center',
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  model: { flexShrink: 1, fontSize: 14, color: TEXT_GREY },
  date: { fontSize: 7, color: TEXT_GREY, marginStart: 4 },
  kilo: { fontFamily: Fonts.poppins, fontSize: 8, color: TEXT_GREY },
  price: { fontFamily: Fonts.poppinsMedium, fontSize: 14, color: AppColors.blue },
});

// The visitors' cards keep one type in both languages.
const guestFonts = StyleSheet.create({
  bold: { fontFamily: Fonts.openSansBold },
  regular: { fontFamily: Fonts.poppins },
});

const guestLook: CardLook = {
  head: {
    photo: guestStyles.photo,
    row: guestStyles.row,
    name: guestStyles.model,
    date: guestStyles.date,
  },
  fonts: guestFonts,
  gap: 5,
  kiloIcon: { width: 8, height: 4 },
  kiloRow: guestStyles.start,
  kilo: guestStyles.kilo,
  priceRow: guestStyles.start,
  price: guestStyles.price,
};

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

const cardLooks: Record<Audience, Record<Lang, CardLook>> = {
  user: { eng: memberLookOf('eng'), arb: memberLookOf('arb') },
  guest: { eng: guestLook, arb: guestLook },
};
