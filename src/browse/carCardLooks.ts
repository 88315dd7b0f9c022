import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Audience, Lang } from '@/core/lang';
import type { Cars } from '@/models/car';
import { type CardHeadLook, cardFonts } from '@/ui/app/carCard';
import { AppColors, Fonts, TEXT_GREY } from '@/ui/theme/theme';

/** What a car card of one audience and language does its own way around the shared layout. */
export interface CarCardLook {
  /** The padded column of the card's texts. */
  column: StyleProp<ViewStyle>;
  /** Room above the photo, where a card keeps some. */
  above?: StyleProp<ViewStyle>;
  /** The save icon at the top, which leads to log-in, and its spoken name. */
  saveIcon: { name: string } | null;
  /** The model name of the card's language. */
  model: (car: Cars) => string | null;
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

const models: Record<Lang, (car: Cars) => string | null> = {
  eng: (car) => car.modelName,
  arb: (car) => car.modelNamear,
};

const member = StyleSheet.create({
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
  date: { fontSize: 10, color: TEXT_GREY, marginStart: 4 },
  kilo: { fontSize: 12, color: TEXT_GREY },
  price: { fontSize: 14, color: AppColors.blue },
});

const guest = StyleSheet.create({
  column: { paddingHorizontal: 10, paddingVertical: 15, justifyContent: 'space-between' },
  above: { height: 5 },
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

const memberLook = (lang: Lang): CarCardLook => ({
  column: member.column,
  saveIcon: null,
  model: models[lang],
  head: { photo: member.photo, row: member.row, name: member.model, date: member.date },
  kiloIcon: { width: 16, height: 16 },
  kiloRow: member.row,
  kilo: [member.kilo, cardFonts[lang].regular],
  priceRow: member.row,
  price: [member.price, cardFonts[lang].bold],
});

// Only the Arabic visitors' card has the save icon.
const guestLook = (lang: Lang): CarCardLook => ({
  column: guest.column,
  above: guest.above,
  saveIcon: lang === 'arb' ? { name: 'حفظ' } : null,
  model: models[lang],
  head: { photo: guest.photo, row: guest.row, name: guest.model, date: guest.date },
  fonts: guestFonts,
  gap: 5,
  kiloIcon: { width: 8, height: 4 },
  kiloRow: guest.start,
  kilo: guest.kilo,
  priceRow: guest.start,
  price: guest.price,
});

/** The members' and the visitors' car cards of each language. */
export const carCardLooks: Record<Audience, Record<Lang, CarCardLook>> = {
  user: { eng: memberLook('eng'), arb: memberLook('arb') },
  guest: { eng: guestLook('eng'), arb: guestLook('arb') },
};
