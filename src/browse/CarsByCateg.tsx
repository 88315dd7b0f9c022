import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ArrowBack from '../../assets/images/arrow_back.svg';
import { useAppNavigation } from '../root/navigation';
import type { PageProps } from '../root/routes';
import type { Cars } from '../models/car';
import { getcars } from '../providers/carbrandProvider';
import { getFilteredCars } from '../providers/carFilter';
import { getmodels } from '../providers/modelProvider';
import { BottomSheet } from '../ui/BottomSheet';
import { AppColors } from '../ui/colors';
import { DirectionalPage } from '../ui/DirectionalPage';
import { Dropdown } from '../ui/Dropdown';
import { useRead } from '../ui/useRead';
import {
  boxCorners,
  CarGrid,
  FieldPlaceholder,
  FiltersButton,
  SheetLabel,
  listFonts,
  SheetRanges,
} from './carGrid';
import {
  type BrandFilter,
  brandFilter,
  type BrandSearch,
  type FilterValues,
  filterValues,
} from '../core/processValues';
import type { Lang } from '../core/lang';

const texts = {
  eng: {
    filters: 'Filters',
    brand: 'Brand:',
    model: 'Model:',
    year: 'Year:',
    km: 'Kilometers:',
    price: 'Price:',
    search: 'Search',
  },
  arb: {
    filters: 'فلتر',
    brand: 'النوعية:',
    model: 'الموديل :',
    year: 'السنة:',
    km: 'كيلو متر :',
    price: 'السعر :',
    search: 'ابحث',
  },
} satisfies Record<Lang, Record<string, string>>;

/** What a Search copies: the page's brand, the model tapped last and the given range values. */
export function copyBrandSearch(
  state: BrandFilter,
  id: number | null,
  v: FilterValues,
): BrandSearch {
  return {
    filterBrandId: String(id),
    filterModelId: state.selectedModelId,
    filterKmFrom: String(v.kmStart),
    filterKmTo: String(v.kmEnd),
    filterPriceFrom: String(v.priceStart),
    filterPriceTo: String(v.priceEnd),
    filterYear: v.yearChoice,
  };
}

/** What a Search copies on a member's brand page: the range controls of its own language. */
export const copySearch = (lang: Lang, id: number | null): BrandSearch =>
  copyBrandSearch(brandFilter[lang], id, filterValues[lang]);

/** Asks a filtered list read for the cars of a copied Search, its values in path order. */
export function readBrandSearch(
  filter: BrandSearch,
  read: (...values: (string | null)[]) => Promise<Cars[]>,
): Promise<Cars[]> {
  return read(
    filter.filterBrandId,
    filter.filterModelId,
    filter.filterKmFrom,
    filter.filterKmTo,
    filter.filterPriceFrom,
    filter.filterPriceTo,
    filter.filterYear,
  );
}

function BrandSheet({
  lang,
  categName,
  id,
  selectedModel,
  onModel,
  onSearch,
}: {
  lang: Lang;
  categName: string | null;
  id: number | null;
  selectedModel: string | null;
  onModel: (value: string) => void;
  onSearch: () => void;
}) {
  const t = texts[lang];
  const f = listFonts[lang];
  const models = useRead(() => getmodels(String(id)), [id]);
  const list = models.error ? undefined : models.data;
  return (
    <View style={styles.sheetBody} testID="brand-sheet">
      <Text style={[styles.heading, { fontFamily: f.bold }]}>{t.filters}</Text>
      <SheetLabel fontFamily={f.regular}>{t.brand}</SheetLabel>
      <View style={styles.brandBox} testID="brand-box">
        <Text style={[styles.brandText, { fontFamily: f.regular }]}>{categName ?? ''}</Text>
      </View>
      <SheetLabel fontFamily={f.regular}>{t.model}</SheetLabel>
      {list ? (
        <Dropdown
          items={list.map((m) => ({
            value: String(m.id),
            label: String(lang === 'eng' ? m.name : m.arname),
          }))}
          value={selectedModel}
          onChange={onModel}
          testID="model-field"
        />
      ) : (
        <FieldPlaceholder testID="model-placeholder" />
      )}
      <SheetRanges controls={lang} labels={t} fontFamily={f.regular} onSearch={onSearch} />
    </View>
  );
}

function BrandCarsPage({
  lang,
  categName,
  id,
}: {
  lang: Lang;
  categName: string | null;
  id: number | null;
}) {
  const t = texts[lang];
  const f = listFonts[lang];
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const [selectedModel, setSelectedModel] = useState<string | null>(null);
  const [isFiltered, setIsFiltered] = useState(false);
  // Every redraw of the page asks again; the grid follows the newest request.
  const [redraws, setRedraws] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const list = useRead(() => {
    const filter = brandFilter[lang].filter;
    if (isFiltered && filter) return readBrandSearch(filter, getFilteredCars);
    return getcars(String(id));
  }, [isFiltered, redraws, width, height, id]);

  const onModel = (value: string) => {
    brandFilter[lang].selectedModelId = value;
    setSelectedModel(value);
    setRedraws((n) => n + 1);
  };
  const onSearch = () => {
    setSheetOpen(false);
    brandFilter[lang].filter = copySearch(lang, id);
    setIsFiltered(true);
    setRedraws((n) => n + 1);
  };
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const rtl = lang === 'arb';

  return (
    <DirectionalPage rtl={rtl} style={styles.page} testID={`cars-by-categ-${lang}`}>
      <ScrollView>
        <View style={styles.top}>
          <Pressable
            onPress={() => navigation.pop()}
            accessibilityRole="button"
            hitSlop={12}
            testID="back"
          >
            <View style={rtl ? styles.turned : undefined}>
              <ArrowBack width={25} height={25} color={AppColors.blue} />
            </View>
          </Pressable>
          <Text style={[styles.title, { fontFamily: f.bold }]} testID="page-title">
            {categName ?? ''}
          </Text>
        </View>
        <View style={{ height: height * 0.88 }}>
          <CarGrid lang={lang} cars={list.error ? undefined : list.data} />
          <FiltersButton label={t.filters} onPress={() => setSheetOpen(true)} fontFamily={f.bold} />
        </View>
      </ScrollView>
      <BottomSheet visible={sheetOpen} onDismiss={closeSheet} heightShare={0.85} rtl={rtl}>
        <BrandSheet
          lang={lang}
          categName={categName}
          id={id}
          selectedModel={selectedModel}
          onModel={onModel}
          onSearch={onSearch}
        />
      </BottomSheet>
    </DirectionalPage>
  );
}

export const CarsByCateg = ({ route }: PageProps<'CarsByCateg'>) => (
  <BrandCarsPage lang="eng" categName={route.params.categName} id={route.params.id} />
);
export const CarsByCategar = ({ route }: PageProps<'CarsByCategar'>) => (
  <BrandCarsPage lang="arb" categName={route.params.categName} id={route.params.id} />
);

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  title: { fontSize: 16, color: '#000000' },
  turned: { transform: [{ rotate: '180deg' }] },
  sheetBody: { marginHorizontal: 27, paddingTop: 16 },
  heading: { fontSize: 20, color: '#000000' },
  brandBox: {
    ...boxCorners,
    height: 47,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandText: { fontSize: 16, color: '#000000' },
});
