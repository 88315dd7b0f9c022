import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Cars } from '../models/car';
import type { PhotosAd } from '../models/photosAd';
import { getName, getPhotos, popCars } from '../providers/homeProvider';
import { cancelDialog } from '../ui/cancelDialog';
import { AppColors } from '../ui/colors';
import { Dialog } from '../ui/Dialog';
import { DirectionalPage } from '../ui/DirectionalPage';
import { NetImage } from '../ui/NetImage';
import { CardGrid } from '../ui/CardGrid';
import { Sheen, SheenBox } from '../ui/Sheen';
import { useRead } from '../ui/useRead';
import { PagerDots, SidePager } from './carPhotos';
import { cardFonts, ListedCar } from './DisplayBox';
import type { Lang } from '../core/lang';

const homeLogo = require('../../assets/images/HomePage_logo.png');

/** How long the English dashboard waits after a failed banner read before it reads again. */
export const RELOAD_MS = 3000;
const SLIDER_HEIGHT = 215;
// The dots and their gap of 10 stand under the pager, inside the slider's area.
const PAGER_HEIGHT = SLIDER_HEIGHT - 15;

export const homeTexts = {
  eng: {
    greeting: 'Hi Member',
    latest: 'Latest Cars',
    reloading: 'Wait For Reloading',
    failed: '',
    cancel: 'Cancel',
    ok: 'OK',
  },
  arb: {
    greeting: 'مرحبا',
    latest: 'آخر السيارات المضافة',
    reloading: '',
    failed: 'حدث خطأ ما',
    cancel: 'الغاء',
    ok: 'نعم',
  },
} satisfies Record<Lang, Record<string, string>>;

/** The banner area while the banner read is pending. */
export const BannerSkeleton = () => (
  <Sheen testID="banner-skeleton">
    <SheenBox style={[styles.sliderArea, styles.bannerCorners]} />
  </Sheen>
);

/** The banner pager's dots; `dotStyle` adds to the plain dots' look. */
export function BannerDots({
  count,
  current,
  dotStyle,
}: {
  count: number;
  current: number;
  dotStyle?: ViewStyle;
}) {
  return (
    <PagerDots
      name="banner"
      count={count}
      current={current}
      style={styles.dots}
      dotStyle={[styles.dot, dotStyle]}
      hideWhenEmpty
    />
  );
}

function BannerSlider({
  banners,
  onOpen,
  initialWidth,
}: {
  banners: PhotosAd[];
  onOpen: (banner: PhotosAd) => void;
  /** The width the pager is laid out with before its own size is measured. */
  initialWidth: number;
}) {
  return (
    <SidePager
      count={banners.length}
      initialWidth={initialWidth}
      height={PAGER_HEIGHT}
      style={styles.sliderArea}
      testID="banner-slider"
      page={(i, width) => (
        <Pressable
          key={i}
          style={{ width, height: PAGER_HEIGHT }}
          onPress={() => onOpen(banners[i]!)}
          testID={`banner-${i}`}
        >
          <NetImage
            uri={banners[i]!.photo}
            sheenMoving
            contentFit="cover"
            style={styles.banner}
            testID={`banner-picture-${i}`}
          />
        </Pressable>
      )}
      dots={(current) => <BannerDots count={banners.length} current={current} />}
    />
  );
}

function HomePage({ lang }: { lang: Lang }) {
  const t = homeTexts[lang];
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Every rebuild reads again: the English reload and any change of the screen's size.
  const [round, setRound] = useState(0);
  const photos = useRead(getPhotos, [round, width, height]);
  const cars = useRead(popCars, [round, width, height]);
  const name = useRead(
    () => (lang === 'arb' ? getName() : Promise.resolve('')),
    [lang, round, width, height],
  );
  const [dialog, setDialog] = useState<PhotosAd | null>(null);

  // One reload per failed banner read, and only on the English page; a reload that falls due
  // after the page has gone does nothing.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    if (lang !== 'eng' || photos.settled === 0 || photos.error === undefined) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRound((r) => r + 1);
    }, RELOAD_MS);
    timers.current.add(timer);
  }, [lang, photos.settled, photos.error]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const openBanner = (banner: PhotosAd) => {
    if (banner.status === 'true') setDialog(banner);
  };
  const close = () => setDialog(null);

  let sliderArea;
  if (photos.error !== undefined) {
    sliderArea =
      lang === 'eng' ? (
        <View style={[styles.sliderArea, styles.centred]} testID="banner-failed">
          <ActivityIndicator color="#000000" />
          <Text style={[styles.failedText, cardFonts[lang].regular]}>{t.reloading}</Text>
        </View>
      ) : (
        <View style={[styles.sliderArea, styles.centred]} testID="banner-failed">
          <Text style={[styles.failedText, cardFonts[lang].regular]}>{t.failed}</Text>
        </View>
      );
  } else if (photos.pending || photos.data === undefined) {
    sliderArea = <BannerSkeleton />;
  } else {
    sliderArea = (
      <BannerSlider
        banners={photos.data}
        onOpen={openBanner}
        initialWidth={width - 2 * PAGE_PADDING}
      />
    );
  }

  const list = cars.error === undefined ? cars.data : undefined;
  const gridWidth = width - 2 * PAGE_PADDING;
  const cellWidth = gridWidth / 2;
  // Cell proportions: screen width to (screen height / 1.5), or / 1.3 on the Arabic page.
  const cellHeight = cellWidth / (width / (height / (lang === 'eng' ? 1.5 : 1.3)));

  const showName = lang === 'arb' && !name.pending && name.error === undefined;
  return (
    <DirectionalPage rtl={lang === 'arb'} style={styles.page} testID={`home-${lang}`}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 10 }]}
        testID="home-scroll"
      >
        <View style={styles.header}>
          <Image source={homeLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={[styles.greeting, cardFonts[lang].bold]} testID="home-greeting">
          {lang === 'eng' ? t.greeting : showName ? t.greeting : ''}
        </Text>
        <View style={styles.gap30} />
        {sliderArea}
        <View style={styles.gap35} />
        <Text style={[styles.latest, cardFonts[lang].bold]}>{t.latest}</Text>
        <View style={styles.gap20} />
        <View style={[styles.latestBox, { height: height * 0.61 }]} testID="latest-box">
          <CardGrid<Cars, boolean>
            items={list}
            skeletons={4}
            scrolls={false}
            cellSize={{ height: cellHeight }}
            testID="latest-grid"
            renderCard={(cell) => (
              <ListedCar
                lang={lang}
                cell={cell}
                style={styles.cardInCell}
                testID={`car-${cell.index}`}
              />
            )}
          />
        </View>
      </ScrollView>
      <Dialog
        visible={dialog !== null}
        title={dialog?.title ?? ''}
        content={dialog?.desc ?? ''}
        rtl={lang === 'arb'}
        onDismiss={close}
        testID="banner-dialog"
        actions={[
          { label: t.cancel, onPress: () => cancelDialog(close), testID: 'banner-cancel' },
          { label: t.ok, onPress: close, testID: 'banner-ok' },
        ]}
      />
    </DirectionalPage>
  );
}

export const HomeEng = () => <HomePage lang="eng" />;
export const HomeArb = () => <HomePage lang="arb" />;

const PAGE_PADDING = 16;

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.backgroundLight },
  content: { paddingHorizontal: PAGE_PADDING, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  logo: { width: 128, height: 22 },
  greeting: { fontSize: 20, color: '#000000', minHeight: 30 },
  gap30: { height: 30 },
  gap35: { height: 35 },
  gap20: { height: 20 },
  sliderArea: { height: SLIDER_HEIGHT, width: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  failedText: { fontSize: 14, color: '#000000' },
  bannerCorners: { borderTopLeftRadius: 10, borderBottomRightRadius: 10 },
  banner: { flex: 1, borderTopLeftRadius: 10, borderBottomRightRadius: 10 },
  dots: { marginTop: 10, height: 5 },
  dot: { borderRadius: 2.5 },
  latest: { fontSize: 18, color: '#000000' },
  latestBox: { overflow: 'hidden' },
  // 'auto', not undefined: the browser build drops an undefined size and keeps the card's own.
  cardInCell: { flex: 1, width: 'auto', height: 'auto', margin: 8 },
});
