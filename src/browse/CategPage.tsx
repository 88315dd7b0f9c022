import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CarIcon from '../../assets/images/car_icon_.svg';
import { Fonts } from '../root/fonts';
import { useAppNavigation } from '../root/navigation';
import type { Brands } from '../models/categModel';
import { getBrands } from '../providers/categProvider';
import { AppColors } from '../ui/colors';
import { Page } from '../ui/Page';
import { Sheen } from '../ui/Sheen';
import { useRead } from '../ui/useRead';
import { brandSkeleton, CategBox, CategBoxarb } from './CategBox';
import type { Lang } from '../core/lang';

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

/**
 * What the Category tab shows below its top edge, for members and visitors alike: the
 * Cars / Car Numbers switch, the all-cars button and the brand grid (skeletons until the list).
 */
export function BrandTab({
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
        <CarIcon width={25} height={22} color={AppColors.blue} />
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

const mediumFonts = { eng: Fonts.poppinsMedium, arb: Fonts.balooSemiBold };

function CategPage({ lang }: { lang: Lang }) {
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  const brands = useRead(getBrands, []);
  const list = brands.error === undefined ? brands.data : undefined;

  return (
    <Page
      lang={lang}
      testID={`categ-${lang}`}
      edges={[]}
      style={styles.page}
      contentStyle={[styles.content, { paddingTop: insets.top + 10 }]}
      scrollTestID="categ-scroll"
    >
      <BrandTab
        lang={lang}
        list={list}
        mediumFont={mediumFonts[lang]}
        onBrand={(brand) =>
          nav.push(routesOf[lang].brand, {
            categName: lang === 'eng' ? brand.name : brand.arname,
            id: brand.id,
          })
        }
        onNumbers={() => nav.push(routesOf[lang].numbers)}
        onAllCars={() => nav.push(routesOf[lang].allCars, { isFiltered: false })}
      />
    </Page>
  );
}

export const CategEng = () => <CategPage lang="eng" />;
export const CategArb = () => <CategPage lang="arb" />;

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
