import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CarIcon from '../../assets/images/car_icon_.svg';
import { Fonts } from '../app/fonts';
import { useAppNavigation } from '../app/navigation';
import type { Brands } from '../models/categ_model';
import { getBrands } from '../providers/categ_provider';
import { AppColors } from '../ui/colors';
import { DirectionalPage, type Lang } from '../ui/DirectionalPage';
import { Sheen } from '../ui/Sheen';
import { useRead } from '../ui/useRead';
import { brandSkeleton, CategBox, CategBoxarb } from './CategBox';

const SWITCH_BORDER = '#E5E5E9';
const SKELETON_COUNT = 10;

export const categTexts = {
  eng: { cars: 'Cars', numbers: 'Car Numbers', allCars: 'All Cars' },
  arb: { cars: 'السيارات', numbers: 'ارقام السيارات', allCars: 'كل السيارات' },
} satisfies Record<Lang, Record<string, string>>;

const routesOf = {
  eng: { numbers: 'CarNumbersEng', allCars: 'AllCars', brand: 'CarsByCateg' },
  arb: { numbers: 'CarNumbersArb', allCars: 'AllCarsAr', brand: 'CarsByCategar' },
} as const;

function CategPage({ lang }: { lang: Lang }) {
  const t = categTexts[lang];
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const brands = useRead(getBrands, []);
  const font = lang === 'eng' ? fonts.eng : fonts.arb;
  const Tile = lang === 'eng' ? CategBox : CategBoxarb;
  const list = brands.error === undefined ? brands.data : undefined;

  const openBrand = (brand: Brands) =>
    nav.push(routesOf[lang].brand, {
      categName: lang === 'eng' ? brand.name : brand.arname,
      id: brand.id,
    });

  const cells = [];
  if (list === undefined) {
    for (let i = 0; i < SKELETON_COUNT; i++)
      cells.push(
        <View key={i} style={styles.cell}>
          {brandSkeleton()}
        </View>,
      );
  } else {
    list.forEach((brand, i) =>
      cells.push(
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
        </Pressable>,
      ),
    );
  }

  return (
    <DirectionalPage rtl={lang === 'arb'} style={styles.page} testID={`categ-${lang}`}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 10 }]}
        testID="categ-scroll"
      >
        <View style={styles.switchRow}>
          <View style={[styles.half, styles.current, { width: width / 3 }]} testID="switch-cars">
            <Text style={[styles.currentText, font.medium]}>{t.cars}</Text>
          </View>
          <Pressable
            style={[styles.half, styles.other, { width: width / 3 }]}
            onPress={() => nav.push(routesOf[lang].numbers)}
            accessibilityRole="button"
            testID="switch-numbers"
          >
            <Text style={[styles.otherText, font.medium]}>{t.numbers}</Text>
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
          <Text style={[styles.allCarsText, font.medium]}>{t.allCars}</Text>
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
    </DirectionalPage>
  );
}

export const CategEng = () => <CategPage lang="eng" />;
export const CategArb = () => <CategPage lang="arb" />;

const fonts = {
  eng: StyleSheet.create({ medium: { fontFamily: Fonts.poppinsMedium } }),
  arb: StyleSheet.create({ medium: { fontFamily: Fonts.balooSemiBold } }),
};

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.backgroundLight },
  content: { paddingBottom: 24, alignItems: 'center' },
  switchRow: { flexDirection: 'row', justifyContent: 'center' },
  half: { height: 50, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: AppColors.blue, borderBottomLeftRadius: 11 },
  other: {
    backgroundColor: AppColors.backgroundLight,
    borderWidth: 1,
    borderColor: SWITCH_BORDER,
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
