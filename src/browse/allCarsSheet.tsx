import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { brandChoice, type FilterValues, filterValues } from '../core/processValues';
import type { Lang } from '../core/lang';
import type { Model } from '../models/model';
import { getallars } from '../providers/allCarsProvider';
import { getFilteredCars } from '../providers/carFilter';
import { getBrands } from '../providers/categProvider';
import { getallarsG, getBrandsG } from '../providers/guest/categProviders';
import { getFilteredCarsG } from '../providers/guest/filterProviders';
import { getmodels } from '../providers/modelProvider';
import { type Audience, type ModelAnswer, sheetModels } from '../providers/reads';
import { Fonts, listFonts } from '../ui/theme';
import { useAppNavigation } from '../nav/navigation';
import type { AllCarsParams } from '../nav/routes';
import { Dropdown, type DropdownItem } from '../ui/Dropdown';
import { NetImage } from '../ui/NetImage';
import { useRead } from '../ui/useRead';
import { useNewest } from '../ui/useNewest';
import { useTimers } from '../ui/useTimers';
import { FieldPlaceholder, SheetLabel, SheetRanges } from './carGrid';

/** The all-cars pages' own texts, the same for both audiences. */
export const allCarsTexts = {
  eng: { title: 'All Cars', filters: 'Filters' },
  arb: { title: 'كل السيارات', filters: 'فلتر' },
} satisfies Record<Lang, Record<string, string>>;

/** The guest filter sheets' texts below their title and brand: English in both languages. */
export const guestSheetTexts = {
  model: 'Model:',
  year: 'Year:',
  km: 'Kilometers:',
  price: 'Price:',
  search: 'Search',
};

const sheetTexts = {
  user: {
    eng: {
      sheetTitle: 'Filters',
      brand: 'Brand:',
      model: 'Model:',
      year: 'Year:',
      km: 'Kilometers:',
      price: 'Price:',
      search: 'Search',
    },
    arb: {
      sheetTitle: 'فلتر',
      brand: 'النوعية:',
      model: 'الموديل :',
      year: 'السنة :',
      km: 'كيلو متر: ',
      price: 'السعر:',
      search: 'ابحث',
    },
  },
  guest: {
    eng: { sheetTitle: 'Filters', brand: 'Brand:', ...guestSheetTexts },
    arb: { sheetTitle: 'فلتر', brand: 'النوعية:', ...guestSheetTexts },
  },
} satisfies Record<Audience, Record<Lang, Record<string, string>>>;

/**
 * How the two audiences' sheets differ: the visitors' sheet is English but for its title and
 * brand label, lies left to right, sends the English range values and re-reads the brand list
 * on every rebuild; the members' sheet follows its language throughout.
 */
export function sheetLook(audience: Audience, lang: Lang) {
  const guest = audience === 'guest';
  return {
    /** Whose range controls and names the sheet shows and sends. */
    controls: guest ? 'eng' : lang,
    rtl: !guest && lang === 'arb',
    fonts: guest ? { regular: Fonts.openSans, bold: Fonts.openSansBold } : listFonts[lang],
    /** The visitors' sheets give their own room around labels and the Search bar. */
    spacing: guest ? guestSpacing : undefined,
  } as const;
}

const searchPage = {
  user: { eng: 'AllCars', arb: 'AllCarsAr' },
  guest: { eng: 'AllCarsG', arb: 'AllCarsGarb' },
} as const;

const BRAND_SETTLE_MS = 1000;

/** The model field of a filter sheet: the list it shows and the value shown as chosen. */
export type ModelEvent = { list: Model[]; shown: string | null } | null;

const idText = (id: number | null) => String(id);

/**
 * Follows the model reads of a filter sheet. Only the read of the brand picked last counts, so
 * answers that arrive out of order never pair a brand with another brand's models; a refused
 * status changes nothing and a failure brings back the placeholder (null). The field shows the
 * model that Search sends once one is tapped; a new list shows its first model. Nothing is set
 * once the sheet has gone.
 */
export function useModelField(read: (brandId: string) => Promise<ModelAnswer>) {
  const [models, setModels] = useState<ModelEvent>(null);
  const [modelId, setModelId] = useState<string | null>(null);
  const newest = useNewest();
  const loadModels = (brandId: string) => {
    const current = newest();
    read(brandId).then(
      (answer) => {
        if (!current() || 'refused' in answer) return;
        const first = answer.models[0];
        setModels({ list: answer.models, shown: first ? idText(first.id) : null });
      },
      () => {
        if (current()) setModels(null);
      },
    );
  };
  /** Opening the menu: the tapped model stays shown when the list holds it, else the first. */
  const onOpen = () =>
    setModels((m) => {
      if (!m) return m;
      const held = m.list.some((x) => idText(x.id) === modelId);
      const first = m.list[0];
      return { ...m, shown: held ? modelId : first ? idText(first.id) : null };
    });
  const onChange = (value: string) => setModels((m) => (m ? { ...m, shown: value } : m));
  return { models, modelId, setModelId, loadModels, onOpen, onChange };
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

/** A Search of the audience's sheet: the brand tapped last and the range values it reads. */
export const searchParams = (audience: Audience, lang: Lang, modelId: string | null) =>
  allCarsSearch(
    brandChoice[audience][lang],
    modelId,
    filterValues[sheetLook(audience, lang).controls],
  );

function chooseBrand(audience: Audience, lang: Lang, id: string) {
  brandChoice[audience][lang] = id;
}

/** The all-cars filter sheet of either audience. */
export function AllCarsSheet({ audience, lang }: { audience: Audience; lang: Lang }) {
  const t = sheetTexts[audience][lang];
  const look = sheetLook(audience, lang);
  const guest = audience === 'guest';
  const nav = useAppNavigation();
  // The visitors' sheet asks for the brands again on each of its rebuilds.
  const [rebuilds, setRebuilds] = useState(0);
  const rebuild = () => {
    if (guest) setRebuilds((n) => n + 1);
  };
  const brands = useRead(guest ? getBrandsG : getBrands, [rebuilds]);
  const [selectedBrand, setSelectedBrand] = useState<string | null>(null);
  const field = useModelField((brandId) => sheetModels(audience, brandId));
  const later = useTimers();

  useEffect(() => {
    // The members' sheet asks for both when it opens but shows neither answer; the shared reads
    // keep them.
    if (!guest) {
      getBrands().catch(() => undefined);
      getmodels('1').catch(() => undefined);
    }
  }, [guest]);

  const pickBrand = (id: string) => {
    chooseBrand(audience, lang, id);
    field.loadModels(id);
  };

  const onBrandChange = (value: string) => {
    setSelectedBrand(value);
    if (!guest) return;
    rebuild();
    later(rebuild, BRAND_SETTLE_MS);
  };

  const search = () => {
    rebuild();
    nav.push(searchPage[audience][lang], searchParams(audience, lang, field.modelId));
  };

  const nameOf = (item: { name: string | null; arname: string | null }) =>
    String(look.controls === 'eng' ? item.name : item.arname);

  const brandItems = (brands.error === undefined ? brands.data : undefined)?.map((b) => ({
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
    <View
      style={[styles.sheetBody, guest ? undefined : styles.memberTop]}
      testID={guest ? 'guest-filter-sheet' : 'filter-sheet'}
    >
      <Text
        style={[
          styles.sheetTitle,
          guest && styles.guestTitle,
          { fontFamily: look.fonts.bold },
          align,
        ]}
      >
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
        <FieldPlaceholder testID="brand-placeholder" />
      )}
      <SheetModelAndRanges
        look={look}
        labels={t}
        field={
          models
            ? {
                items: models.list.map((m) => ({
                  value: idText(m.id),
                  label: nameOf(m),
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
        onSearch={search}
      />
    </View>
  );
}

/**
 * The lower part of every filter sheet: the model label and field (its placeholder while
 * `field` is undefined), the range controls and the Search bar, laid out as the sheet's look says.
 */
export function SheetModelAndRanges({
  look,
  labels,
  field,
  onSearch,
}: {
  look: ReturnType<typeof sheetLook>;
  labels: { model: string; year: string; km: string; price: string; search: string };
  field:
    | {
        items: DropdownItem[];
        value: string | null;
        onOpen?: () => void;
        onChange: (value: string) => void;
      }
    | undefined;
  onSearch: () => void;
}) {
  return (
    <>
      <SheetLabel fontFamily={look.fonts.regular} style={look.spacing?.label}>
        {labels.model}
      </SheetLabel>
      {field ? (
        <Dropdown {...field} label={labels.model} testID="model-field" />
      ) : (
        <FieldPlaceholder testID="model-placeholder" />
      )}
      <SheetRanges
        controls={look.controls}
        labels={labels}
        fontFamily={look.fonts.regular}
        onSearch={onSearch}
        spacing={look.spacing}
      />
    </>
  );
}

/** The frame and title of a filter sheet, the visitors' title 24 from what is around it. */
export const sheetFrame = StyleSheet.create({
  sheetBody: { marginHorizontal: 27 },
  memberTop: { paddingTop: 16 },
  sheetTitle: { fontSize: 20, color: '#000000' },
  guestTitle: { marginTop: 24, marginBottom: 24 },
});

// The visitors' sheets: every label 30 below what precedes it and 10 above its field (the first
// one right under the title's room), the Search bar 30 from both sides, its content 22 in.
const guestSpacing = StyleSheet.create({
  firstLabel: { marginTop: 0, marginBottom: 10 },
  label: { marginTop: 30, marginBottom: 10 },
  search: { marginVertical: 30, paddingHorizontal: 22 },
});

const styles = StyleSheet.create({
  ...sheetFrame,
  logo: { width: 20, height: 20 },
  leftText: { textAlign: 'left' },
});

const listReads = {
  user: { filtered: getFilteredCars, all: getallars },
  guest: { filtered: getFilteredCarsG, all: getallarsG },
};

/**
 * What an all-cars page of either audience keeps: its list, read filtered or whole as the page's
 * values say, and whether its filter sheet is open.
 */
export function useAllCarsPage(audience: Audience, params: AllCarsParams) {
  const { width, height } = useWindowDimensions();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { isFiltered, brandId, modelId, kmFrom, kmTo, priceFrom, priceTo, year } = params;
  // A change of the screen's metrics rebuilds the page, and every build asks again.
  const list = useRead(() => {
    const reads = listReads[audience];
    return isFiltered
      ? reads.filtered(brandId, modelId, kmFrom, kmTo, priceFrom, priceTo, year)
      : reads.all();
  }, [width, height]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  return { list, sheetOpen, setSheetOpen, closeSheet };
}
