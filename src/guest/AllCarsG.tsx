import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../root/fonts';
import { useAppNavigation } from '../root/navigation';
import type { AllCarsParams, PageProps } from '../root/routes';
import { allCarsSearch, type ModelAnswer, useAllCarsPage, useModelField } from '../browse/AllCars';
import { FieldPlaceholder, SheetLabel } from '../browse/carGrid';
import { filterValues } from '../browse/ranges';
import { bodyJson, pathSegment, send } from '../core/http';
import { listOf, object, textOrAbsent, wholeOrAbsent } from '../core/json';
import { storeWrite } from '../core/store';
import { getallarsG, getBrandsG } from '../providers/guest/categProviders';
import { getFilteredCarsG } from '../providers/guest/filterProviders';
import { Dropdown } from '../ui/Dropdown';
import { NetImage } from '../ui/NetImage';
import { useRead } from '../ui/useRead';
import { GuestListPage, GuestSheetRanges, guestSheetTexts, sheetTitleStyle } from './sheetParts';
import type { Lang } from '../core/lang';

const texts = {
  eng: { title: 'All Cars', filters: 'Filters', sheetTitle: 'Filters', brand: 'Brand:' },
  arb: { title: 'كل السيارات', filters: 'فلتر', sheetTitle: 'فلتر', brand: 'النوعية:' },
} satisfies Record<Lang, Record<string, string>>;

const pageOf = { eng: 'AllCarsG', arb: 'AllCarsGarb' } as const;
const BRAND_SETTLE_MS = 1000;

/** The brand last tapped in a guest all-cars sheet of each language; it outlives the sheets. */
export const brandChoice: Record<Lang, string | null> = { eng: null, arb: null };

export type { ModelAnswer };

/**
 * The sheet's own model read. After a 200 answer it names the brand under `brandidforget`
 * without waiting for the store. Sending, decoding or a member of another type fails it.
 */
export async function fetchData(brandId: string): Promise<ModelAnswer> {
  const answer = await send({
    method: 'GET',
    path: 'api/v1/guest/getmodels/' + pathSegment(brandId),
    headers: 'guestRead',
  });
  if (answer.status !== 200) return { refused: answer.status };
  const models = listOf(await bodyJson(answer), (entry) => {
    const json = object(entry, 'a model');
    return { id: wholeOrAbsent(json, 'id'), name: textOrAbsent(json, 'name'), arname: null };
  });
  // The queue orders the write before any later read of the key; its failure is ignored.
  storeWrite('brandidforget', brandId).catch(() => undefined);
  return { models };
}

/** The seven values a Search hands to the new page, in path order. */
export const searchParams = (lang: Lang, modelId: string | null): AllCarsParams =>
  // The guest sheets read what the English range controls published last.
  allCarsSearch(brandChoice[lang], modelId, filterValues.eng);

const idText = (id: number | null) => String(id);

function chooseBrand(lang: Lang, id: string) {
  brandChoice[lang] = id;
}

function FilterWidget({ lang }: { lang: Lang }) {
  const t = texts[lang];
  const nav = useAppNavigation();
  // Each rebuild of the sheet asks for the brands again.
  const [rebuilds, setRebuilds] = useState(0);
  const rebuild = () => setRebuilds((n) => n + 1);
  const brands = useRead(getBrandsG, [rebuilds]);
  const [modelId, setModelId] = useState<string | null>(null);
  const [selectedBrand, setSelectedBrand] = useState<string | null>(null);
  const { models, setModels, loadModels } = useModelField(fetchData);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const pickBrand = (id: string) => {
    chooseBrand(lang, id);
    loadModels(id);
  };

  const onBrandChange = (value: string) => {
    setSelectedBrand(value);
    rebuild();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      rebuild();
    }, BRAND_SETTLE_MS);
    timers.current.add(timer);
  };

  const search = () => {
    rebuild();
    nav.push(pageOf[lang], searchParams(lang, modelId));
  };

  const brandItems = (brands.error === undefined ? brands.data : undefined)?.map((b) => ({
    value: idText(b.id),
    label: String(b.name),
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
  const firstModel = models?.list[0];

  return (
    <View style={styles.sheetBody} testID="guest-filter-sheet">
      <Text style={[sheetTitleStyle, styles.sheetTitle]}>{t.sheetTitle}</Text>
      <SheetLabel fontFamily={Fonts.openSans}>{t.brand}</SheetLabel>
      {brandItems ? (
        <Dropdown
          items={brandItems}
          value={selectedBrand}
          onChange={onBrandChange}
          testID="brand-field"
        />
      ) : (
        <FieldPlaceholder testID="brand-placeholder" />
      )}
      <SheetLabel fontFamily={Fonts.openSans}>{guestSheetTexts.model}</SheetLabel>
      {models ? (
        <Dropdown
          items={models.list.map((m) => ({
            value: idText(m.id),
            label: String(m.name),
            onTap: () => setModelId(idText(m.id)),
          }))}
          value={models.shown}
          onOpen={() => {
            setModels({ ...models, shown: firstModel ? idText(firstModel.id) : null });
            rebuild();
          }}
          onChange={(v) => {
            setModels((m) => (m ? { ...m, shown: v } : m));
            rebuild();
          }}
          testID="model-field"
        />
      ) : (
        <FieldPlaceholder testID="model-placeholder" />
      )}
      <GuestSheetRanges onSearch={search} />
    </View>
  );
}

function AllCarsGPage({ lang, params }: { lang: Lang; params: AllCarsParams }) {
  const t = texts[lang];
  const { list, sheetOpen, setSheetOpen, closeSheet } = useAllCarsPage(
    params,
    getFilteredCarsG,
    getallarsG,
  );

  return (
    <GuestListPage
      lang={lang}
      testID={`guest-all-cars-${lang}`}
      title={t.title}
      titleStyle={styles.title}
      columnStyle={styles.column}
      gap={40}
      listShare={0.869}
      bounces
      cars={list.error === undefined ? list.data : undefined}
      filtersLabel={t.filters}
      sheetOpen={sheetOpen}
      onOpenSheet={() => setSheetOpen(true)}
      closeSheet={closeSheet}
      sheet={<FilterWidget lang={lang} />}
    />
  );
}

export const AllCarsG = ({ route }: PageProps<'AllCarsG'>) => (
  <AllCarsGPage lang="eng" params={route.params} />
);
export const AllCarsGarb = ({ route }: PageProps<'AllCarsGarb'>) => (
  <AllCarsGPage lang="arb" params={route.params} />
);

const styles = StyleSheet.create({
  column: { padding: 20 },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: 16, color: '#000000' },
  sheetBody: { marginHorizontal: 27 },
  sheetTitle: { marginTop: 24, marginBottom: 14 },
  logo: { width: 20, height: 20 },
});
