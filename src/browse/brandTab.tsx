/*
 * Draws the brand-browsing tab for members and visitors, in English and Arabic, from a single
 * component. The exported page picks a prebuilt record by audience and language; that record
 * supplies the font, padding, test id and destinations, so the drawing component never asks who is
 * looking. Brands flow down from the read as a list that is undefined while there is nothing to
 * show. Taps flow back up through callbacks, which push the routes the record names.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import CarIcon from '../../assets/images/car_icon_.svg';
import { type Audience, type Lang, texts } from '@/core/lang';
import type { Brands } from '@/models/categModel';
import { readsFor } from '@/providers/readsFor';
import { Fonts, AppColors, LINE_GREY } from '@/ui/theme/theme';
import { type AppNavigation, useAppNavigation } from '@/nav/navigation';
import { type AllCarsParams, type RoutesTaking, twinRoutes } from '@/nav/routes';
import { Page } from '@/ui/kit/Page';
import { Sheen } from '@/ui/kit/Sheen';
import { useRead } from '@/ui/hooks/useRead';
import { brandSkeleton, CategBox, CategBoxarb } from './CategBox';

/**
 * Cells sit two to a row, so 10 placeholders make five rows.
 */
const SKELETON_COUNT = 10;

/**
 * Both languages carry the same three keys, because the tab reads them by name whichever language
 * is on.
 */
export const categTexts = texts({
  eng: { cars: 'Cars', numbers: 'Car Numbers', allCars: 'All Cars' },
  arb: { cars: 'السيارات', numbers: 'ارقام السيارات', allCars: 'كل السيارات' },
});

/**
 * What the Category tab shows below its top edge, for members and visitors alike: the
 * Cars / Car Numbers switch, the all-cars button and the brand grid (skeletons until the list).
 */
function BrandTab({
  lang,
  list,
  mediumFont,
  onBrand,
  onNumbers,
  onAllCars,
}: {
  lang: Lang;
  /**
   * Undefined means skeletons; an empty array counts as loaded and draws a grid with no cells.
   */
  list: Brands[] | undefined;
  mediumFont: string;
  /**
   * Receives the whole brand, so the page can pick the name in its own language and pass the id
   * along.
   */
  onBrand: (brand: Brands) => void;
  onNumbers: () => void;
  onAllCars: () => void;
}) {
  const t = categTexts[lang];
  // Read through the hook so that a rotation or resize redraws the widths: at 390 wide each switch
  // half is 130 and the all-cars button 331.5.
  const { width } = useWindowDimensions();
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as a
  // variable holding a component.
  const Tile = lang === 'eng' ? CategBox : CategBoxarb;
  const font = { fontFamily: mediumFont };

  // Keys and test ids are positions, not brand ids, so brands with a null or repeated id cannot
  // collide. A cell therefore belongs to a place in the list and not to a particular brand.
  const cells =
    list === undefined
      ? Array.from({ length: SKELETON_COUNT }, (_, i) => (
          <View key={i} style={styles.cell}>
            {brandSkeleton()}
          </View>
        ))
      : list.map((brand, i) => (
          <Pressable
            key={i}
            style={styles.cell}
            onPress={() => onBrand(brand)}
            accessibilityRole="button"
            testID={`brand-${i}`}
          >
            <Tile
              name={lang === 'eng' ? brand.name : brand.arname}
              pic={brand.pic}
              id={brand.id}
              testID={`brand-tile-${i}`}
            />
          </Pressable>
        ));

  // Skeletons and brands share the same grid and cell styles, so the layout does not jump when the
  // list arrives.
  return (
    <>
      <View style={styles.switchRow}>
        {/* The current view: it reacts to nothing. */}
        <View style={[styles.half, styles.current, { width: width / 3 }]} testID="switch-cars">
          <Text style={[styles.currentText, font]}>{t.cars}</Text>
        </View>
        <Pressable
          style={[styles.half, styles.other, { width: width / 3 }]}
          onPress={onNumbers}
          accessibilityRole="button"
          testID="switch-numbers"
        >
          <Text style={[styles.otherText, font]}>{t.numbers}</Text>
        </Pressable>
      </View>
      <View style={styles.gap20} />
      <Pressable
        style={[styles.allCars, { width: width * 0.85 }]}
        onPress={onAllCars}
        accessibilityRole="button"
        testID="all-cars"
      >
        <View aria-hidden>
          <CarIcon width={25} height={22} color={AppColors.blue} />
        </View>
        <View style={styles.gap20w} />
        <Text style={[styles.allCarsText, font]}>{t.allCars}</Text>
      </Pressable>
      {list === undefined ? (
        <Sheen style={styles.grid} testID="brand-skeletons">
          {cells}
        </Sheen>
      ) : (
        <View style={styles.grid} testID="brand-grid">
          {cells}
        </View>
      )}
    </>
  );
}

interface BrandTabLook {
  testID: string;
  font: string;
  /**
   * A single side wins over the shorthand: `padding: 10` with `paddingBottom: 24` gives 10 at the
   * top and sides and 24 at the bottom.
   */
  content: { paddingTop?: number; padding?: number; paddingBottom: number };
  /**
   * Limited to routes without parameters, since the page pushes this one by name alone.
   */
  numbers: RoutesTaking<undefined>;
  allCars: RoutesTaking<AllCarsParams>;
  /**
   * A change of the screen's metrics rebuilds the visitors' tab, and every build asks again;
   * the members' brand list is read once per process.
   */
  readsOnMetrics: boolean;
  /** Opens a brand's page; the two audiences' brand pages take its id under different names. */
  openBrand: (nav: AppNavigation, categName: string | null, id: number | null) => void;
}

const memberTab = (lang: Lang): BrandTabLook => ({
  testID: `categ-${lang}`,
  font: lang === 'eng' ? Fonts.poppinsMedium : Fonts.balooSemiBold,
  content: { paddingTop: 10, paddingBottom: 24 },
  numbers: twinRoutes.plateList[lang],
  allCars: twinRoutes.allCars[lang],
  readsOnMetrics: false,
  // The member route reads the brand's id as `id`; the name and id may both be null and are passed
  // on as they are.
  openBrand: (nav, categName, id) => nav.push(twinRoutes.brandCars[lang], { categName, id }),
});

// The visitors' tab has English type in Arabic too and its own side margins.
const guestTab = (lang: Lang): BrandTabLook => ({
  testID: `guest-categ-${lang}`,
  font: Fonts.poppinsMedium,
  content: { padding: 10, paddingBottom: 24 },
  numbers: twinRoutes.guestPlateList[lang],
  allCars: twinRoutes.guestAllCars[lang],
  readsOnMetrics: true,
  // The visitor route expects `categId`, so the parameter carries that name and the shorthand
  // builds the right object.
  openBrand: (nav, categName, categId) =>
    nav.push(twinRoutes.guestBrandCars[lang], { categName, categId }),
});

/** How the two audiences' tabs differ: what they look like and what they open. */
const tabOf: Record<Audience, Record<Lang, BrandTabLook>> = {
  user: { eng: memberTab('eng'), arb: memberTab('arb') },
  guest: { eng: guestTab('eng'), arb: guestTab('arb') },
};

/**
 * Picks the audience's own brand read and decides what makes it run again. Turning a 390 by 844
 * screen changes both numbers, so a visitor's list is asked for again, while a member's empty list
 * of triggers never changes.
 */
function useBrands(audience: Audience, readsOnMetrics: boolean) {
  // Hooks must run on every render, so the metrics are read for members too and simply left out of
  // the triggers.
  const { width, height } = useWindowDimensions();
  return useRead(readsFor(audience).brands, readsOnMetrics ? [width, height] : []);
}

/** The Category tab of either audience, on the page frame. */
export function BrandTabPage({ audience, lang }: { audience: Audience; lang: Lang }) {
  const nav = useAppNavigation();
  // Looked up rather than built here, so each render gets the same object.
  const tab = tabOf[audience][lang];
  const brands = useBrands(audience, tab.readsOnMetrics);

  // Sends the same name the tile shows, so the brand page opens with the text that was tapped.
  const openBrand = (brand: Brands) =>
    tab.openBrand(nav, lang === 'eng' ? brand.name : brand.arname, brand.id);
  return (
    <Page
      lang={lang}
      testID={tab.testID}
      edges={['top']}
      contentStyle={[styles.content, tab.content]}
    >
      <BrandTab
        lang={lang}
        list={brands.shown}
        mediumFont={tab.font}
        onBrand={openBrand}
        onNumbers={() => nav.push(tab.numbers)}
        onAllCars={() => nav.push(tab.allCars, { isFiltered: false })}
      />
    </Page>
  );
}

/**
 * The grid stretches itself because the page content centres its children. A grid 390 wide loses
 * 10 of padding on each side, leaving 370, so each half-width square cell is 185 by 185.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  switchRow: { flexDirection: 'row', justifyContent: 'center' },
  half: { height: 50, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: AppColors.blue, borderBottomLeftRadius: 11 },
  other: {
    backgroundColor: AppColors.backgroundLight,
    borderWidth: 1,
    borderColor: LINE_GREY,
    borderTopRightRadius: 11,
  },
  currentText: { color: AppColors.backgroundLight, fontSize: 14 },
  otherText: { color: AppColors.blue, fontSize: 14 },
  gap20: { height: 20 },
  gap20w: { width: 20 },
  allCars: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.grey,
    borderTopLeftRadius: 11,
    borderBottomRightRadius: 10,
  },
  allCarsText: { color: AppColors.blue, fontSize: 16 },
  grid: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: { width: '50%', aspectRatio: 1 },
});
