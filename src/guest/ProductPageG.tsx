/*
 * Shows a visitor one car ad: photos, details, a report bar, the description and the seller. The
 * whole record arrives in the route's params, so the page has no loading or failure state of its
 * own. Two taps lead elsewhere: saving goes to log-in, and the report bar calls the opener from a
 * hook shared with the browse pages. That hook also returns the toast view, which the page has to
 * render for its messages to be seen.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArrowForward from '../../assets/images/arrow_forward.svg';
import SavedCars from '../../assets/images/SavedCars.svg';
import { Fonts } from '../root/fonts';
import { useAppNavigation } from '../root/navigation';
import type { PageProps } from '../root/routes';
import { boxCorners, TEXT_GREY } from '../browse/carPageStyle';
import { Details } from '../browse/Details';
import { PhotoPager } from '../browse/carPhotos';
import { carDetails, useOpenReport } from '../browse/ProductPage';
import { SellerDescription } from '../browse/SellerDescription';
import type { Cars } from '../models/car';
import { LottiePlayer } from '../platform/lottie';
import { BackArrow } from '../ui/BackArrow';
import { AppColors } from '../ui/colors';
import { DirectionalPage } from '../ui/DirectionalPage';
import type { Lang } from '../core/lang';

const reportAnimation = require('../../assets/asset/76-newspaper-outline.rough.json');

/**
 * The scroll content's padding, and so also what the photo pager's starting width leaves out on
 * each side.
 */
const MARGIN = 25;
const ICON_GREY = '#9E9E9E';

// Both twins show these English texts.
const texts = {
  report: 'Report',
  noReport: "There isn't a report for this car !",
  description: 'Description',
  seller: 'Seller Description',
};

// Spoken names of the controls, in the page's language.
const names = {
  eng: { save: 'Save', photos: 'Photos' },
  arb: { save: 'حفظ', photos: 'الصور' },
} satisfies Record<Lang, Record<string, string>>;

/**
 * Kept as literal types by "as const", so that a push takes them as route names and not as plain
 * strings.
 */
const logIn = { eng: 'LogIn', arb: 'LogInAr' } as const;

/** A car ad for a visitor: everything comes from the record, nothing is asked or saved. */
function GuestCarPage({ lang, car }: { lang: Lang; car: Cars }) {
  const nav = useAppNavigation();
  // Turns the layout, the back arrow and the report bar's arrow; the texts of the page's sections
  // stay English either way.
  const rtl = lang === 'arb';
  // A window 390 wide starts the photos at 390 - 2 * 25 = 340.
  const { width } = useWindowDimensions();
  // The message for a car without a report is handed over here, in English for both languages.
  const { openReport, toastView } = useOpenReport(car, lang, texts.noReport, Fonts.openSans);

  // Brand, description, seller's name and phone may each be absent from the record; an empty
  // string then takes their place, so the headings stay and nothing reads "null". The toast view
  // is placed after the scrolling content and outside it, so it doesn't move when the page is
  // scrolled. The report bar's arrow is turned by 180 degrees in Arabic, because a picture isn't
  // mirrored by the direction of its row.
  return (
    <DirectionalPage rtl={rtl} style={styles.page} testID={`guest-product-${lang}`}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.topRow}>
            <BackArrow rtl={rtl} size={25} onPress={() => nav.pop()} />
            <Text style={styles.title} numberOfLines={1} testID="product-title">
              {car.brandName ?? ''}
            </Text>
            <Pressable
              testID="guest-save"
              accessibilityRole="button"
              accessibilityLabel={names[lang].save}
              onPress={() => nav.push(logIn[lang])}
              hitSlop={12}
            >
              <SavedCars width={25} height={30} color={ICON_GREY} />
            </Pressable>
          </View>
          <View style={styles.gap25} />
          <PhotoPager
            car={car}
            initialWidth={width - 2 * MARGIN}
            noPhotoWhenEmpty
            label={names[lang].photos}
            dotsStyle={styles.dots}
          />
          <View style={styles.block}>
            {/* The English details block on both pages; only the names follow the language. */}
            <Details {...carDetails(car, rtl)} />
            <View style={styles.gap20} />
            <Pressable
              testID="report-bar"
              accessibilityRole="button"
              onPress={openReport}
              style={styles.reportBar}
            >
              <LottiePlayer source={reportAnimation} loop={false} style={styles.reportAnimation} />
              <Text style={[styles.reportText, rtl && styles.startRtl]}>{texts.report}</Text>
              <View style={[styles.arrow, rtl ? styles.turned : undefined]}>
                <ArrowForward width={24} height={24} color="#FFFFFF" />
              </View>
            </Pressable>
            <View style={styles.gap20} />
            <Text style={styles.heading14}>{texts.description}</Text>
            <View style={styles.gap10} />
            <Text style={styles.desc} testID="product-desc">
              {car.desc ?? ''}
            </Text>
            <View style={styles.gap20} />
            <Text style={styles.heading16}>{texts.seller}</Text>
            <View style={styles.gap10} />
            <SellerDescription name={car.username ?? ''} phone={car.phone ?? ''} />
            <View style={styles.gap40} />
          </View>
        </ScrollView>
      </SafeAreaView>
      {toastView}
    </DirectionalPage>
  );
}

/**
 * The car is passed on as it was when the list opened this page; a later change to the ad shows
 * only once a new record is passed in.
 */
export const ProductPageG = ({ route }: PageProps<'ProductPageG'>) => (
  <GuestCarPage lang="eng" car={route.params.car} />
);
export const ProductPageGarb = ({ route }: PageProps<'ProductPageGarb'>) => (
  <GuestCarPage lang="arb" car={route.params.car} />
);

/**
 * The block's margin adds to the scroll padding: on a window 390 wide the details get 390 - 2 * 25
 * - 2 * 20 = 300, while the photos above use 340. In the dots' style marginTop wins over
 * marginVertical, which leaves 10 above and 0 below. The corners spread into the report bar are
 * the ones the browse pages' boxes share, so a change to them shows here too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { padding: MARGIN },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  turned: { transform: [{ rotate: '180deg' }] },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.openSansBold,
    fontSize: 16,
    color: '#000000',
    marginHorizontal: 12,
  },
  gap25: { height: 25 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  gap40: { height: 40 },
  // Closer under the photos than on the members' page.
  dots: { marginVertical: 0, marginTop: 10 },
  block: { margin: 20 },
  reportBar: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.blue,
    ...boxCorners,
  },
  reportAnimation: { width: 40, height: 40, margin: 15 },
  reportText: { flex: 1, fontFamily: Fonts.openSansBold, fontSize: 15, color: '#FFFFFF' },
  // An English word in a right-to-left row: without this the browser sets it by its own
  // direction, at the far (arrow) end.
  startRtl: { textAlign: 'right' },
  arrow: { marginHorizontal: 15 },
  heading14: { fontFamily: Fonts.openSansBold, fontSize: 14, color: '#000000' },
  heading16: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000' },
  desc: { fontFamily: Fonts.openSans, fontSize: 12, color: TEXT_GREY, width: 250 },
});
