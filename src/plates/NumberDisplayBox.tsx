import { StyleSheet, Text, View } from 'react-native';

import { Fonts, AppColors, TEXT_GREY } from '@/ui/theme/theme';
import { formatMoney } from '@/core/money';
import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { shownText } from '@/ui/kit/shownText';
import { PlateDrawing } from './PlateDrawing';
import type { Lang } from '@/core/lang';

export interface PlateCardProps {
  /** The plate number, drawn unchanged. */
  number: string;
  /** Whole dinars as the backend sends them. */
  price: string;
}

/**
 * The price line of the plate cards: "BD" directly followed by the price in "#,##0". A price
 * that is not a whole number is shown as it came rather than hiding the card.
 */
export function PlatePrice({ price, testID }: { price: string; testID?: string }) {
  return (
    // Two texts in a row rather than one: on a right-to-left card "BD" then stands to the right
    // of the amount, which one Latin paragraph would never do.
    <View style={styles.line} testID={testID}>
      <Text style={styles.price}>BD</Text>
      <Text style={[styles.price, styles.shrinks]} numberOfLines={1}>
        {shownText(formatMoney(price))}
      </Text>
    </View>
  );
}

/** The plate number once more under the drawing, at the start of its line. */
export function PlateNumberLine({ number, bold = true }: { number: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <Text
        style={[styles.number, !bold && styles.regular, styles.shrinks]}
        numberOfLines={1}
        testID="plate-card-number"
      >
        {shownText(number)}
      </Text>
    </View>
  );
}

function PlateCard({ number, price, lang }: PlateCardProps & { lang: Lang }) {
  const rtl = lang === 'arb';
  return (
    <DirectionalPage rtl={rtl} style={styles.card} testID="plate-card">
      <PlateDrawing number={number} size="card" lang={lang} asText />
      <View style={styles.gap} />
      <PlateNumberLine number={number} />
      <PlatePrice price={price} testID="plate-card-price" />
    </DirectionalPage>
  );
}

export const NumberDisplayBox = (props: PlateCardProps) => <PlateCard {...props} lang="eng" />;
export const NumberDisplayBoxarb = (props: PlateCardProps) => <PlateCard {...props} lang="arb" />;

const styles = StyleSheet.create({
  card: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: 170,
    maxWidth: '100%',
    height: 180,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 15,
    backgroundColor: '#FFFFFF',
    justifyContent: 'space-between',
  },
  gap: { height: 5 },
  // A row holding one text puts it at the start edge on either direction, where a lone Text in
  // the browser would align by its own script instead.
  line: { flexDirection: 'row' },
  // A number or price longer than the card is cut at its edge.
  shrinks: { flexShrink: 1 },
  number: { fontFamily: Fonts.openSansBold, fontSize: 14, color: TEXT_GREY },
  regular: { fontFamily: Fonts.openSans },
  price: { fontFamily: Fonts.poppinsMedium, fontSize: 14, color: AppColors.blue },
});
