import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CarIcon from '../../assets/images/car_icon_.svg';
import { Fonts } from '../app/fonts';
import { useAppNavigation } from '../app/navigation';
import { brandSkeleton, CategBox, CategBoxarb } from '../browse/CategBox';
import type { Brands } from '../models/categ_model';
import { getBrandsG } from '../providers/guest/categ_providers';
import { AppColors } from '../ui/colors';
import { DirectionalPage, type Lang } from '../ui/DirectionalPage';
import { Sheen } from '../ui/Sheen';
import { useRead } from '../ui/useRead';

const SWITCH_BORDER = '#E5E5E9';
const SKELETON_COUNT = 10;

const texts = {
  eng: { cars: 'Cars', numbers: 'Car Numbers', allCars: 'All Cars' },
  arb: { cars: 'السيارات', numbers: 'ارقام السيارات', allCars: 'كل السيارات' },
} satisfies Record<Lang, Record<string, string>>;

const routesOf = {
  eng: { numbers: 'CarNumberG', allCars: 'AllCarsG', brand: 'CarByCategG' },
  arb: { numbers: 'CarNumberGarb', allCars: 'AllCarsGarb', brand: 'CarByCategGarb' },
} as const;

function GuestCategPage({ lang }: { lang: Lang }) {
  const t = texts[lang];
  const nav = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // A change of the screen's metrics rebuilds the tab, and every build asks again.
  const brands = useRead(getBrandsG, [width, height]);
  const Tile = lang === 'eng' ? CategBox : CategBoxarb;
  const list = brands.error === undefined ? brands.data : undefined;

  const openBrand = (brand: Brands) =>
    nav.push(routesOf[lang].brand, {
      categName: lang === 'eng' ? brand.name : brand.arname,
      categId: brand.id,
    });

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
            onPress={() => openBrand(brand)}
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
    <DirectionalPage rtl={lang === 'arb'} style={styles.page} testID={`guest-categ-${lang}`}>
      <SafeAreaView style={styles.page} edges={['top']}>
        <ScrollView contentContainerStyle={styles.content} testID="guest-categ-scroll">
          <View style={styles.switchRow}>
            {/* The current view: it reacts to nothing. */}
            <View style={[styles.half, styles.current, { width: width / 3 }]} testID="switch-cars">
              <Text style={styles.currentText}>{t.cars}</Text>
            </View>
            <Pressable
              style={[styles.half, styles.other, { width: width / 3 }]}
              onPress={() => nav.push(routesOf[lang].numbers)}
              accessibilityRole="button"
              testID="switch-numbers"
            >
              <Text style={styles.otherText}>{t.numbers}</Text>
            </Pressable>
          </View>
          <View style={styles.gap20} />
          <Pressable
            style={[styles.allCars, { width: width * 0.85 }]}
            onPress={() => nav.push(routesOf[lang].allCars, { isFiltered: false })}
            accessibilityRole="button"
            testID="all-cars"
          >
            <CarIcon width={25} height={22} color={AppColors.blue} />
            <View style={styles.gap20w} />
            <Text style={styles.allCarsText}>{t.allCars}</Text>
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
        </ScrollView>
      </SafeAreaView>
    </DirectionalPage>
  );
}

export const GuestCateg = () => <GuestCategPage lang="eng" />;
export const GuestCategAr = () => <GuestCategPage lang="arb" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 10, paddingBottom: 24, alignItems: 'center' },
  switchRow: { flexDirection: 'row', justifyContent: 'center' },
  half: { height: 50, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: AppColors.blue, borderBottomLeftRadius: 11 },
  other: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: SWITCH_BORDER,
    borderTopRightRadius: 11,
  },
  currentText: { fontFamily: Fonts.poppinsMedium, color: '#FFFFFF', fontSize: 14 },
  otherText: { fontFamily: Fonts.poppinsMedium, color: AppColors.blue, fontSize: 14 },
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
  allCarsText: { fontFamily: Fonts.poppinsMedium, color: AppColors.blue, fontSize: 16 },
  grid: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  cell: { width: '50%', aspectRatio: 1 },
});
