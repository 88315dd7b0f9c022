import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import type { Lang } from '@/core/lang';
import { Fonts } from '@/ui/theme/theme';
import { pictureProps } from '@/platform/picture';
import { shownText } from '@/ui/kit/shownText';
import { palette } from '@/ui/theme/palette';

export const PLATE_BLUE = '#151181';
export const PLATE_RED = palette.alertRed;

const bandPicture = require('../../assets/images/2-a.png');
const badgePicture = require('../../assets/images/2-b.png');
// Height over width of images/2-a.png, so the band keeps its proportions at any box width.
const BAND_RATIO = 288 / 168;

export type PlateSize = 'card' | 'page';

interface SizeLook {
  height: number;
  margin: number;
  fill: string | undefined;
  border: number;
  paddingX: number;
  paddingY: number;
  bandWidth: number;
  bandInset: number;
  fontSize: number;
  badgeWidth: number;
  badgeInset: number;
}

const looks: Record<PlateSize, SizeLook> = {
  card: {
    height: 50,
    margin: 0,
    fill: '#FFFFFF',
    border: 2,
    paddingX: 5,
    paddingY: 0,
    bandWidth: 28,
    bandInset: 0,
    fontSize: 30,
    badgeWidth: 28,
    badgeInset: 0,
  },
  page: {
    height: 100,
    margin: 15,
    fill: undefined,
    border: 4,
    paddingX: 3,
    paddingY: 3,
    bandWidth: 75,
    bandInset: 3,
    fontSize: 60,
    badgeWidth: 70,
    badgeInset: 8,
  },
};

interface Props {
  number: string;
  size: PlateSize;
  /** Arabic pages draw the plate mirrored: the red band at the right end. */
  lang: Lang;
  /**
   * Read as the number drawn on it rather than as a picture: inside a card's button, whose name
   * starts with what the card shows.
   */
  asText?: boolean;
}

/** The drawing is read as one picture: the word for a plate, then its number as drawn. */
const plateWord: Record<Lang, string> = { eng: 'Plate', arb: 'لوحة' };

/**
 * The drawn number plate. Its insets are physical left/right rather than start/end: on the
 * mirrored plate the band's gap stays at its left and the badge's gap at its right.
 */
export function PlateDrawing({ number, size, lang, asText = false }: Props) {
  const look = looks[size];
  const mirrored = lang === 'arb';
  const innerHeight = look.height - 2 * look.border - 2 * look.paddingY;
  const bandHeight = Math.min(look.bandWidth * BAND_RATIO, innerHeight);
  // The drawing lays itself out left to right whatever page holds it, so that only `mirrored`
  // decides which end the band stands at.
  const ltr = Platform.OS === 'web' ? ({ dir: 'ltr' } as object) : {};
  return (
    <View
      {...ltr}
      {...(asText ? {} : pictureProps(`${plateWord[lang]} ${number}`))}
      testID={`plate-drawing-${size}`}
      style={[
        styles.plate,
        {
          direction: 'ltr',
          flexDirection: mirrored ? 'row-reverse' : 'row',
          height: look.height,
          width: size === 'card' ? 160 : undefined,
          alignSelf: size === 'card' ? 'flex-start' : 'stretch',
          margin: look.margin,
          backgroundColor: look.fill,
          borderWidth: look.border,
          paddingHorizontal: look.paddingX,
          paddingVertical: look.paddingY,
        },
      ]}
    >
      <View
        testID="plate-band"
        style={[
          styles.band,
          {
            width: look.bandWidth,
            height: bandHeight,
            marginLeft: look.bandInset,
          },
        ]}
      >
        <Image
          source={bandPicture}
          style={{ width: look.bandWidth, height: look.bandWidth * BAND_RATIO }}
        />
      </View>
      <Text
        testID="plate-number"
        numberOfLines={1}
        style={[styles.number, { fontSize: look.fontSize, lineHeight: look.fontSize * 1.15 }]}
      >
        {shownText(number)}
      </Text>
      <Image
        testID="plate-badge"
        source={badgePicture}
        resizeMode="contain"
        style={{
          width: look.badgeWidth,
          height: look.badgeWidth,
          marginRight: look.badgeInset,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    borderColor: PLATE_BLUE,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  band: {
    backgroundColor: PLATE_RED,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    flexShrink: 1,
    fontFamily: Fonts.plate,
    color: PLATE_BLUE,
    textAlign: 'center',
  },
});
