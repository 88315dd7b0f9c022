import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type Audience, type Lang, texts } from '@/core/lang';
import {
  type BrandFilter,
  brandFilters,
  type BrandSearch,
  type FilterValues,
} from '@/core/processValues';
import type { Cars } from '@/models/car';
import { readsFor } from '@/providers/readsFor';
import { AppColors, boxCorners } from '@/ui/theme/theme';
import { shownText } from '@/ui/kit/shownText';
import { useRead } from '@/ui/hooks/useRead';
import {
  englishSheetTexts,
  rangeSearch,
  sheetFrame,
  SheetLabel,
  sheetLooks,
  SheetModelField,
  sheetRangeValues,
  SheetRanges,
  useSheetOpen,
} from './filterSheet';

const memberTexts = texts({
  eng: { filters: 'Filters', brand: 'Brand:', ...englishSheetTexts },
  arb: {
    filters: 'فلتر',
    brand: 'النوعية:',
    model: 'الموديل :',
    year: 'السنة:',
    km: 'كيلو متر :',
    price: 'السعر :',
    search: 'ابحث',
  },
});

/** The texts of a brand page and its sheet; the visitors' are English in both languages. */
export const brandSheetTexts: Record<Audience, Record<Lang, typeof memberTexts.eng>> = {
  user: memberTexts,
  guest: { eng: memberTexts.eng, arb: memberTexts.eng },
};

/** What a Search copies: the page's brand, the model tapped last and the given range values. */
export function copyBrandSearch(
  state: BrandFilter,
  id: number | null,
  v: FilterValues,
): BrandSearch {
  const r = rangeSearch(v);
  return {
    filterBrandId: String(id),
    filterModelId: state.selectedModelId,
    filterKmFrom: r.kmFrom,
    filterKmTo: r.kmTo,
    filterPriceFrom: r.priceFrom,
    filterPriceTo: r.priceTo,
    filterYear: r.year,
  };
}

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

function keepModel(audience: Audience, lang: Lang, value: string) {
  brandFilters[audience][lang].selectedModelId = value;
}

function keepSearch(audience: Audience, lang: Lang, id: number | null) {
  const state = brandFilters[audience][lang];
  state.filter = copyBrandSearch(state, id, sheetRangeValues(audience, lang));
}

/**
 * What a brand page of either audience keeps: its list (the brand's cars, or the cars of the
 * last Search once one was made on this page), the model shown in its sheet and the sheet's
 * state. Every redraw of the page asks again; the grid follows the newest request.
 */
export function useBrandCarsPage(audience: Audience, lang: Lang, id: number | null) {
  const { width, height } = useWindowDimensions();
  const [selectedModel, setSelectedModel] = useState<string | null>(null);
  const [isFiltered, setIsFiltered] = useState(false);
  const [redraws, setRedraws] = useState(0);
  const sheet = useSheetOpen();
  const list = useRead(() => {
    const reads = readsFor(audience);
    const filter = brandFilters[audience][lang].filter;
    if (isFiltered && filter) return readBrandSearch(filter, reads.filteredCars);
    return reads.brandCars(String(id));
  }, [isFiltered, redraws, width, height, id]);

  const onModel = (value: string) => {
    keepModel(audience, lang, value);
    setSelectedModel(value);
    setRedraws((n) => n + 1);
  };
  const onSearch = () => {
    sheet.closeSheet();
    keepSearch(audience, lang, id);
    setIsFiltered(true);
    setRedraws((n) => n + 1);
  };
  return { list, selectedModel, onModel, onSearch, ...sheet };
}

/** The filter sheet of a brand page: the brand as a fixed box, its models and the ranges. */
export function BrandSheet({
  audience,
  lang,
  categName,
  id,
  selectedModel,
  onModel,
  onSearch,
}: {
  audience: Audience;
  lang: Lang;
  categName: string | null;
  id: number | null;
  selectedModel: string | null;
  onModel: (value: string) => void;
  onSearch: () => void;
}) {
  const t = brandSheetTexts[audience][lang];
  const look = sheetLooks[audience][lang];
  const f = look.fonts;
  const models = useRead(() => readsFor(audience).brandModels(String(id)), [id]);
  return (
    <View style={[styles.sheetBody, look.top]} testID={`${look.testIDPrefix}brand-sheet`}>
      <Text style={[styles.sheetTitle, look.titleRoom, { fontFamily: f.bold }]}>{t.filters}</Text>
      <SheetLabel fontFamily={f.regular} style={look.spacing?.firstLabel}>
        {t.brand}
      </SheetLabel>
      <View style={[styles.brandBox, look.spacing?.brandBox]} testID="brand-box">
        <Text style={[styles.brandText, { fontFamily: f.regular }]}>{shownText(categName)}</Text>
      </View>
      <SheetModelField
        look={look}
        label={t.model}
        field={
          models.shown && {
            items: models.shown.map((m) => ({
              value: String(m.id),
              label: String(look.controls === 'eng' ? m.name : m.arname),
            })),
            value: selectedModel,
            onChange: onModel,
          }
        }
      />
      <SheetRanges look={look} labels={t} onSearch={onSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...sheetFrame,
  brandBox: {
    ...boxCorners,
    height: 47,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandText: { fontSize: 16, color: '#000000' },
});
