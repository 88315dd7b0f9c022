import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ArrowForward from '../../assets/images/arrow_forward.svg';
import FiltersIcon from '../../assets/images/Filters.svg';
import { Fonts } from '../root/fonts';
import { useAppNavigation } from '../root/navigation';
import type { Numbers } from '../models/numbers';
import { getFilteredNumbers } from '../providers/numberFilter';
import { getNumbers } from '../providers/numbersProvider';
import { BottomSheet } from '../ui/BottomSheet';
import { AppColors } from '../ui/colors';
import { Page } from '../ui/Page';
import { Dropdown } from '../ui/Dropdown';
import { SkeletonGrid } from '../ui/Sheen';
import { useRead } from '../ui/useRead';
import { NumberDisplayBox, NumberDisplayBoxarb } from './NumberDisplayBox';
import { boxCorners, plateHeader } from './parts';
import { PLATE_PRICE_MAX, PLATE_PRICE_MIN, plateFilter } from '../core/processValues';
import { applyPlateFilter } from './plateFilter';
import { PriceRangeNumbers, PriceRangeNumbersarb } from './PriceRangeNumbers';
import type { Lang } from '../core/lang';

const texts = {
  eng: {
    title: 'Car Numbers',
    filters: 'Filters',
    digits: 'Digits:',
    price: 'Price Range:',
    search: 'Search',
  },
  arb: {
    title: 'ارقام السيارات',
    filters: 'فلتر',
    digits: 'الأرقام:',
    price: 'السعر التقريبي :',
    search: 'ابحث',
  },
} satisfies Record<Lang, Record<string, string>>;

const DIGIT_ITEMS = ['3', '4', '5', '6'].map((d) => ({ value: d, label: d }));

/**
 * The read a list build makes. Before any digit count was chosen the filter sends the text
 * "null" as its digits, which the backend takes as any count; the two prices always have values.
 */
export function plateRead(lang: Lang, isFiltered: boolean): Promise<Numbers[]> {
  if (!isFiltered) return getNumbers();
  const f = plateFilter[lang];
  return getFilteredNumbers(
    f.appliedDigits ?? 'null',
    f.appliedMinPrice ?? PLATE_PRICE_MIN,
    f.appliedMaxPrice ?? PLATE_PRICE_MAX,
  );
}

/** The plate cards in two columns, each a tap area that opens the plate's page. */
export function PlateGrid({
  plates,
  lang,
  onOpen,
}: {
  plates: Numbers[];
  lang: Lang;
  onOpen: (plate: Numbers) => void;
}) {
  const { width, height } = useWindowDimensions();
  const Card = lang === 'arb' ? NumberDisplayBoxarb : NumberDisplayBox;
  return (
    <ScrollView testID="plate-grid" nestedScrollEnabled contentContainerStyle={styles.rows}>
      {plates.map((plate, i) => (
        <Pressable
          key={`${plate.id ?? 'x'}-${i}`}
          testID={`plate-cell-${i}`}
          accessibilityRole="button"
          onPress={() => onOpen(plate)}
          style={[styles.cell, { aspectRatio: width / (height / 2) }]}
        >
          <Card number={plate.number ?? ''} price={plate.price ?? ''} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

function CarNumbers({ lang }: { lang: Lang }) {
  const nav = useAppNavigation();
  const { height } = useWindowDimensions();
  const rtl = lang === 'arb';
  const t = texts[lang];
  const [isFiltered, setFiltered] = useState(false);
  // Counts the builds that the Parts rebuild on (a digit chosen, a Search); each reads anew.
  const [builds, setBuilds] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [shownDigits, setShownDigits] = useState<string | null>(null);
  const list = useRead(() => plateRead(lang, isFiltered), [isFiltered, builds]);

  const openSheet = () => {
    setShownDigits(null);
    setSheetOpen(true);
  };
  const chooseDigits = (d: string) => {
    setShownDigits(d);
    plateFilter[lang].digitsChoice = d;
    setBuilds((n) => n + 1);
  };
  const search = () => {
    setSheetOpen(false);
    applyPlateFilter(lang);
    setFiltered(true);
    setBuilds((n) => n + 1);
  };
  const open = (plate: Numbers) =>
    nav.push(rtl ? 'CarNumberPageArb' : 'CarNumberPageEng', { number: plate });
  const Range = rtl ? PriceRangeNumbersarb : PriceRangeNumbers;

  return (
    <Page
      lang={lang}
      testID="plate-list-page"
      header={plateHeader(t.title, () => nav.pop())}
      contentStyle={styles.scroll}
      overlays={
        <>
          <View style={styles.floating} pointerEvents="box-none">
            <Pressable
              testID="filters-button"
              accessibilityRole="button"
              onPress={openSheet}
              style={styles.filters}
            >
              <FiltersIcon width={17} height={15} />
              <Text style={styles.filtersText}>{t.filters}</Text>
            </Pressable>
          </View>
          {/* The sheet's content runs left to right on both pages; only its range control turns. */}
          <BottomSheet
            visible={sheetOpen}
            onDismiss={() => setSheetOpen(false)}
            heightShare={0.55}
            testID="plate-sheet"
          >
            <View style={styles.sheet}>
              <Text style={styles.sheetTitle}>{t.filters}</Text>
              <Text style={[styles.label, styles.digitsLabel]}>{t.digits}</Text>
              <Dropdown
                label={t.digits}
                items={DIGIT_ITEMS}
                value={shownDigits}
                onChange={chooseDigits}
                testID="digits"
              />
              <Text style={[styles.label, styles.priceLabel]}>{t.price}</Text>
              <Range />
              <Pressable
                testID="search-button"
                accessibilityRole="button"
                onPress={search}
                style={styles.search}
              >
                <Text style={styles.searchText}>{t.search}</Text>
                <ArrowForward width={24} height={24} color="#FFFFFF" />
              </Pressable>
            </View>
          </BottomSheet>
        </>
      }
    >
      <View style={styles.gap50} />
      <View style={{ height: height * 0.85 }}>
        {list.data ? (
          <PlateGrid plates={list.data} lang={lang} onOpen={open} />
        ) : (
          <View style={styles.skeletons}>
            <SkeletonGrid count={10} />
          </View>
        )}
      </View>
    </Page>
  );
}

export const CarNumbersEng = () => <CarNumbers lang="eng" />;
export const CarNumbersArb = () => <CarNumbers lang="arb" />;

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  scroll: { paddingHorizontal: 20, paddingVertical: 25 },
  gap50: { height: 50 },
  skeletons: { margin: 10 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 100 },
  cell: { width: '50%', paddingLeft: 8, paddingTop: 8, paddingRight: 8, paddingBottom: 10 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  filters: {
    width: 120,
    height: 50,
    borderRadius: 10,
    backgroundColor: AppColors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  filtersText: { fontFamily: Fonts.openSansBold, fontSize: 12, color: '#FFFFFF' },
  sheet: { paddingHorizontal: 27, paddingVertical: 24 },
  sheetTitle: { fontFamily: Fonts.openSansBold, fontSize: 20, marginVertical: 24 },
  label: { fontFamily: Fonts.openSans, fontSize: 16, color: '#000000' },
  digitsLabel: { marginBottom: 10 },
  priceLabel: { marginVertical: 10 },
  search: {
    ...boxCorners,
    height: 65,
    marginVertical: 30,
    padding: 22,
    backgroundColor: AppColors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  searchText: { fontFamily: Fonts.openSans, fontSize: 16, color: '#FFFFFF' },
});
