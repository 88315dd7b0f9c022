import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import SpeedLogo from '../../../assets/images/speed_logo.svg';
import { useAppNavigation } from '@/nav/navigation';
import { cardDate, CardHead, type CardHeadLook, cardFonts } from '@/ui/app/carCard';
import { type KeepMark, useOpenCarPage } from '@/nav/savedMark';
import type { Cars } from '@/models/car';
import { AppColors, TEXT_GREY } from '@/ui/theme/theme';
import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { shownText } from '@/ui/kit/shownText';
import { carPost } from '@/providers/cars';
import { EditDeleteButtons, useDeleteAd } from '@/ui/app/ownCardParts';
import type { Lang } from '@/core/lang';
import { twinRoutes } from '@/nav/routes';

export { DeleteDialogHost } from '@/ui/app/ownCardParts';

export interface EditDisplayBoxProps {
  carId: string;
  imageUrl: string | null;
  brandText: string;
  dateText: string;
  kiloText: string;
  priceText: string;
  saved: boolean;
  /** Changes the mark the list keeps for the car: the card itself keeps none. */
  onSaved: KeepMark;
  car: Cars;
  /** A grid sets the card's frame to fill its cell; left free, the card is 170 by 270. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function OwnAdCard({ lang, ...props }: EditDisplayBoxProps & { lang: Lang }) {
  const { carId, imageUrl, brandText, dateText, kiloText, priceText, car, style } = props;
  const testID = props.testID ?? 'own-ad';
  const nav = useAppNavigation();
  const openCarPage = useOpenCarPage(lang);
  // The mark is the list's, as in the browse grids: a card scrolled away and back opens the car
  // page with what the page handed back last.
  const openCar = () => openCarPage(car, props.saved, props.onSaved);

  const remove = useDeleteAd(lang, carId, carPost);

  const font = cardFonts[lang];
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pressable
        onPress={openCar}
        style={styles.fill}
        testID={`${testID}-open`}
        accessibilityRole="button"
        // Named by the texts it shows; its Edit and Delete buttons lie outside it.
      >
        <DirectionalPage rtl={lang === 'arb'} style={styles.column}>
          <CardHead
            lang={lang}
            testID={testID}
            imageUrl={imageUrl}
            name={brandText}
            nameTestID={`${testID}-brand`}
            date={cardDate(dateText)}
            look={headLook}
          />
          <View style={[styles.row, styles.start]}>
            <SpeedLogo aria-hidden width={8} height={4} />
            <Text style={[styles.kilo, font.regular]} numberOfLines={1} testID={`${testID}-kilo`}>
              {shownText(kiloText)}
            </Text>
          </View>
          <View style={[styles.row, styles.start]}>
            <Text style={[styles.price, font.regular]} numberOfLines={1} testID={`${testID}-price`}>
              {`BD${shownText(priceText)}`}
            </Text>
          </View>
          {/* Room for the buttons drawn over the card below. */}
          <View style={styles.buttonsRoom} />
        </DirectionalPage>
      </Pressable>
      {/* Edit and Delete lie over the card's own button rather than inside it, so that a screen
          reader reaches them as controls of their own; a tap on them still goes to them alone. */}
      <DirectionalPage rtl={lang === 'arb'} style={styles.buttonsOver} pointerEvents="box-none">
        <EditDeleteButtons
          testID={testID}
          onEdit={() => nav.push(twinRoutes.editCarAd[lang], { car })}
          remove={remove}
          style={styles.buttons}
        />
      </DirectionalPage>
    </View>
  );
}

// The Arabic card keeps the English words and dialog; only its direction and brand name differ.
export const EditDisplayBox = (props: EditDisplayBoxProps) => <OwnAdCard lang="eng" {...props} />;
export const EditDisplayBoxarb = (props: EditDisplayBoxProps) => (
  <OwnAdCard lang="arb" {...props} />
);

const styles = StyleSheet.create({
  card: {
    width: 170,
    height: 270,
    backgroundColor: AppColors.backgroundLight,
    borderRadius: 15,
  },
  fill: { flex: 1 },
  column: {
    paddingHorizontal: 10,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  photo: {
    width: 160,
    maxWidth: '100%',
    height: 104,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { justifyContent: 'flex-start', gap: 5 },
  brand: { flexShrink: 1, fontSize: 14, color: '#000000' },
  date: { fontSize: 7, color: TEXT_GREY, marginStart: 4 },
  // A long backend text is cut at the card's edge rather than run across the next card.
  kilo: { flexShrink: 1, fontSize: 8, color: TEXT_GREY },
  price: { flexShrink: 1, fontSize: 14, color: AppColors.blue },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  // The buttons' row: 23 high, 15 below the price, at the foot of the card's padded column.
  buttonsRoom: { marginTop: 15, height: 23 },
  buttonsOver: { position: 'absolute', left: 10, right: 10, bottom: 15, flex: 0 },
});

const headLook: CardHeadLook = {
  photo: styles.photo,
  row: styles.row,
  name: styles.brand,
  date: styles.date,
};
