import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ArrowForward from '../../../assets/images/arrow_forward.svg';
import SavedCars from '../../../assets/images/SavedCars.svg';
import SelectedSavedCars from '../../../assets/images/SelectedSavedCars.svg';
import { RequestError } from '@/providers/requestError';
import { type Audience, type Lang, texts } from '@/core/lang';
import { reportViewerUrl } from '@/core/reportViewerUrl';
import type { Cars } from '@/models/car';
import { LottiePlayer } from '@/platform/lottie';
import { getSaved } from '@/providers/cars';
import { Fonts, AppColors, boxCorners, langFonts, TEXT_GREY } from '@/ui/theme/theme';
import { useAppNavigation, useBlockBack } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { reportUncaught } from '@/core/reportUncaught';
import { Page } from '@/ui/kit/Page';
import { pageLineAlign } from '@/ui/kit/pageLine';
import { breaksAnywhere, shownText, wholeText } from '@/ui/kit/shownText';
import { useToast } from '@/ui/hooks/useToast';
import { useStillShown } from '@/ui/hooks/useStillShown';
import { PhotoPager } from '@/browse/carPhotos';
import { type HandedMark, handOver } from '@/nav/savedMark';
import { Details, DetailsArb } from './Details';
import { SellerDescription, SellerDescriptionarb } from '@/ui/app/SellerDescription';
import { palette } from '@/ui/theme/palette';

const reportAnimation = require('../../../assets/asset/76-newspaper-outline.rough.json');

const UNSAVED_GREY = palette.unsavedGrey;
const ICON_GREY = palette.iconGrey;
const GUEST_MARGIN = 25;

const shownTexts = texts({
  eng: {
    report: 'Report',
    noReport: "There isn't a report for this car !",
    description: 'Description',
    seller: 'Seller Description',
  },
  arb: {
    report: 'التقرير',
    noReport: 'ليس هنالك تقرير لهذه السيارة',
    description: 'الوصف',
    seller: 'البائع',
  },
});

// Spoken names of the controls that show no text, in the page's language on both audiences' pages.
const names = texts({
  eng: { saved: 'Saved', save: 'Save', photos: 'Photos' },
  arb: { saved: 'محفوظة', save: 'حفظ', photos: 'الصور' },
});

/** A failure that a page expects from a request: a refused status, or no answer at all. */
export function isExpectedFailure(error: unknown): boolean {
  return error instanceof RequestError || error instanceof TypeError;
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
      nav.push(twinRoutes.reportViewer[lang], { url });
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

function BlockBack() {
  useBlockBack();
  return null;
}

/**
 * The member's save switch: it flips at once and hands its mark back through the arrow. A toggle
 * that fails is put back wherever its mark is then: on the page while the page is shown, in the
 * opener's list once the page has handed the mark over, nowhere when the page left without
 * handing it (the opener never took the flip). Only a failure other than a refused status or a
 * missing answer goes on to the report of uncaught errors.
 */
function useSavedMark(car: Cars, opened: boolean) {
  const [issaved, setIssaved] = useState(opened);
  const shown = useStillShown();
  const handed = useRef<(() => void) | null>(null);
  const toggle = () => {
    setIssaved((mark) => !mark);
    getSaved(String(car.id)).catch((error: unknown) => {
      if (handed.current) handed.current();
      else if (shown.current) setIssaved((mark) => !mark);
      if (!isExpectedFailure(error)) reportUncaught(error);
    });
  };
  const handBack = (): HandedMark => {
    const { handed: mark, undo } = handOver(issaved);
    handed.current = undo;
    return mark;
  };
  return { issaved, toggle, handBack };
}

export interface CarPageProps {
  audience: Audience;
  lang: Lang;
  car: Cars;
  /** The saved mark the opener holds; members only. */
  opened?: boolean;
}

/** One car ad in full, for a member (with the save switch) or a visitor (read only). */
export function CarPage({ audience, lang, car, opened = false }: CarPageProps) {
  const nav = useAppNavigation();
  const rtl = lang === 'arb';
  // A visitor holds no saved mark: the save control and the arrow differ in what they do.
  const guest = audience === 'guest';
  const look = pageLooks[audience][lang];
  const { s, fonts } = look;
  const t = look.texts;
  const { width } = useWindowDimensions();
  const saved = useSavedMark(car, opened);
  const { openReport, toastView } = useOpenReport(car, lang, t.noReport, fonts.regular);
  const blocksRtl = look.blocks === 'arb';
  const title = shownText(look.arabicTitle ? car.brandNamear : car.brandName);

  const saveControl = guest ? (
    // A visitor cannot save: the icon leads to log-in.
    <Pressable
      testID="guest-save"
      accessibilityRole="button"
      accessibilityLabel={t.save}
      onPress={() => nav.push(twinRoutes.logIn[lang])}
      hitSlop={12}
    >
      <SavedCars width={25} height={30} color={ICON_GREY} />
    </Pressable>
  ) : (
    <Pressable
      testID="save-toggle"
      accessibilityRole="switch"
      accessibilityLabel={t.saved}
      aria-checked={saved.issaved}
      onPress={saved.toggle}
      hitSlop={12}
    >
      <View testID={saved.issaved ? 'saved-icon' : 'unsaved-icon'}>
        {saved.issaved ? (
          <SelectedSavedCars width={26} height={26} color={AppColors.blue} />
        ) : (
          <SavedCars width={26} height={26} color={UNSAVED_GREY} />
        )}
      </View>
    </Pressable>
  );

  const seller = { name: car.username ?? '', phone: car.phone ?? '' };
  const details = carDetails(car, rtl);
  return (
    <Page
      lang={lang}
      testID={look.pageTestID}
      style={s.page}
      contentStyle={s.scroll}
      header={{
        title,
        titleStyle: [styles.title, look.title, { fontFamily: fonts.bold }],
        titleTestID: 'product-title',
        onBack: () => (guest ? nav.pop() : nav.pop(saved.handBack())),
        back: { size: look.arrowSize },
        end: saveControl,
        style: s.topRow,
      }}
      overlays={toastView}
    >
      {look.blocksBack ? <BlockBack /> : null}
      <PhotoPager
        car={car}
        initialWidth={width - 2 * look.inset}
        noPhotoWhenEmpty={look.noPhotoWhenEmpty}
        label={t.photos}
        photoLabel={[details.brandName, details.modelName].filter(Boolean).join(' ')}
        dotsStyle={s.dots}
      />
      <View style={s.block}>
        {blocksRtl ? <DetailsArb {...details} /> : <Details {...details} />}
        <Pressable
          testID="report-bar"
          accessibilityRole="button"
          onPress={openReport}
          style={[styles.reportBar, s.reportBar]}
        >
          <View aria-hidden>
            <LottiePlayer
              source={reportAnimation}
              loop={false}
              style={[styles.reportAnimation, s.reportAnimation]}
            />
          </View>
          <Text
            style={[
              styles.reportText,
              s.reportText,
              { fontFamily: fonts.bold },
              // An English word in a right-to-left row: without this the browser sets it by its
              // own direction, at the far (arrow) end.
              rtl && !blocksRtl ? styles.rightText : undefined,
            ]}
          >
            {t.report}
          </Text>
          <View style={[s.arrow, rtl ? styles.turned : undefined]} aria-hidden>
            <ArrowForward width={24} height={24} color="#FFFFFF" />
          </View>
        </Pressable>
        <Text
          style={[styles.heading, s.descHeading, { fontFamily: fonts.bold }, pageLineAlign(rtl)]}
        >
          {t.description}
        </Text>
        <Text
          style={[
            styles.desc,
            s.desc,
            { fontFamily: fonts.regular },
            breaksAnywhere,
            pageLineAlign(rtl),
          ]}
          testID="product-desc"
        >
          {wholeText(car.desc)}
        </Text>
        <Text
          style={[styles.heading, s.sellerHeading, { fontFamily: fonts.bold }, pageLineAlign(rtl)]}
        >
          {t.seller}
        </Text>
        {blocksRtl ? <SellerDescriptionarb {...seller} /> : <SellerDescription {...seller} />}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  title: { flexShrink: 1, color: '#000000', marginHorizontal: 12 },
  memberTitle: { fontSize: 18 },
  guestTitle: { fontSize: 16 },
  reportBar: {
    height: 65,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.blue,
    ...boxCorners,
  },
  reportAnimation: { width: 40, height: 40 },
  reportText: { flex: 1, fontSize: 15, color: '#FFFFFF' },
  rightText: { textAlign: 'right' },
  heading: { color: '#000000', marginTop: 20 },
  desc: { color: TEXT_GREY },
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

const memberStyles = StyleSheet.create({
  page: {},
  scroll: { paddingBottom: 30 },
  topRow: { height: 56, paddingHorizontal: 20 },
  dots: {},
  block: { paddingHorizontal: 20 },
  reportBar: { paddingHorizontal: 14 },
  reportAnimation: {},
  reportText: { marginStart: 12 },
  arrow: {},
  descHeading: { fontSize: 16, marginBottom: 8 },
  desc: { fontSize: 13, maxWidth: 250 },
  sellerHeading: { fontSize: 16, marginBottom: 8 },
});

const guestStyles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  scroll: { padding: GUEST_MARGIN },
  topRow: { marginBottom: 25, minHeight: 0 },
  // Closer under the photos than on the members' page.
  dots: { marginVertical: 0, marginTop: 10 },
  block: { margin: 20, paddingBottom: 40 },
  reportBar: {},
  reportAnimation: { margin: 15 },
  reportText: {},
  arrow: { marginHorizontal: 15 },
  descHeading: { fontSize: 14, marginBottom: 10 },
  desc: { fontSize: 12, width: 250 },
  sellerHeading: { fontSize: 16, marginBottom: 10 },
});

interface CarPageLook {
  /** The shown texts and the spoken names of the controls that show no text. */
  texts: (typeof shownTexts)[Lang] & (typeof names)[Lang];
  /** Whose details and seller blocks the page shows. */
  blocks: Lang;
  fonts: { bold: string; regular: string };
  title: (typeof styles)['memberTitle' | 'guestTitle'];
  arrowSize: number;
  s: typeof memberStyles | typeof guestStyles;
  pageTestID: string;
  /** The title shows the brand's Arabic name. */
  arabicTitle: boolean;
  /** The page's own margin on either side of the photos. */
  inset: number;
  /** An ad without photos shows the no-photo picture. */
  noPhotoWhenEmpty: boolean;
  /** The page can be left only by its arrow, so its opener always gets the mark. */
  blocksBack: boolean;
}

const memberLook = (lang: Lang): CarPageLook => ({
  texts: { ...shownTexts[lang], ...names[lang] },
  blocks: lang,
  fonts: langFonts[lang],
  title: styles.memberTitle,
  arrowSize: 24,
  s: memberStyles,
  pageTestID: `product-page-${lang}`,
  arabicTitle: lang === 'arb',
  inset: 0,
  noPhotoWhenEmpty: false,
  blocksBack: lang === 'eng',
});

// The visitor's page keeps the English texts, blocks and brand name in Arabic too (its spoken
// names follow the page's language), is inset by a margin of its own, and shows the no-photo
// picture for an ad without photos.
const guestLook = (lang: Lang): CarPageLook => ({
  texts: { ...shownTexts.eng, ...names[lang] },
  blocks: 'eng',
  fonts: { bold: Fonts.openSansBold, regular: Fonts.openSans },
  title: styles.guestTitle,
  arrowSize: 25,
  s: guestStyles,
  pageTestID: `guest-product-${lang}`,
  arabicTitle: false,
  inset: GUEST_MARGIN,
  noPhotoWhenEmpty: true,
  blocksBack: false,
});

const pageLooks: Record<Audience, Record<Lang, CarPageLook>> = {
  user: { eng: memberLook('eng'), arb: memberLook('arb') },
  guest: { eng: guestLook('eng'), arb: guestLook('arb') },
};
