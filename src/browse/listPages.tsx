import { StyleSheet } from 'react-native';

import type { Audience, Lang } from '@/core/lang';
import { Fonts, listFonts } from '@/ui/theme/theme';
import type { AllCarsParams } from '@/nav/routes';
import { ALL_EDGES } from '@/ui/kit/Page';
import { AllCarsSheet, allCarsTexts, useAllCarsPage } from '@/browse/filterSheet/allCarsSheet';
import { BrandSheet, brandSheetTexts, useBrandCarsPage } from '@/browse/filterSheet/brandSheet';
import { CarListPage, type CarListLook, type FiltersLook } from '@/ui/app/CarListPage';
import { carGridOf } from './carGrid';
import { shownText } from '@/ui/kit/shownText';

/**
 * Declared below its users, which works because listLook reads it only while a page renders, after
 * the module has finished loading. Calling listLook at module level would fail.
 */
const styles = StyleSheet.create({
  allColumn: { padding: 20 },
  guestBrandColumn: { paddingHorizontal: 20, paddingVertical: 30 },
  header: { minHeight: 0 },
  memberBrandHeader: { justifyContent: 'flex-start', gap: 16, padding: 16, minHeight: 0 },
  memberAllTitle: { fontSize: 18, color: '#000000', flexShrink: 0 },
  memberBrandTitle: { fontSize: 16, color: '#000000' },
  guestAllTitle: { fontFamily: Fonts.poppinsMedium, fontSize: 16, color: '#000000' },
  guestBrandTitle: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000' },
});

/** A filtering list page's look: its page's and its Filters button's. */
interface FilteringLook {
  page: CarListLook;
  filters: FiltersLook;
}

// The four filtering pages lie within every edge of the safe area.
const filtering = { edges: ALL_EDGES, cellDivisor: 1.3, skeletonMargin: 10 };

const memberFilters = (lang: Lang): FiltersLook => ({
  fontFamily: listFonts[lang].bold,
  over: 'list',
  sheetRtl: lang === 'arb',
});
// The visitors' pages keep one type in both languages, float the Filters button over the whole
// page and lay their sheet out left to right.
const guestFilters: FiltersLook = { fontFamily: Fonts.openSansBold, over: 'page', sheetRtl: false };

// The all-cars pages of both audiences share their column, the room above the list and its box.
const allCars = { ...filtering, contentStyle: styles.allColumn, topGap: 40, listShare: 0.869 };

// The members' Arabic all-cars page lies left to right too, with only its arrow moved to the right.
const memberAllCars = (lang: Lang): FilteringLook => ({
  page: {
    ...allCars,
    testID: `all-cars-${lang}`,
    dir: 'ltr',
    header: {
      titleStyle: [styles.memberAllTitle, { fontFamily: listFonts[lang].bold }],
      backSide: lang === 'arb' ? 'right' : 'start',
      style: styles.header,
    },
  },
  filters: memberFilters(lang),
});

const guestAllCars = (lang: Lang): FilteringLook => ({
  page: {
    ...allCars,
    testID: `guest-all-cars-${lang}`,
    header: { titleStyle: styles.guestAllTitle, titleTestID: 'list-title', style: styles.header },
    bounces: true,
  },
  filters: guestFilters,
});

const memberBrandCars = (lang: Lang): FilteringLook => ({
  page: {
    ...filtering,
    testID: `cars-by-categ-${lang}`,
    header: {
      titleStyle: [styles.memberBrandTitle, { fontFamily: listFonts[lang].bold }],
      style: styles.memberBrandHeader,
    },
    listShare: 0.88,
  },
  filters: memberFilters(lang),
});

const guestBrandCars = (lang: Lang): FilteringLook => ({
  page: {
    ...filtering,
    testID: `guest-brand-cars-${lang}`,
    contentStyle: styles.guestBrandColumn,
    header: { titleStyle: styles.guestBrandTitle, titleTestID: 'list-title', style: styles.header },
    topGap: 10,
    listShare: 0.89,
  },
  filters: { ...guestFilters, gap: 8 },
});

/** The all-cars pages of each audience and language. */
const allCarsLooks: Record<Audience, Record<Lang, FilteringLook>> = {
  user: { eng: memberAllCars('eng'), arb: memberAllCars('arb') },
  guest: { eng: guestAllCars('eng'), arb: guestAllCars('arb') },
};

/** The pages of one brand's cars of each audience and language. */
const brandCarsLooks: Record<Audience, Record<Lang, FilteringLook>> = {
  user: { eng: memberBrandCars('eng'), arb: memberBrandCars('arb') },
  guest: { eng: guestBrandCars('eng'), arb: guestBrandCars('arb') },
};

/** All cars, or the cars of a Search, for either audience, with the all-cars filter sheet. */
export function AllCarsPage({
  audience,
  lang,
  params,
}: {
  audience: Audience;
  lang: Lang;
  params: AllCarsParams;
}) {
  const t = allCarsTexts[lang];
  const look = allCarsLooks[audience][lang];
  const { list, sheetOpen, setSheetOpen, closeSheet } = useAllCarsPage(audience, params);
  return (
    <CarListPage
      look={look.page}
      grid={{ others: carGridOf(audience, lang) }}
      lang={lang}
      title={t.title}
      cars={list.shown}
      filters={{
        look: look.filters,
        label: t.filters,
        onOpen: () => setSheetOpen(true),
        sheetOpen,
        closeSheet,
        sheet: <AllCarsSheet audience={audience} lang={lang} />,
      }}
    />
  );
}

/** The cars of one brand for either audience, filtered on the page itself by its sheet. */
export function BrandCarsPage({
  audience,
  lang,
  categName,
  id,
}: {
  audience: Audience;
  lang: Lang;
  categName: string | null;
  id: number | null;
}) {
  const look = brandCarsLooks[audience][lang];
  const page = useBrandCarsPage(audience, lang, id);
  const { list } = page;
  return (
    <CarListPage
      look={look.page}
      grid={{ others: carGridOf(audience, lang) }}
      lang={lang}
      title={shownText(categName)}
      cars={list.shown}
      filters={{
        look: look.filters,
        label: brandSheetTexts[audience][lang].filters,
        onOpen: () => page.setSheetOpen(true),
        sheetOpen: page.sheetOpen,
        closeSheet: page.closeSheet,
        sheet: (
          <BrandSheet
            audience={audience}
            lang={lang}
            categName={categName}
            id={id}
            selectedModel={page.selectedModel}
            onModel={page.onModel}
            onSearch={page.onSearch}
          />
        ),
      }}
    />
  );
}
