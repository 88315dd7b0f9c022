/*
 * Draws a car's facts in three panels: gearbox, model and year across the top, with price and
 * kilometres in two boxes below. One block serves both languages; the exported wrappers just fix
 * the language, which selects the labels, fonts and reading direction. Values arrive as strings
 * and go through `shownText` before they are drawn, the price through `formatMoney` first. The
 * block keeps no state, and its box widths and divider height follow the window's width.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { formatMoney } from '@/core/money';
import { LottiePlayer } from '@/platform/lottie';
import { AppColors, boxCorners, langFonts, TEXT_GREY } from '@/ui/theme/theme';
import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { breaksAnywhere, shownText } from '@/ui/kit/shownText';
import { type Lang, texts } from '@/core/lang';
import { palette } from '@/ui/theme/palette';

/**
 * Each path is a literal because Metro resolves `require` while bundling and cannot follow a
 * computed one.
 */
const animations = {
  automatic: require('../../../assets/asset/2119-automatic-gearbox-outline.json'),
  manual: require('../../../assets/asset/2123-manual-gearbox-outline.json'),
  model: require('../../../assets/asset/496-car-vehicle-outline.json'),
  year: require('../../../assets/asset/23-calendar-outline.rough.json'),
  price: require('../../../assets/asset/291-coin-dollar-outline.rough.json'),
  kilo: require('../../../assets/asset/467-dashboard-gauge-outline.json'),
};

/**
 * `kiloUnit` carries its own leading space, since it is appended directly: `85000` becomes `85000
 * km`.
 */
const shownTexts = texts({
  eng: { heading: 'Details', priceLabel: 'Price', kiloLabel: 'Kilometers', kiloUnit: ' km' },
  arb: { heading: 'معلومات', priceLabel: 'السعر', kiloLabel: 'المسافة', kiloUnit: ' كيلو' },
});

export interface DetailsProps {
  /** Carried for the callers' sake; the block does not show it. */
  brandName: string;
  /**
   * Plain digits without a currency: `12500` is shown as `BHD 12,500`, with the same `BHD` prefix
   * in both languages.
   */
  price: string;
  /**
   * Shown without thousands grouping, unlike the price, and followed by the language's unit.
   */
  kilo: string;
  /**
   * Text under the gearbox animation; it does not influence which animation plays.
   */
  type: string;
  year: string;
  modelName: string;
  /**
   * Alone decides between the automatic and manual animations, even when `type` says otherwise.
   */
  isAutomatic: boolean;
}

function DetailsBlock({ lang, props }: { lang: Lang; props: DetailsProps }) {
  const { width } = useWindowDimensions();
  const t = shownTexts[lang];
  const bold = { fontFamily: langFonts[lang].bold };
  const regular = { fontFamily: langFonts[lang].regular };
  // Scales with the window: a width of 360 gives dividers 72 high.
  const divider = [styles.divider, { height: width / 5 }];
  // A plain function called while rendering, not a component. As a component defined here it would
  // be a new type on each render, and React would remount its animation every time. The test id
  // also names the parts: `details-year` yields `details-year-animation` and `details-year-text`.
  // The picture is hidden from screen readers because the text beneath carries the information.
  const column = (testID: string, source: object, label: string) => (
    <View style={styles.column} testID={testID}>
      <View aria-hidden>
        <LottiePlayer
          source={source}
          loop
          style={styles.smallAnimation}
          testID={`${testID}-animation`}
        />
      </View>
      <Text
        style={[styles.columnText, bold, breaksAnywhere]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID={`${testID}-text`}
      >
        {shownText(label)}
      </Text>
    </View>
  );
  // Direction comes from the wrapper, so the same markup serves both languages. The two lower
  // boxes take 37% of the window each, 148 apiece at a width of 400, and the row's `space-between`
  // puts the rest between them. Long values are cut after two lines because the panels have fixed
  // heights.
  return (
    <DirectionalPage rtl={lang === 'arb'} style={styles.block} testID="details-block">
      <View style={styles.upper}>
        <Text style={[styles.heading, bold]}>{t.heading}</Text>
        <View style={styles.columns}>
          {column(
            'details-gearbox',
            props.isAutomatic ? animations.automatic : animations.manual,
            props.type,
          )}
          <View style={divider} />
          {column('details-model', animations.model, props.modelName)}
          <View style={divider} />
          {column('details-year', animations.year, props.year)}
        </View>
      </View>
      <View style={styles.lower}>
        <View style={[styles.smallBox, { width: width * 0.37 }]}>
          <View aria-hidden>
            <LottiePlayer source={animations.price} loop style={styles.coin} />
          </View>
          <View>
            <Text style={[styles.label, regular]}>{t.priceLabel}</Text>
            <Text
              style={[styles.value, bold, breaksAnywhere]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="details-price"
            >
              {'BHD ' + shownText(formatMoney(props.price))}
            </Text>
          </View>
        </View>
        <View style={[styles.smallBox, { width: width * 0.37 }]}>
          <View aria-hidden>
            <LottiePlayer source={animations.kilo} loop style={styles.gauge} />
          </View>
          <View>
            <Text style={[styles.label, regular]}>{t.kiloLabel}</Text>
            <Text
              style={[styles.value, bold, breaksAnywhere]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="details-kilo"
            >
              {shownText(props.kilo) + t.kiloUnit}
            </Text>
          </View>
        </View>
      </View>
    </DirectionalPage>
  );
}

/**
 * The language is fixed here and is not part of the props, so a caller can pass the same details
 * object to either wrapper.
 */
export const Details = (props: DetailsProps) => <DetailsBlock lang="eng" props={props} />;
export const DetailsArb = (props: DetailsProps) => <DetailsBlock lang="arb" props={props} />;

/**
 * The panel heights are fixed, so the block is 153 + 15 + 176 = 344 high whatever the car's texts
 * are. A larger font or an extra line has to fit inside those heights, as the panels do not grow
 * with their content.
 */
const styles = StyleSheet.create({
  // Sized by its content: the page wrapper would otherwise stretch or squeeze it.
  block: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch' },
  upper: {
    height: 153,
    backgroundColor: AppColors.grey,
    ...boxCorners,
    paddingHorizontal: 14,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  heading: { fontSize: 14, color: '#000000' },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center' },
  smallAnimation: { width: 40, height: 40 },
  columnText: {
    fontSize: 10,
    color: '#000000',
    marginTop: 6,
    textAlign: 'center',
  },
  divider: { width: 1, backgroundColor: palette.dividerGrey },
  lower: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  smallBox: {
    height: 176,
    backgroundColor: AppColors.grey,
    ...boxCorners,
    padding: 14,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  coin: { width: 50, height: 50 },
  gauge: { width: 50, height: 30 },
  label: { fontSize: 12, color: TEXT_GREY },
  value: { fontSize: 15, color: '#000000', marginTop: 4 },
});
