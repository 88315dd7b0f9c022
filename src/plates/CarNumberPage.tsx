/*
 * Draws the page of one plate ad: the plate, tiles for price, digit count and month, the
 * description and the seller. Both exported screens take the ad from the route's parameters and
 * hand it to one shared component with their language, which selects the headings, the tiles'
 * direction and the seller block. No request is made here, so the page shows the ad as its opener
 * passed it.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, Fonts, TEXT_GREY, boxCorners } from '@/ui/theme/theme';
import type { PageProps } from '@/nav/routes';
import { SellerDescription, SellerDescriptionarb } from '@/ui/app/SellerDescription';
import { formatMoney } from '@/core/money';
import type { Numbers } from '@/models/numbers';
import { LottiePlayer } from '@/platform/lottie';
import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { pageLineAlign } from '@/ui/kit/pageLine';
import { breaksAnywhere, shownText, wholeText } from '@/ui/kit/shownText';
import { cardDate } from '@/ui/app/carCard';
import { plateHeader } from './parts';
import { PlateDrawing } from './PlateDrawing';
import { type Lang, texts } from '@/core/lang';
import { BackPage } from '@/ui/app/BackPage';

/**
 * Metro resolves `require` while bundling and needs a literal path, so these three cannot be built
 * from variables; a missing file fails the bundle, not the page.
 */
const coinAnimation = require('../../assets/asset/291-coin-dollar-outline.rough.json');
const plateAnimation = require('../../assets/asset/917-licence-plate-outline.json');
const calendarAnimation = require('../../assets/asset/23-calendar-outline.rough.json');

/**
 * Covers the headings alone: the 'Price' label and the 'BHD ' prefix are written in the tile and
 * read the same in both languages.
 */
const shownTexts = texts({
  eng: { details: 'Details', description: 'Description', seller: 'Seller Description' },
  arb: { details: 'معلومات', description: 'الوصف', seller: 'معلومات البائع' },
});

/** The digit count of a plate: its number's length in code units, "0" for none. */
export function numberDigits(number: string | null): string {
  // Counts each character, digit or not: '1234' gives "4" and '12 34' gives "5". Null and '' both
  // give "0".
  return String((number ?? '').length);
}

/**
 * Null has been replaced by '' before the values get here. Price and date arrive unformatted, and
 * the tiles turn '1500000' into 'BHD 1,500,000' and '2024-03-09' into '2024-03'; `digits` arrives
 * already counted.
 */
export interface NumberDetailsProps {
  price: string;
  publishDate: string;
  digits: string;
}

/**
 * Tile widths are shares of the window and follow it when it turns or resizes: at 400 wide the
 * price tile takes 148 and the small ones 140, and `space-between` puts the rest of the row
 * between them.
 */
function NumberDetails({ price, publishDate, digits, lang }: NumberDetailsProps & { lang: Lang }) {
  const { width } = useWindowDimensions();
  return (
    <DirectionalPage rtl={lang === 'arb'} style={styles.tiles} testID="number-details">
      <View style={[styles.tile, styles.priceTile, { width: width * 0.37 }]}>
        <LottiePlayer source={coinAnimation} loop resizeMode="contain" style={styles.anim50} />
        <View>
          <Text style={styles.tileLabel}>Price</Text>
          <Text
            style={[styles.amount, breaksAnywhere]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="detail-price"
          >
            {'BHD ' + shownText(formatMoney(price))}
          </Text>
        </View>
      </View>
      <View style={styles.smallTiles}>
        <View style={[styles.tile, styles.smallTile, { width: width * 0.35 }]}>
          <LottiePlayer source={plateAnimation} loop resizeMode="contain" style={styles.anim50} />
          {/* Physical left gaps: they stay on the left on the mirrored tiles as well. */}
          <Text style={[styles.digits, { marginLeft: 25 }]} testID="detail-digits">
            {digits}
          </Text>
        </View>
        <View style={[styles.tile, styles.smallTile, { width: width * 0.35 }]}>
          <LottiePlayer
            source={calendarAnimation}
            loop
            resizeMode="contain"
            style={styles.anim35}
          />
          <Text style={[styles.date, { marginLeft: 10 }]} testID="detail-date">
            {cardDate(publishDate)}
          </Text>
        </View>
      </View>
    </DirectionalPage>
  );
}

/**
 * Bound at module level so that the component keeps one identity between renders. A wrapper made
 * while rendering would be a new type each time, and React would remount the tiles and their
 * players.
 */
export const NumberDetailsEng = (props: NumberDetailsProps) => (
  <NumberDetails {...props} lang="eng" />
);
export const NumberDetailsArb = (props: NumberDetailsProps) => (
  <NumberDetails {...props} lang="arb" />
);

/**
 * `id` carries the whole ad, and the texts that differ from ad to ad are read from it.
 */
function CarNumberPage({ id, lang }: { id: Numbers; lang: Lang }) {
  const rtl = lang === 'arb';
  const t = shownTexts[lang];
  const number = id.number ?? '';
  // The capital letter matters: JSX takes a lower-case tag for a built-in element's name, not for
  // this variable.
  const Details = rtl ? NumberDetailsArb : NumberDetailsEng;
  const Seller = rtl ? SellerDescriptionarb : SellerDescription;
  return (
    <BackPage
      lang={lang}
      testID="plate-page"
      header={plateHeader(shownText(number))}
      contentStyle={styles.scroll}
      scrollTestID="number-page"
    >
      <View style={styles.gap25} />
      <PlateDrawing number={number} size="page" lang={lang} />
      <View style={styles.block}>
        <Heading>{t.details}</Heading>
        <Details
          price={id.price ?? ''}
          publishDate={id.publishDate ?? ''}
          digits={numberDigits(id.number)}
        />
        <View style={styles.gap20} />
        <Heading>{t.description}</Heading>
        <View style={styles.line}>
          <Text style={[styles.desc, breaksAnywhere, pageLineAlign(rtl)]} testID="number-desc">
            {wholeText(id.desc)}
          </Text>
        </View>
        <View style={styles.gap20} />
        <Heading>{t.seller}</Heading>
        <Seller name={id.username ?? ''} phone={id.phone ?? ''} />
      </View>
    </BackPage>
  );
}

/**
 * In a column the text would stretch to the full width; inside this row it is as wide as its words
 * and starts at the row's start edge, which follows the layout direction.
 */
function Heading({ children }: { children: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.heading}>{children}</Text>
    </View>
  );
}

/**
 * One type serves both screens because their two routes take the same `{ number }`.
 */
type Props = PageProps<'CarNumberPageEng'> | PageProps<'CarNumberPageArb'>;

/**
 * `params` is read without a guard, so a push to this route must carry a plate; the route table
 * makes it required.
 */
export const CarNumberPageEng = ({ route }: Props) => (
  <CarNumberPage id={route.params.number} lang="eng" />
);
export const CarNumberPageArb = ({ route }: Props) => (
  <CarNumberPage id={route.params.number} lang="arb" />
);

/**
 * The tile heights belong together: two small tiles of 85 in a column of 176 leave a gap of 6, and
 * the price tile's 176 ends level with them. Change one and the row's other heights need to
 * follow.
 */
const styles = StyleSheet.create({
  scroll: { padding: 25 },
  gap25: { height: 25 },
  gap20: { height: 20 },
  block: { padding: 25 },
  line: { flexDirection: 'row' },
  heading: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000', marginBottom: 10 },
  desc: { width: 250, fontFamily: Fonts.openSans, fontSize: 12, color: TEXT_GREY },
  tiles: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: 176,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: { ...boxCorners, padding: 20, backgroundColor: AppColors.grey },
  priceTile: { height: 176, justifyContent: 'space-between', alignItems: 'flex-start' },
  smallTiles: { height: 176, justifyContent: 'space-between' },
  smallTile: { height: 85, flexDirection: 'row', alignItems: 'center' },
  anim50: { width: 50, height: 50 },
  anim35: { width: 35, height: 35 },
  tileLabel: { fontFamily: Fonts.openSans, fontSize: 12, color: TEXT_GREY, marginBottom: 8 },
  amount: { fontFamily: Fonts.openSansBold, fontSize: 15, color: '#000000' },
  digits: { fontFamily: Fonts.openSansBold, fontSize: 15, color: '#000000' },
  date: { fontFamily: Fonts.openSansBold, fontSize: 12, color: '#000000' },
});
