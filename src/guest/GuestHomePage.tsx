/*
 * Draws the visitor's home page: a greeting, a banner slider and a grid of the latest cars, in
 * English or Arabic. Banners and cars are two separate reads, so one can fail or lag while the
 * other is shown. The slider area turns from skeleton to banners or to a failure text, whereas the
 * grid just gets no cars while there is nothing to show. The exported pages differ only in the
 * language they pass.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Fonts } from '../root/fonts';
import { SidePager } from '../browse/carPhotos';
import { BannerDots, BannerSkeleton } from '../browse/HomePage';
import type { PhotosAd } from '../models/photosAd';
import { getPhotosG, popCarsG } from '../providers/guest/dashboardProviders';
import { useAppNavigation } from '../root/navigation';
import { AppColors } from '../ui/colors';
import { Page } from '../ui/Page';
import { useRead } from '../ui/useRead';
import { GuestCarGrid } from './guestGrid';
import type { Lang } from '../core/lang';

const homeLogo = require('../../assets/images/HomePage_logo.png');
/**
 * Used for both the pager and the pages inside it, so the two heights can't drift apart.
 */
const SLIDER_HEIGHT = 215;
/**
 * Both the content's side padding and the slider's starting width are taken from this; changing
 * one without the other would make the first banner too wide or too narrow.
 */
const PADDING = 16;

/**
 * "satisfies" makes a missing language a compile error and still keeps the exact keys, so a
 * misspelt text name is caught too.
 */
export const guestHomeTexts = {
  eng: { greeting: 'Hi, Guest', latest: 'Latest Cars', signUp: 'Sign Up' },
  arb: { greeting: 'مرحبا', latest: 'آخر السيارات', signUp: 'تسجيل' },
} satisfies Record<Lang, Record<string, string>>;

/**
 * What the slider area says when the banner read failed: the English page names the failure as
 * the read's exception reads ("Exception: " and its message), the Arabic page a fixed word.
 */
export function bannerFailureText(lang: Lang, error: unknown): string {
  if (lang === 'arb') return 'خطأ ';
  // A thrown value need not be an Error, so others are turned into text. An Error with the message
  // "timeout" reads "Error = Exception: timeout".
  const message = error instanceof Error ? error.message : String(error);
  return 'Error = Exception: ' + message;
}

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

/** The banners, swiped one per page; a tap on one does nothing. */
function BannerSlider({ banners, initialWidth }: { banners: PhotosAd[]; initialWidth: number }) {
  // A banner without a photo still gets its page, left blank, so pages, dots and count stay in
  // step with the list. The page's width comes from the pager, not from the window.
  return (
    <SidePager
      count={banners.length}
      initialWidth={initialWidth}
      height={SLIDER_HEIGHT}
      testID="banner-slider"
      page={(i, width) => (
        <View key={i} style={[styles.bannerPage, { width }]} testID={`banner-${i}`}>
          {banners[i]!.photo ? (
            // Banners are read afresh each time: the plain image view, no disk cache.
            <Image
              source={{ uri: banners[i]!.photo! }}
              resizeMode="cover"
              style={styles.banner}
              testID={`banner-picture-${i}`}
            />
          ) : null}
        </View>
      )}
      dots={(current) => (
        <BannerDots count={banners.length} current={current} dotStyle={styles.dot} />
      )}
    />
  );
}

function GuestHome({ lang }: { lang: Lang }) {
  const t = guestHomeTexts[lang];
  const nav = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // A change of the screen's metrics rebuilds the page, and every build asks again.
  const photos = useRead(getPhotosG, [width, height]);
  // Has its own pending and error state; a failure here isn't put into words on this page.
  const cars = useRead(popCarsG, [width, height]);

  // The error is tested first, so a failed read shows its text even if older data is still held.
  // The check for undefined also lets the compiler accept the data as a list below it. An empty
  // list is no failure: it reaches the slider with a count of 0.
  let slider;
  if (photos.error !== undefined) {
    slider = (
      <Text style={styles.failed} testID="banner-failed">
        {bannerFailureText(lang, photos.error)}
      </Text>
    );
  } else if (photos.pending || photos.data === undefined) {
    slider = <BannerSkeleton />;
  } else {
    // The padding on both sides is taken off the window: a width of 360 starts the slider at 360 -
    // 32 = 328.
    slider = <BannerSlider banners={photos.data} initialWidth={width - 2 * PADDING} />;
  }

  // The header icon leads to sign-up, whatever its test id suggests. The box of latest cars is 60%
  // of the window's height, 480 for a height of 800. Its grid is told not to scroll and the box
  // clips its overflow, so cars that don't fit are cut off and the page's own scrolling doesn't
  // reveal them.
  return (
    <Page
      lang={lang}
      testID={`guest-home-${lang}`}
      edges={['top']}
      style={styles.page}
      contentStyle={styles.content}
      scrollTestID="guest-home-scroll"
    >
      <View style={styles.header}>
        <Image source={homeLogo} style={styles.logo} resizeMode="contain" />
        <Pressable
          onPress={() => nav.push(lang === 'eng' ? 'SignUp' : 'SignUpAr')}
          accessibilityRole="button"
          accessibilityLabel={t.signUp}
          hitSlop={10}
          testID="guest-login-icon"
        >
          <LogInGlyph />
        </Pressable>
      </View>
      <Text style={styles.greeting} testID="guest-greeting">
        {t.greeting}
      </Text>
      <View style={styles.gap20} />
      {slider}
      <View style={styles.gap20} />
      <Text style={styles.latest}>{t.latest}</Text>
      <View style={styles.gap10} />
      <View style={[styles.latestBox, { height: height * 0.6 }]} testID="latest-box">
        <GuestCarGrid
          lang={lang}
          cars={cars.error === undefined ? cars.data : undefined}
          skeletons={4}
          scrolls={false}
        />
      </View>
    </Page>
  );
}

export const GuestHomePage = () => <GuestHome lang="eng" />;
export const GuestHomePageAr = () => <GuestHome lang="arb" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: PADDING, paddingTop: 10, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  logo: { width: 94, height: 18 },
  greeting: { fontFamily: Fonts.openSansBold, fontSize: 22, color: '#000000' },
  gap20: { height: 20 },
  gap10: { height: 10 },
  bannerPage: { height: SLIDER_HEIGHT },
  banner: { flex: 1, borderTopLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden' },
  failed: { fontSize: 14, color: '#000000' },
  // Larger than the dot itself; it still draws a circle.
  dot: { borderRadius: 20 },
  latest: { fontFamily: Fonts.openSansBold, fontSize: 18, color: '#000000' },
  latestBox: { overflow: 'hidden' },
});
