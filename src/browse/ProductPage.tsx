import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArrowBack from '../../assets/images/arrow_back.svg';
import ArrowForward from '../../assets/images/arrow_forward.svg';
import SavedCars from '../../assets/images/SavedCars.svg';
import SelectedSavedCars from '../../assets/images/SelectedSavedCars.svg';
import { useAppNavigation, useBlockBack } from '../root/navigation';
import { reportUncaught } from '../root/reportUncaught';
import type { PageProps } from '../root/routes';
import { RequestError } from '../core/http';
import { settings } from '../core/settings';
import type { Cars } from '../models/car';
import { LottiePlayer } from '../platform/lottie';
import { getSaved } from '../providers/savedProvider';
import { AppColors } from '../ui/colors';
import { DirectionalPage } from '../ui/DirectionalPage';
import { useToast } from '../ui/Toast';
import { PhotoPager } from './carPhotos';
import { boxCorners, langFonts, TEXT_GREY } from './carPageStyle';
import { Details, DetailsArb } from './Details';
import { SellerDescription, SellerDescriptionarb } from './SellerDescription';
import type { Lang } from '../core/lang';

const reportAnimation = require('../../assets/asset/76-newspaper-outline.rough.json');

const UNSAVED_GREY = '#919090';

const texts = {
  eng: {
    report: 'Report',
    noReport: "There isn't a report for this car !",
    description: 'Description',
    seller: 'Seller Description',
    save: 'Saved',
    photos: 'Photos',
    back: 'Back',
  },
  arb: {
    report: 'التقرير',
    noReport: 'ليس هنالك تقرير لهذه السيارة',
    description: 'الوصف',
    seller: 'البائع',
    save: 'محفوظة',
    photos: 'الصور',
    back: 'رجوع',
  },
} satisfies Record<Lang, Record<string, string>>;

/** The report viewer's address: the prefix followed by the report's address exactly as held. */
export function reportViewerUrl(report: string): string {
  return settings.reportViewerPrefix + report;
}

/**
 * The report row's tap: the viewer of the page's language for a car with a report, otherwise a
 * short notice in `fontFamily`. Render the returned `toastView` on the page.
 */
export function useOpenReport(car: Cars, lang: Lang, notice: string, fontFamily: string) {
  const nav = useAppNavigation();
  const { showToast, toastView } = useToast();
  const openReport = () => {
    if (car.hasReport) {
      const url = reportViewerUrl(car.report ?? '');
      nav.push(lang === 'eng' ? 'PdfviewerPage' : 'PdfviewerArPage', { url });
      return;
    }
    showToast(
      <View style={styles.toast}>
        <Text style={[styles.toastText, { fontFamily }]}>{notice}</Text>
      </View>,
    );
  };
  return { openReport, toastView };
}

/** What the details block shows of a car, its names in the page's language. */
export function carDetails(car: Cars, rtl: boolean) {
  return {
    brandName: (rtl ? car.brandNamear : car.brandName) ?? '',
    price: car.price ?? '',
    kilo: car.kilo ?? '',
    type: car.type ?? '',
    year: car.year ?? '',
    modelName: (rtl ? car.modelNamear : car.modelName) ?? '',
    isAutomatic: car.isAutomatic,
  };
}

/** A failure that a page expects from a request: a refused status, or no answer at all. */
export function isExpectedFailure(error: unknown): boolean {
  return error instanceof RequestError || error instanceof TypeError;
}

/** Whether the page is still shown, for continuations that outlive it. */
function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

function BlockBack() {
  useBlockBack();
  return null;
}

function ProductPage({ lang, car, opened }: { lang: Lang; car: Cars; opened: boolean }) {
  const nav = useAppNavigation();
  const rtl = lang === 'arb';
  const t = texts[lang];
  const font = langFonts[lang];
  const { width } = useWindowDimensions();
  const [issaved, setIssaved] = useState(opened);
  const { openReport, toastView } = useOpenReport(car, lang, t.noReport, font.regular);

  const shown = useShown();
  // The icon changes at once. A toggle that fails is undone while the page is still shown, so
  // the icon keeps telling what the backend holds; only a failure other than a refused status
  // or a missing answer goes on to the report of uncaught errors.
  const toggleSaved = () => {
    setIssaved((mark) => !mark);
    getSaved(String(car.id)).catch((error: unknown) => {
      if (shown.current) setIssaved((mark) => !mark);
      if (!isExpectedFailure(error)) reportUncaught(error);
    });
  };

  const SaveIcon = issaved ? SelectedSavedCars : SavedCars;
  const details = carDetails(car, rtl);
  const seller = { name: car.username ?? '', phone: car.phone ?? '' };

  return (
    <DirectionalPage rtl={rtl} style={styles.page} testID={`product-page-${lang}`}>
      {/* The English page can be left only by its arrow, so its opener always gets the mark. */}
      {lang === 'eng' ? <BlockBack /> : null}
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={[styles.topRow, styles.padded]}>
            <Pressable
              testID="back"
              accessibilityRole="button"
              accessibilityLabel={t.back}
              onPress={() => nav.pop(issaved)}
              hitSlop={12}
              style={rtl ? styles.turned : undefined}
            >
              <ArrowBack width={24} height={24} color={AppColors.blue} />
            </Pressable>
            <Text
              style={[styles.title, { fontFamily: font.bold }]}
              numberOfLines={1}
              testID="product-title"
            >
              {details.brandName}
            </Text>
            <Pressable
              testID="save-toggle"
              accessibilityRole="switch"
              accessibilityLabel={t.save}
              aria-checked={issaved}
              onPress={toggleSaved}
              hitSlop={12}
            >
              <View testID={issaved ? 'saved-icon' : 'unsaved-icon'}>
                <SaveIcon width={26} height={26} color={issaved ? AppColors.blue : UNSAVED_GREY} />
              </View>
            </Pressable>
          </View>
          <PhotoPager car={car} initialWidth={width} label={t.photos} />
          <View style={styles.padded}>
            {rtl ? <DetailsArb {...details} /> : <Details {...details} />}
            <Pressable
              testID="report-bar"
              accessibilityRole="button"
              onPress={openReport}
              style={styles.reportBar}
            >
              <LottiePlayer source={reportAnimation} loop={false} style={styles.reportAnimation} />
              <Text style={[styles.reportText, { fontFamily: font.bold }]}>{t.report}</Text>
              <View style={rtl ? styles.turned : undefined}>
                <ArrowForward width={24} height={24} color="#FFFFFF" />
              </View>
            </Pressable>
            <Text style={[styles.heading, { fontFamily: font.bold }]}>{t.description}</Text>
            <Text style={[styles.desc, { fontFamily: font.regular }]} testID="product-desc">
              {car.desc ?? ''}
            </Text>
            <Text style={[styles.heading, { fontFamily: font.bold }]}>{t.seller}</Text>
            {rtl ? <SellerDescriptionarb {...seller} /> : <SellerDescription {...seller} />}
          </View>
        </ScrollView>
      </SafeAreaView>
      {toastView}
    </DirectionalPage>
  );
}

export const ProductPageEng = ({ route }: PageProps<'ProductPageEng'>) => (
  <ProductPage lang="eng" car={route.params.car} opened={route.params.issaved} />
);
export const ProductPageArb = ({ route }: PageProps<'ProductPageArb'>) => (
  <ProductPage lang="arb" car={route.params.car} opened={route.params.issaved} />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundLight },
  scroll: { paddingBottom: 30 },
  padded: { paddingHorizontal: 20 },
  topRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { flexShrink: 1, fontSize: 18, color: '#000000', marginHorizontal: 12 },
  reportBar: {
    height: 65,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: AppColors.blue,
    ...boxCorners,
  },
  reportAnimation: { width: 40, height: 40 },
  reportText: { flex: 1, fontSize: 15, color: '#FFFFFF', marginStart: 12 },
  heading: { fontSize: 16, color: '#000000', marginTop: 20, marginBottom: 8 },
  desc: { fontSize: 13, color: TEXT_GREY, maxWidth: 250 },
  toast: {
    width: 250,
    height: 50,
    backgroundColor: '#FFFFFF',
    ...boxCorners,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastText: { fontSize: 14, color: AppColors.blue, textAlign: 'center' },
});
