/*
 * Draws the all-cars filter sheet for members and visitors and keeps the list of the page that
 * owns it. The chosen brand and the range values wait in shared objects outside the components,
 * while the tapped model stays in the sheet's own state. Pressing Search gathers all of them into
 * route params and pushes a new page, whose useAllCarsPage turns those params into a filtered
 * read.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { brandChoice, type FilterValues } from '@/core/processValues';
import { type Audience, type Lang, texts } from '@/core/lang';
import { getmodels, sheetModels } from '@/providers/brands';
import { readsFor } from '@/providers/readsFor';
import { useAppNavigation } from '@/nav/navigation';
import { type AllCarsParams, type RoutesTaking, twinRoutes } from '@/nav/routes';
import { Dropdown } from '@/ui/kit/Dropdown';
import { NetImage } from '@/ui/kit/NetImage';
import { FieldPlaceholder } from '@/ui/kit/Sheen';
import { useRead } from '@/ui/hooks/useRead';
import { useTimers } from '@/ui/hooks/useTimers';
import {
  englishSheetTexts,
  idText,
  rangeSearch,
  sheetFrame,
  SheetLabel,
  sheetLooks,
  SheetModelField,
  sheetRangeValues,
  SheetRanges,
  useModelField,
  useSheetOpen,
} from './filterSheet';

/** The all-cars pages' own texts, the same for both audiences. */
export const allCarsTexts = texts({
  eng: { title: 'All Cars', filters: 'Filters' },
  arb: { title: 'كل السيارات', filters: 'فلتر' },
});

const memberSheetTexts = texts({
  eng: { sheetTitle: 'Filters', brand: 'Brand:', ...englishSheetTexts },
  arb: {
    sheetTitle: 'فلتر',
    brand: 'النوعية:',
    model: 'الموديل :',
    year: 'السنة :',
    km: 'كيلو متر: ',
    price: 'السعر:',
    search: 'ابحث',
  },
});

const sheetTexts: Record<Audience, Record<Lang, typeof memberSheetTexts.eng>> = {
  user: memberSheetTexts,
  guest: texts({
    eng: memberSheetTexts.eng,
    arb: { sheetTitle: 'فلتر', brand: 'النوعية:', ...englishSheetTexts },
  }),
};

const searchPage: Record<Audience, Record<Lang, RoutesTaking<AllCarsParams>>> = {
  user: twinRoutes.allCars,
  guest: twinRoutes.guestAllCars,
};

const BRAND_SETTLE_MS = 1000;

/** The seven values a Search hands to the new page, in path order, from the given range values. */
export function allCarsSearch(
  brandId: string | null,
  modelId: string | null,
  v: FilterValues,
): AllCarsParams {
  // With no brand chosen and the ranges at 500 to 699999 and 50 to 1500000, brandId is the text
  // 'null' while modelId may stay a real null, and the bounds become '500', '699999', '50' and
  // '1500000'.
  return {
    isFiltered: true,
    brandId: brandId ?? 'null',
    modelId,
    ...rangeSearch(v),
  };
}

/** A Search of the audience's sheet: the brand tapped last and the range values it reads. */
export const searchParams = (audience: Audience, lang: Lang, modelId: string | null) =>
  allCarsSearch(brandChoice[audience][lang], modelId, sheetRangeValues(audience, lang));

/**
 * Writes to a shared object, not to state, so it redraws nothing by itself; searchParams reads the
 * value back when Search is pressed.
 */
function chooseBrand(audience: Audience, lang: Lang, id: string) {
  brandChoice[audience][lang] = id;
}

/** The all-cars filter sheet of either audience. */
export function AllCarsSheet({ audience, lang }: { audience: Audience; lang: Lang }) {
  const t = sheetTexts[audience][lang];
  const look = sheetLooks[audience][lang];
  const { rereadsBrands, readsFirstModels } = look;
  const nav = useAppNavigation();
  const [rebuilds, setRebuilds] = useState(0);
  const rebuild = () => {
    // The updater form matters for the delayed call, which comes from an older render and must add
    // to the current count, not to the one it captured.
    if (rereadsBrands) setRebuilds((n) => n + 1);
  };
  const brands = useRead(readsFor(audience).brands, [rebuilds]);
  const [selectedBrand, setSelectedBrand] = useState<string | null>(null);
  const field = useModelField((brandId) => sheetModels(audience, brandId));
  const later = useTimers();

  useEffect(() => {
    // The answer is dropped here, and the catch keeps a failed read from becoming an unhandled
    // rejection.
    if (readsFirstModels) getmodels('1').catch(() => undefined);
  }, [readsFirstModels]);

  // Sets what Search will send and starts the model read; what the brand field shows is set
  // separately, in onBrandChange.
  const pickBrand = (id: string) => {
    chooseBrand(audience, lang, id);
    field.loadModels(id);
  };

  const onBrandChange = (value: string) => {
    setSelectedBrand(value);
    // Members stop here; a visitor's choice re-reads the brands at once and again 1000 ms later.
    if (!rereadsBrands) return;
    rebuild();
    later(rebuild, BRAND_SETTLE_MS);
  };

  const search = () => {
    rebuild();
    // The params are built at the press, so they carry the latest brand and ranges; modelId is
    // null until a model has been tapped.
    nav.push(searchPage[audience][lang], searchParams(audience, lang, field.modelId));
  };

  // Chooses by the look's controls, not by lang, so a visitor in Arabic gets English names; a null
  // name becomes the text 'null'.
  const nameOf = (item: { name: string | null; arname: string | null }) =>
    String(look.controls === 'eng' ? item.name : item.arname);

  const brandItems = brands.shown?.map((b) => ({
    value: idText(b.id),
    label: nameOf(b),
    icon: (
      <NetImage
        uri={b.pic}
        contentFit="contain"
        sheenMoving
        style={styles.logo}
        testID="brand-logo"
        decorative
      />
    ),
    onTap: () => pickBrand(idText(b.id)),
  }));

  const { models } = field;
  const labelFont = look.fonts.regular;
  // The browser sets each text by its own script: an Arabic title in a left-to-right sheet
  // would stand at the right edge.
  const align = look.rtl ? undefined : styles.leftText;
  return (
    <View style={[styles.sheetBody, look.top]} testID={`${look.testIDPrefix}filter-sheet`}>
      <Text style={[styles.sheetTitle, look.titleRoom, { fontFamily: look.fonts.bold }, align]}>
        {t.sheetTitle}
      </Text>
      <SheetLabel fontFamily={labelFont} style={[look.spacing?.firstLabel, align]}>
        {t.brand}
      </SheetLabel>
      {brandItems ? (
        <Dropdown
          items={brandItems}
          value={selectedBrand}
          onChange={onBrandChange}
          label={t.brand}
          testID="brand-field"
        />
      ) : (
        <FieldPlaceholder testID="brand-placeholder" framed />
      )}
      <SheetModelField
        look={look}
        label={t.model}
        field={
          models
            ? {
                items: models.list.map((m) => ({
                  value: idText(m.id),
                  label: nameOf(m),
                  // This is the id Search sends, while onChange below only moves the value the
                  // field shows.
                  onTap: () => field.setModelId(idText(m.id)),
                })),
                value: models.shown,
                onOpen: () => {
                  field.onOpen();
                  rebuild();
                },
                onChange: (v) => {
                  field.onChange(v);
                  rebuild();
                },
              }
            : undefined
        }
      />
      <SheetRanges look={look} labels={t} onSearch={search} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...sheetFrame,
  logo: { width: 20, height: 20 },
  leftText: { textAlign: 'left' },
});

/**
 * What an all-cars page of either audience keeps: its list, read filtered or whole as the page's
 * values say, and whether its filter sheet is open.
 */
export function useAllCarsPage(audience: Audience, params: AllCarsParams) {
  const { width, height } = useWindowDimensions();
  const sheet = useSheetOpen();
  // These are not dependencies of the read below: a new Search gets a page of its own instead of
  // changing them here.
  const { isFiltered, brandId, modelId, kmFrom, kmTo, priceFrom, priceTo, year } = params;
  // A change of the screen's metrics rebuilds the page, and every build asks again.
  const list = useRead(() => {
    const reads = readsFor(audience);
    // The read takes its values by position, and the kilometre and price bounds are all strings,
    // so the compiler would not notice two of them swapped.
    return isFiltered
      ? reads.filteredCars(brandId, modelId, kmFrom, kmTo, priceFrom, priceTo, year)
      : reads.allCars();
  }, [width, height]);
  return { list, ...sheet };
}
