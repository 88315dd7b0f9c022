import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type Audience, type Lang, texts } from '@/core/lang';
import type { PhotosAd } from '@/models/photosAd';
import { getName } from '@/providers/dashboard';
import { readsFor } from '@/providers/readsFor';
import { Fonts, AppColors } from '@/ui/theme/theme';
import { useAppNavigation } from '@/nav/navigation';
import { cancelDialog } from '@/ui/kit/cancelDialog';
import { Dialog } from '@/ui/kit/Dialog';
import { NetImage } from '@/ui/kit/NetImage';
import { Page } from '@/ui/kit/Page';
import { Sheen, SheenBox } from '@/ui/kit/Sheen';
import { wholeText } from '@/ui/kit/shownText';
import { useRead } from '@/ui/hooks/useRead';
import { PagerDots, SidePager } from '@/browse/carPhotos';
import { CarGrid } from '@/browse/carGrid';
import { cardFonts } from '@/ui/app/carCard';
import { pictureProps } from '@/platform/picture';
import { useTimers } from '@/ui/hooks/useTimers';
import { twinRoutes } from '@/nav/routes';

const homeLogo = require('../../../assets/images/HomePage_logo.png');

/** How long the English members' dashboard waits after a failed banner read to read again. */
export const RELOAD_MS = 3000;
const SLIDER_HEIGHT = 215;
const PADDING = 16;

const memberTexts = texts({
  eng: {
    greeting: 'Hi Member',
    latest: 'Latest Cars',
    reloading: 'Wait For Reloading',
    failed: '',
    cancel: 'Cancel',
    ok: 'OK',
    banner: 'Banner',
    slider: 'Banners',
    signUp: 'Sign Up',
  },
  arb: {
    greeting: 'مرحبا',
    latest: 'آخر السيارات المضافة',
    reloading: '',
    failed: 'حدث خطأ ما',
    cancel: 'الغاء',
    ok: 'نعم',
    banner: 'إعلان',
    slider: 'الإعلانات',
    signUp: 'تسجيل',
  },
});

/**
 * What each audience's dashboard says, and the spoken names of its controls. The texts of what only
 * one audience's page shows (the members' banner dialog and failure line, the visitors' sign-up
 * icon) are the same in both tables.
 */
const dashboardTexts: Record<Audience, Record<Lang, typeof memberTexts.eng>> = {
  user: memberTexts,
  guest: texts({
    eng: { ...memberTexts.eng, greeting: 'Hi, Guest', latest: 'Latest Cars' },
    arb: { ...memberTexts.arb, greeting: 'مرحبا', latest: 'آخر السيارات' },
  }),
};

type DashboardTexts = typeof memberTexts.eng;

/**
 * What the visitors' slider area says when the banner read failed: the English page names the
 * failure as the read's exception reads ("Exception: " and its message), the Arabic page a fixed
 * word.
 */
export function bannerFailureText(lang: Lang, error: unknown): string {
  if (lang === 'arb') return 'خطأ ';
  const message = error instanceof Error ? error.message : String(error);
  return 'Error = Exception: ' + message;
}

interface DashboardLook {
  testID: string;
  logo: ImageStyle;
  greeting: StyleProp<TextStyle>;
  latest: StyleProp<TextStyle>;
  /** Above the slider, above the section title, above the cars' box. */
  gaps: readonly [number, number, number];
  /** The cars' box as a share of the screen's height. */
  latestShare: number;
  /** A cell's width to height is the screen width to (the screen height / divisor). */
  divisor: number;
  skeletonMargin?: number;
  /** The pager's height: the members' dots stand inside the slider's 215, the visitors' below. */
  pagerHeight: number;
  sliderArea?: ViewStyle;
  dot: ViewStyle;
  /** A banner whose status is "true" opens its dialog on a tap. */
  bannersOpen: boolean;
  /** The banners' pictures through the cached image view, else the plain one read afresh. */
  cachedPictures: boolean;
  /** What stands in the slider's place once the banner read has failed. */
  failed: 'reload' | 'word' | 'exception';
  /** The greeting waits for the name read. */
  asksName: boolean;
  /** The logo row holds the sign-up icon. */
  signUpIcon: boolean;
}

/** The banner area while the banner read is pending. */
const BannerSkeleton = () => (
  <Sheen testID="banner-skeleton">
    <SheenBox style={[styles.sliderArea, styles.bannerCorners]} />
  </Sheen>
);

function LogInGlyph() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M11 7L9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5-5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8v14z"
        fill={AppColors.blue}
      />
    </Svg>
  );
}

/** A banner's picture, named by its title where it has one. */
function BannerPicture({ cached, banner, i }: { cached: boolean; banner: PhotosAd; i: number }) {
  const label = banner.title || undefined;
  if (cached)
    return (
      <NetImage
        uri={banner.photo}
        sheenMoving
        contentFit="cover"
        style={styles.banner}
        testID={`banner-picture-${i}`}
        label={label}
        decorative={!label}
      />
    );
  // The visitors' banners are read afresh each time: the plain image view, no disk cache.
  if (!banner.photo) return null;
  return (
    <Image
      source={{ uri: banner.photo }}
      resizeMode="cover"
      style={[styles.banner, styles.clipped]}
      testID={`banner-picture-${i}`}
      {...pictureProps(label)}
    />
  );
}

/**
 * The banners, swiped one per page. Only a member's tap on a banner whose status is "true" opens
 * its dialog; a visitor's tap does nothing.
 */
function BannerSlider({
  t,
  look,
  banners,
  onOpen,
  initialWidth,
}: {
  t: DashboardTexts;
  look: DashboardLook;
  banners: PhotosAd[];
  onOpen: (banner: PhotosAd) => void;
  /** The width the pager is laid out with before its own size is measured. */
  initialWidth: number;
}) {
  const height = look.pagerHeight;
  return (
    <SidePager
      count={banners.length}
      initialWidth={initialWidth}
      height={height}
      style={look.sliderArea}
      testID="banner-slider"
      label={t.slider}
      page={(i, width) =>
        look.bannersOpen ? (
          <Pressable
            key={i}
            style={{ width, height }}
            onPress={() => onOpen(banners[i]!)}
            testID={`banner-${i}`}
            // Only a banner that opens its dialog is a control; its name is its title. Another
            // is no stop of the keyboard either.
            {...(banners[i]!.status === 'true'
              ? {
                  accessibilityRole: 'button' as const,
                  accessibilityLabel: banners[i]!.title || t.banner,
                }
              : { accessible: false, tabIndex: -1 as const })}
          >
            <BannerPicture cached={look.cachedPictures} banner={banners[i]!} i={i} />
          </Pressable>
        ) : (
          <View key={i} style={{ width, height }} testID={`banner-${i}`}>
            <BannerPicture cached={look.cachedPictures} banner={banners[i]!} i={i} />
          </View>
        )
      }
      dots={(current) => (
        <PagerDots
          name="banner"
          count={banners.length}
          current={current}
          style={styles.dots}
          dotStyle={look.dot}
          hideWhenEmpty
        />
      )}
    />
  );
}

/** What stands in the slider's place once the banner read has failed. */
function BannerFailed({
  failed,
  lang,
  t,
  error,
}: {
  failed: DashboardLook['failed'];
  lang: Lang;
  t: DashboardTexts;
  error: unknown;
}) {
  if (failed === 'exception')
    return (
      <Text style={styles.failedText} testID="banner-failed">
        {bannerFailureText(lang, error)}
      </Text>
    );
  const font = cardFonts[lang].regular;
  return (
    <View style={[styles.sliderArea, styles.centred]} testID="banner-failed">
      {/* Only the page that reads again shows the spinner. */}
      {failed === 'reload' ? <ActivityIndicator color="#000000" /> : null}
      <Text style={[styles.failedText, font]}>{failed === 'reload' ? t.reloading : t.failed}</Text>
    </View>
  );
}

/**
 * The dashboard tab of either audience: the logo (the visitor's with a sign-up icon), the
 * greeting, the banner slider and the latest cars. Members' banners open a dialog; the English
 * members' page reads again 3 s after a failed banner read; the Arabic members' page greets once
 * the name read has answered.
 */
export function Dashboard({ audience, lang }: { audience: Audience; lang: Lang }) {
  const look = dashboardLooks[audience][lang];
  const t = dashboardTexts[audience][lang];
  const nav = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // Every rebuild reads again: the English members' reload and any change of the screen's size.
  const [round, setRound] = useState(0);
  const reads = readsFor(audience);
  const photos = useRead(reads.dashboardPhotos, [round, width, height]);
  const cars = useRead(reads.dashboardCars, [round, width, height]);
  const asksName = look.asksName;
  const name = useRead(
    () => (asksName ? getName() : Promise.resolve('')),
    [asksName, round, width, height],
  );
  const [dialog, setDialog] = useState<PhotosAd | null>(null);

  // One reload per failed banner read, and only on the page that says so; a reload that falls
  // due after the page has gone does nothing.
  const reloads = look.failed === 'reload';
  const later = useTimers();
  useEffect(() => {
    if (!reloads || photos.settled === 0 || photos.error === undefined) return;
    later(() => setRound((r) => r + 1), RELOAD_MS);
  }, [later, reloads, photos.settled, photos.error]);

  const openBanner = (banner: PhotosAd) => {
    if (banner.status === 'true') setDialog(banner);
  };
  const close = () => setDialog(null);

  let sliderArea;
  if (photos.error !== undefined) {
    sliderArea = <BannerFailed failed={look.failed} lang={lang} t={t} error={photos.error} />;
  } else if (photos.pending || photos.data === undefined) {
    sliderArea = <BannerSkeleton />;
  } else {
    sliderArea = (
      <BannerSlider
        t={t}
        look={look}
        banners={photos.data}
        onOpen={openBanner}
        initialWidth={width - 2 * PADDING}
      />
    );
  }

  const greets = !asksName || (!name.pending && name.error === undefined);
  const [gapAbove, gapTitle, gapCars] = look.gaps;
  return (
    <Page
      lang={lang}
      testID={look.testID}
      edges={['top']}
      contentStyle={styles.content}
      overlays={
        look.bannersOpen ? (
          <Dialog
            visible={dialog !== null}
            title={wholeText(dialog?.title)}
            content={wholeText(dialog?.desc)}
            rtl={lang === 'arb'}
            onDismiss={close}
            testID="banner-dialog"
            actions={[
              {
                label: t.cancel,
                onPress: () => cancelDialog(close),
                testID: 'banner-cancel',
              },
              { label: t.ok, onPress: close, testID: 'banner-ok' },
            ]}
          />
        ) : null
      }
    >
      <View style={styles.header}>
        <Image source={homeLogo} style={look.logo} resizeMode="contain" aria-hidden />
        {look.signUpIcon ? (
          <Pressable
            onPress={() => nav.push(twinRoutes.signUp[lang])}
            accessibilityRole="button"
            accessibilityLabel={t.signUp}
            hitSlop={10}
            testID="guest-login-icon"
          >
            <LogInGlyph />
          </Pressable>
        ) : null}
      </View>
      <Text style={look.greeting} testID="greeting">
        {greets ? t.greeting : ''}
      </Text>
      <View style={{ height: gapAbove }} />
      {sliderArea}
      <View style={{ height: gapTitle }} />
      <Text style={look.latest}>{t.latest}</Text>
      <View style={{ height: gapCars }} />
      <View style={[styles.latestBox, { height: height * look.latestShare }]} testID="latest-box">
        <CarGrid
          audience={audience}
          lang={lang}
          cars={cars.shown}
          skeletons={4}
          skeletonMargin={look.skeletonMargin}
          scrolls={false}
          divisor={look.divisor}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING, paddingTop: 10, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  memberLogo: { width: 128, height: 22 },
  guestLogo: { width: 94, height: 18 },
  memberGreeting: { fontSize: 20, color: '#000000', minHeight: 30 },
  guestGreeting: { fontFamily: Fonts.openSansBold, fontSize: 22, color: '#000000' },
  sliderArea: { height: SLIDER_HEIGHT, width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  failedText: { fontSize: 14, color: '#000000' },
  bannerCorners: { borderTopLeftRadius: 10, borderBottomRightRadius: 10 },
  banner: { flex: 1, borderTopLeftRadius: 10, borderBottomRightRadius: 10 },
  clipped: { overflow: 'hidden' },
  dots: { marginTop: 10, height: 5 },
  memberDot: { borderRadius: 2.5 },
  // Larger than the dot itself; it still draws a circle.
  guestDot: { borderRadius: 20 },
  latest: { fontSize: 18, color: '#000000' },
  guestFont: { fontFamily: Fonts.openSansBold },
  latestBox: { overflow: 'hidden' },
});

/** A member's dashboard: what differs between the languages is given. */
const memberLook = (
  lang: Lang,
  own: Pick<DashboardLook, 'divisor' | 'failed' | 'asksName'>,
): DashboardLook => ({
  testID: `home-${lang}`,
  logo: styles.memberLogo,
  greeting: [styles.memberGreeting, cardFonts[lang].bold],
  latest: [styles.latest, cardFonts[lang].bold],
  gaps: [30, 35, 20],
  latestShare: 0.61,
  pagerHeight: SLIDER_HEIGHT - 15,
  sliderArea: styles.sliderArea,
  dot: styles.memberDot,
  bannersOpen: true,
  cachedPictures: true,
  signUpIcon: false,
  ...own,
});

/** A visitor's dashboard, the same in both languages but for its name. */
const guestLook = (lang: Lang): DashboardLook => ({
  testID: `guest-home-${lang}`,
  logo: styles.guestLogo,
  greeting: styles.guestGreeting,
  latest: [styles.latest, styles.guestFont],
  gaps: [20, 20, 10],
  latestShare: 0.6,
  divisor: 1.3,
  skeletonMargin: 10,
  pagerHeight: SLIDER_HEIGHT,
  dot: styles.guestDot,
  bannersOpen: false,
  cachedPictures: false,
  failed: 'exception',
  asksName: false,
  signUpIcon: true,
});

/**
 * How each audience's dashboard is drawn in either language, as it always has been (after the
 * styles it draws with).
 */
const dashboardLooks: Record<Audience, Record<Lang, DashboardLook>> = {
  user: {
    eng: memberLook('eng', { divisor: 1.5, failed: 'reload', asksName: false }),
    arb: memberLook('arb', { divisor: 1.3, failed: 'word', asksName: true }),
  },
  guest: { eng: guestLook('eng'), arb: guestLook('arb') },
};
