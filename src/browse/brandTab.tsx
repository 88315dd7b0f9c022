import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import CarIcon from '../../assets/images/car_icon_.svg';
import type { Audience, Lang } from '../core/lang';
import type { Brands } from '../models/categModel';
import { readsFor } from '../providers/readsFor';
import { Fonts, AppColors, LINE_GREY } from '../ui/theme';
import { useAppNavigation } from '../nav/navigation';
import { Page } from '../ui/Page';
import { Sheen } from '../ui/Sheen';
import { useRead } from '../ui/useRead';
import { brandSkeleton, CategBox, CategBoxarb } from './CategBox';

const SKELETON_COUNT = 10;

export const categTexts = {
  eng: { cars: 'Cars', numbers: 'Car Numbers', allCars: 'All Cars' },
  arb: { cars: 'السيارات', numbers: 'ارقام السيارات', allCars: 'كل السيارات' },
} satisfies Record<Lang, Record<string, string>>;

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
  list: Brands[] | undefined;
  mediumFont: string;
  onBrand: (brand: Brands) => void;
  onNumbers: () => void;
  onAllCars: () => void;
}) {
  const t = categTexts[lang];
  const { width } = useWindowDimensions();
  const Tile = lang === 'eng' ? CategBox : CategBoxarb;
  const font = { fontFamily: mediumFont };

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

/**
 * How the two audiences' tabs differ: what they read and open, the visitors' English type in
 * Arabic too, the visitors' side margins, and the members' brand list read once per process
 * while the visitors' tab asks again on every rebuild.
 */
const tabOf = {
  user: {
    testID: (lang: Lang) => `categ-${lang}`,
    font: { eng: Fonts.poppinsMedium, arb: Fonts.balooSemiBold },
    content: { paddingTop: 10, paddingBottom: 24 },
    routes: {
      eng: { numbers: 'CarNumbersEng', allCars: 'AllCars', brand: 'CarsByCateg' },
      arb: { numbers: 'CarNumbersArb', allCars: 'AllCarsAr', brand: 'CarsByCategar' },
    },
  },
  guest: {
    testID: (lang: Lang) => `guest-categ-${lang}`,
    font: { eng: Fonts.poppinsMedium, arb: Fonts.poppinsMedium },
    content: { padding: 10, paddingBottom: 24 },
    routes: {
      eng: { numbers: 'CarNumberG', allCars: 'AllCarsG', brand: 'CarByCategG' },
      arb: { numbers: 'CarNumberGarb', allCars: 'AllCarsGarb', brand: 'CarByCategGarb' },
    },
  },
} as const;

function useBrands(audience: Audience) {
  const { width, height } = useWindowDimensions();
  const guest = audience === 'guest';
  // A change of the screen's metrics rebuilds the visitors' tab, and every build asks again.
  return useRead(readsFor(audience).brands, guest ? [width, height] : []);
}

/** The Category tab of either audience, on the page frame. */
export function BrandTabPage({ audience, lang }: { audience: Audience; lang: Lang }) {
  const nav = useAppNavigation();
  const tab = tabOf[audience];
  const routes = tab.routes[lang];
  const brands = useBrands(audience);

  const openBrand = (brand: Brands) => {
    const categName = lang === 'eng' ? brand.name : brand.arname;
    // The two brand pages take their id under different names.
    if (audience === 'user') nav.push(tab.routes[lang].brand, { categName, id: brand.id });
    else nav.push(tabOf.guest.routes[lang].brand, { categName, categId: brand.id });
  };
  return (
    <Page
      lang={lang}
      testID={tab.testID(lang)}
      edges={['top']}
      contentStyle={[styles.content, tab.content]}
    >
      <BrandTab
        lang={lang}
        list={brands.shown}
        mediumFont={tab.font[lang]}
        onBrand={openBrand}
        onNumbers={() => nav.push(routes.numbers)}
        onAllCars={() => nav.push(routes.allCars, { isFiltered: false })}
      />
    </Page>
  );
}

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
