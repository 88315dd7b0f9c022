/*
 * Draws one car of the visitor's lists as a card, in English or Arabic. The card holds no state
 * and reads nothing: its values come in as props and go to the card body shared with the browse
 * pages, together with a fixed look built from the styles below. The card itself reacts to a tap
 * only on the Arabic save icon, which leads to log-in.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import SavedCars from '../../assets/images/SavedCars.svg';
import { Fonts } from '../root/fonts';
import { useAppNavigation } from '../root/navigation';
import { CardBody, cardDate, type CardLook } from '../browse/DisplayBox';
import { AppColors } from '../ui/colors';
import { DirectionalPage } from '../ui/DirectionalPage';
import type { Lang } from '../core/lang';

const DARK_GREY = '#515F65';
const ICON_GREY = '#9E9E9E';

export interface GuestDisplayBoxProps {
  imageUrl: string | null;
  /** Passed by the lists; the card does not show it. */
  brandName: string;
  /**
   * This is the name the card shows, as the heading of its body.
   */
  modelName: string;
  date: string;
  kilometers: string;
  price: string;
  /** A grid sets the card's frame to fill its cell; left free, the card is 170 by 220. */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the save button's id: without a value the card is "guest-card" and the button
   * "guest-card-save".
   */
  testID?: string;
}

/** A read-only car card; the list around it opens the car page. */
function GuestCard({ lang, ...props }: GuestDisplayBoxProps & { lang: Lang }) {
  const { imageUrl, modelName, date, kilometers, price, style, testID = 'guest-card' } = props;
  const nav = useAppNavigation();
  // The caller's style comes after the card's own, so a width or height it sets replaces 170 or
  // 220. Only the Arabic card has the save row; the English one starts with the gap.
  return (
    <DirectionalPage rtl={lang === 'arb'} style={[styles.card, style]} testID={testID}>
      {lang === 'arb' ? (
        <View style={styles.saveRow}>
          {/* The innermost tap wins: this one opens log-in, not the car page around it. */}
          <Pressable
            onPress={() => nav.push('LogInAr')}
            accessibilityRole="button"
            accessibilityLabel="حفظ"
            hitSlop={8}
            testID={`${testID}-save`}
          >
            <SavedCars width={17} height={21} color={ICON_GREY} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.gap5} />
      <CardBody
        lang={lang}
        testID={testID}
        imageUrl={imageUrl}
        name={modelName}
        date={cardDate(date)}
        kilo={kilometers}
        price={price}
        look={guestLook}
      />
    </DirectionalPage>
  );
}

export const GuestDisplayBox = (props: GuestDisplayBoxProps) => <GuestCard lang="eng" {...props} />;
export const GuestDisplayBoxAR = (props: GuestDisplayBoxProps) => (
  <GuestCard lang="arb" {...props} />
);

/**
 * The frame's width includes its padding: 170 less 10 on each side leaves 150, so maxWidth holds
 * the photo at 150 instead of 160 in a card of the default size. Wider cells let it grow to 160
 * and no further.
 */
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
  model: { flexShrink: 1, fontSize: 14, color: DARK_GREY },
  date: { fontSize: 7, color: DARK_GREY, marginStart: 4 },
  kilo: { fontFamily: Fonts.poppins, fontSize: 8, color: DARK_GREY },
  price: { fontFamily: Fonts.poppinsMedium, fontSize: 14, color: AppColors.blue },
});

// The guest cards keep one type in both languages.
const fonts = StyleSheet.create({
  bold: { fontFamily: Fonts.openSansBold },
  regular: { fontFamily: Fonts.poppins },
});

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * it renders, after the whole module has run.
 */
const guestLook: CardLook = {
  head: { photo: styles.photo, row: styles.row, name: styles.model, date: styles.date },
  fonts,
  gap: 5,
  kiloIcon: { width: 8, height: 4 },
  kiloRow: styles.start,
  kilo: styles.kilo,
  priceRow: styles.start,
  price: styles.price,
};
