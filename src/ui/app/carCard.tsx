import {
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { Lang } from '@/core/lang';
import type { Cars } from '@/models/car';
import type { KeepMark } from '@/nav/savedMark';
import type { CardCell } from '@/ui/kit/CardGrid';
import { NetImage } from '@/ui/kit/NetImage';
import { shownText } from '@/ui/kit/shownText';
import { Fonts } from '@/ui/theme/theme';

// The parts every car card is built of, a member's, a visitor's and one's own ad's.

const noPhoto = require('../../../assets/images/No_Photo.jpg');

/** A publish date as a card or the plate page shows it: its first seven characters. */
export function cardDate(publishDate: string | null): string {
  const text = shownText(publishDate);
  return text.length > 7 ? text.slice(0, 7) : text;
}

export interface CardHeadLook {
  photo: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  date: StyleProp<TextStyle>;
}

/**
 * A card's photo (the no-photo picture when it has none) and its name and date row. The photo
 * says nothing to a screen reader: the card's button is named by the texts it shows, in their
 * order, and a spoken photo would come before them.
 */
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
          {shownText(props.name)}
        </Text>
        <Text
          style={[look.date, font.regular, headStyles.date]}
          numberOfLines={1}
          testID={`${testID}-date`}
        >
          {shownText(props.date)}
        </Text>
      </View>
    </>
  );
}

// Only the name yields to a long name: the date is at most seven characters and always shows
// whole (the browser would otherwise shrink it with the name).
const headStyles = StyleSheet.create({ date: { flexShrink: 0 } });

/** A car cell's saved mark: the record's own until the car page hands one back. */
export function cellMark(cell: CardCell<Cars, boolean>): boolean {
  return cell.state ?? cell.item.issaved;
}

/** Where the car page hands a cell's mark back: the grid keeps it, so it outlives the card. */
export function keptMark(cell: CardCell<Cars, boolean>): KeepMark {
  return (update) => cell.updateState((kept) => update(kept ?? cell.item.issaved));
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
