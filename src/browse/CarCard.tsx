import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import SavedCars from '../../assets/images/SavedCars.svg';
import SpeedLogo from '../../assets/images/speed_logo.svg';
import type { Audience, Lang } from '@/core/lang';
import { formatMoney } from '@/core/money';
import type { Cars } from '@/models/car';
import { useAppNavigation } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { cardDate, CardHead } from '@/ui/app/carCard';
import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { shownText } from '@/ui/kit/shownText';
import { AppColors } from '@/ui/theme/theme';
import { carCardLooks } from './carCardLooks';
import { palette } from '@/ui/theme/palette';

const ICON_GREY = palette.iconGrey;
const SAVE_PAD = 4;

export interface CarCardProps {
  audience: Audience;
  lang: Lang;
  /** The card shows the record's photo, model name of its language, date, kilometres and price. */
  car: Cars;
  /** Without it the card is read only: the list around it opens the car page. */
  onPress?: () => void;
  /** A grid sets the card's frame to fill its cell; left free, the card is 170 by 220. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The one car card of every list, members' and visitors', drawn from the car's record: the photo,
 * the name and date row, the kilometres (the speed icon, a gap of 5 and the text unchanged) and
 * the price: "BD" directly followed by the grouped price, as two texts in a row, so that a
 * right-to-left card puts "BD" at the right of the number. Absent texts show as empty. The cards
 * differ only by their look (`carCardLooks`).
 */
export function CarCard({ audience, lang, car, onPress, style, testID }: CarCardProps) {
  const nav = useAppNavigation();
  const look = carCardLooks[audience][lang];
  const body = (
    <DirectionalPage rtl={lang === 'arb'} style={look.column}>
      {look.saveIcon ? (
        <View style={styles.saveRow}>
          <View style={styles.saveBox} />
        </View>
      ) : null}
      {look.above ? <View style={look.above} /> : null}
      <CardHead
        lang={lang}
        testID={testID}
        imageUrl={car.photos}
        name={look.model(car) ?? ''}
        nameTestID={`${testID}-model`}
        date={cardDate(car.publishDate)}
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
            {shownText(car.kilo)}
          </Text>
        </View>
      </View>
      <View style={look.priceRow}>
        <View style={styles.priceLine} testID={`${testID}-price`}>
          <Text style={look.price}>BD</Text>
          <Text style={[look.price, styles.shrinks]} numberOfLines={1}>
            {shownText(formatMoney(car.price))}
          </Text>
        </View>
      </View>
    </DirectionalPage>
  );
  // The save icon opens log-in, not the car page: the card's own tap area lies under it, so the
  // icon is drawn over the card rather than inside its button, where a screen reader would not
  // reach it.
  const save = look.saveIcon ? (
    <Pressable
      onPress={() => nav.push(twinRoutes.logIn[lang])}
      accessibilityRole="button"
      accessibilityLabel={look.saveIcon.name}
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

const styles = StyleSheet.create({
  card: {
    width: 170,
    height: 220,
    backgroundColor: AppColors.backgroundLight,
    borderRadius: 15,
    overflow: 'hidden',
  },
  saveRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  saveBox: { width: 17, height: 21 },
  // Where the save row puts the icon on the right-to-left card: the column's top left corner.
  // The padding makes the target 24 at least each way, around the icon's own 17 by 21.
  save: { position: 'absolute', top: 15 - SAVE_PAD, left: 10 - SAVE_PAD, padding: SAVE_PAD },
  fill: { flex: 1 },
  kiloLine: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 5 },
  priceLine: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  // A long backend text is cut at the card's edge rather than pushing past it.
  shrinks: { flexShrink: 1 },
});

type NamedCardProps = Omit<CarCardProps, 'audience' | 'lang'>;

// The card's named bindings, each the one card with its audience and language.
export const DisplayBox = (props: NamedCardProps) => (
  <CarCard {...props} audience="user" lang="eng" />
);
export const DisplayBoxarb = (props: NamedCardProps) => (
  <CarCard {...props} audience="user" lang="arb" />
);
export const GuestDisplayBox = (props: NamedCardProps) => (
  <CarCard {...props} audience="guest" lang="eng" />
);
export const GuestDisplayBoxAR = (props: NamedCardProps) => (
  <CarCard {...props} audience="guest" lang="arb" />
);
