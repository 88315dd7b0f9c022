import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArrowBack from '../../assets/images/arrow_back.svg';
import { useAppNavigation } from '../root/navigation';
import type { AllCarsParams, PageProps } from '../root/routes';
import type { Cars } from '../models/car';
import { bodyJson, pathSegment, send } from '../core/http';
import { listOf } from '../core/json';
import { storeWrite } from '../core/store';
import { type Model, decodeModel } from '../models/model';
import { getallars } from '../providers/allCarsProvider';
import { getFilteredCars } from '../providers/carFilter';
import { getBrands } from '../providers/categProvider';
import { getmodels } from '../providers/modelProvider';
import { BottomSheet } from '../ui/BottomSheet';
import { AppColors } from '../ui/colors';
import { Dropdown } from '../ui/Dropdown';
import { NetImage } from '../ui/NetImage';
import { useRead } from '../ui/useRead';
import {
  CarGrid,
  FieldPlaceholder,
  FiltersButton,
  listFonts,
  SheetLabel,
  SheetRanges,
} from './carGrid';
import { type FilterValues, filterValues } from './ranges';
import { useBackOverSheet } from './sheetBack';
import type { Lang } from '../core/lang';

const texts = {
  eng: {
    title: 'All Cars',
    filters: 'Filters',
    sheetTitle: 'Filters',
    brand: 'Brand:',
    model: 'Model:',
    year: 'Year:',
    km: 'Kilometers:',
    price: 'Price:',
    search: 'Search',
  },
  arb: {
    title: 'كل السيارات',
    filters: 'فلتر',
    sheetTitle: 'فلتر',
    brand: 'النوعية:',
    model: 'الموديل :',
    year: 'السنة :',
    km: 'كيلو متر: ',
    price: 'السعر:',
    search: 'ابحث',
  },
} satisfies Record<Lang, Record<string, string>>;

/** The brand last tapped in an all-cars sheet of each language; it outlives the sheets. */
export const brandChoice: Record<Lang, string | null> = { eng: null, arb: null };

/** What one model read brought: a list, or a refused status that changes nothing. */
export type ModelAnswer = { models: Model[] } | { refused: number };

/**
 * `fetchData`'s read: the brand's models straight from the backend. After a 200 answer it also
 * names the brand in `brandidforget`, which the shared model read consults. Sending, decoding
 * or a wrong member fails the returned promise.
 */
export async function fetchData(brandId: string): Promise<ModelAnswer> {
  const answer = await send({
    method: 'GET',
    path: 'api/v1/getmodels/' + pathSegment(brandId),
    headers: 'bearerRead',
  });
  if (answer.status !== 200) return { refused: answer.status };
  const models = listOf(await bodyJson(answer), decodeModel);
  // Not awaited: the store queue orders it before any later read of the key.
  void storeWrite('brandidforget', brandId);
  return { models };
}

/** The model field of a filter sheet: the latest event of its brand's model reads. */
export type ModelEvent = { list: Model[]; shown: string | null } | null;

/**
 * Follows the model reads of a filter sheet. Answers arrive in any order; the field shows the
 * one that arrived last, a refused status changes nothing, and a failure brings back the
 * placeholder (null). Nothing is set once the sheet has gone.
 */
export function useModelField(read: (brandId: string) => Promise<ModelAnswer>) {
  const [models, setModels] = useState<ModelEvent>(null);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const loadModels = (brandId: string) => {
    read(brandId).then(
      (answer) => {
        if (!open.current || 'refused' in answer) return;
        const first = answer.models[0];
        setModels({ list: answer.models, shown: first ? String(first.id) : null });
      },
      () => {
        if (open.current) setModels(null);
      },
    );
  };
  return { models, setModels, loadModels };
}

/** The seven values a Search hands to the new page, in path order, from the given range values. */
export function allCarsSearch(
  brandId: string | null,
  modelId: string | null,
  v: FilterValues,
): AllCarsParams {
  return {
    isFiltered: true,
    brandId: brandId ?? 'null',
    modelId,
    kmFrom: String(v.kmStart),
    kmTo: String(v.kmEnd),
    priceFrom: String(v.priceStart),
    priceTo: String(v.priceEnd),
    year: v.yearChoice,
  };
}

/** A member's Search: the brand tapped last and the range controls of the sheet's language. */
export const searchParams = (lang: Lang, modelId: string | null): AllCarsParams =>
  allCarsSearch(brandChoice[lang], modelId, filterValues[lang]);

function chooseBrand(lang: Lang, id: string) {
  brandChoice[lang] = id;
}

const idText = (id: number | null) => String(id);

function FilterWidget({ lang }: { lang: Lang }) {
  const t = texts[lang];
  const f = listFonts[lang];
  const navigation = useAppNavigation();
  const brands = useRead(getBrands, []);
  const [, setBrandId] = useState('1');
  const [modelId, setModelId] = useState<string | null>(null);
  const [selectedBrand, setSelectedBrand] = useState<string | null>(null);
  const { models, setModels, loadModels } = useModelField(fetchData);

  useEffect(() => {
    // The sheet asks for both when it opens but shows neither answer; the shared reads keep them.
    getBrands().catch(() => undefined);
    getmodels('1').catch(() => undefined);
  }, []);

  const pickBrand = (id: string) => {
    setBrandId(id);
    chooseBrand(lang, id);
    loadModels(id);
  };

  const search = () =>
    navigation.push(lang === 'eng' ? 'AllCars' : 'AllCarsAr', searchParams(lang, modelId));

  const brandItems = (brands.error ? undefined : brands.data)?.map((b) => ({
    value: idText(b.id),
    label: String(lang === 'eng' ? b.name : b.arname),
    icon: (
      <NetImage
        uri={b.pic}
        contentFit="contain"
        sheenMoving
        style={styles.logo}
        testID="brand-logo"
      />
    ),
    onTap: () => pickBrand(idText(b.id)),
  }));

  const modelItems = models?.list.map((m) => ({
    value: idText(m.id),
    label: String(lang === 'eng' ? m.name : m.arname),
    onTap: () => setModelId(idText(m.id)),
  }));
  const firstModel = models?.list[0];

  return (
    <View style={styles.sheetBody} testID="filter-sheet">
      <Text style={[styles.sheetTitle, { fontFamily: f.bold }]}>{t.sheetTitle}</Text>
      <SheetLabel fontFamily={f.regular}>{t.brand}</SheetLabel>
      {brandItems ? (
        <Dropdown
          items={brandItems}
          value={selectedBrand}
          onChange={(v) => {
            setSelectedBrand(v);
            setBrandId(v);
          }}
          testID="brand-field"
        />
      ) : (
        <FieldPlaceholder testID="brand-placeholder" />
      )}
      <SheetLabel fontFamily={f.regular}>{t.model}</SheetLabel>
      {models && modelItems ? (
        <Dropdown
          items={modelItems}
          value={models.shown}
          onOpen={() => setModels({ ...models, shown: firstModel ? idText(firstModel.id) : null })}
          onChange={(v) => setModels((m) => (m ? { ...m, shown: v } : m))}
          testID="model-field"
        />
      ) : (
        <FieldPlaceholder testID="model-placeholder" />
      )}
      <SheetRanges controls={lang} labels={t} fontFamily={f.regular} onSearch={search} />
    </View>
  );
}

/**
 * What an all-cars page, a member's or a visitor's, keeps: its list, read with `readFiltered`
 * or `readAll` as the page's values say, and its filter sheet, which takes the back button first.
 */
export function useAllCarsPage(
  params: AllCarsParams,
  readFiltered: typeof getFilteredCars,
  readAll: () => Promise<Cars[]>,
) {
  const { width, height } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { isFiltered, brandId, modelId, kmFrom, kmTo, priceFrom, priceTo, year } = params;
  // A change of the screen's metrics rebuilds the page, and every build asks again.
  const list = useRead(
    () =>
      isFiltered
        ? readFiltered(brandId, modelId, kmFrom, kmTo, priceFrom, priceTo, year)
        : readAll(),
    [width, height],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  useBackOverSheet(sheetOpen, closeSheet);
  return { list, sheetOpen, setSheetOpen, closeSheet };
}

function AllCarsPage({ lang, params }: { lang: Lang; params: AllCarsParams }) {
  const t = texts[lang];
  const f = listFonts[lang];
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const { list, sheetOpen, setSheetOpen, closeSheet } = useAllCarsPage(
    params,
    getFilteredCars,
    getallars,
  );
  const rtl = lang === 'arb';

  // The Arabic page keeps a left-to-right layout; only its arrow moves to the right and turns.
  const arrow = (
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
  );
  return (
    <SafeAreaView style={styles.page} testID={`all-cars-${lang}`}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          {rtl ? <View style={styles.space} /> : arrow}
          <Text style={[styles.title, { fontFamily: f.bold }]}>{t.title}</Text>
          {rtl ? arrow : <View style={styles.space} />}
        </View>
        <View style={{ height: 40 }} />
        <View style={{ height: height * 0.869 }}>
          <CarGrid lang={lang} cars={list.error ? undefined : list.data} />
          <FiltersButton label={t.filters} onPress={() => setSheetOpen(true)} fontFamily={f.bold} />
        </View>
      </ScrollView>
      <BottomSheet visible={sheetOpen} onDismiss={closeSheet} heightShare={0.85} rtl={rtl}>
        <FilterWidget lang={lang} />
      </BottomSheet>
    </SafeAreaView>
  );
}

export const AllCars = ({ route }: PageProps<'AllCars'>) => (
  <AllCarsPage lang="eng" params={route.params} />
);
export const AllCarsAr = ({ route }: PageProps<'AllCarsAr'>) => (
  <AllCarsPage lang="arb" params={route.params} />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  space: { width: 20 },
  title: { fontSize: 18, color: '#000000' },
  turned: { transform: [{ rotate: '180deg' }] },
  sheetBody: { marginHorizontal: 27, paddingTop: 16 },
  sheetTitle: { fontSize: 20, color: '#000000' },
  logo: { width: 20, height: 20 },
});
