import { StyleSheet } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import type { Lang } from '../core/lang';
import type { Audience } from '../providers/reads';
import { Fonts, listFonts } from '../ui/theme';
import type { AllCarsParams } from '../nav/routes';
import { ALL_EDGES } from '../ui/Page';
import { AllCarsSheet, allCarsTexts, useAllCarsPage } from './allCarsSheet';
import { BrandSheet, brandSheetTexts, useBrandCarsPage } from './brandSheet';
import { CarListPage, type CarListPageProps } from '../ui/CarListPage';
import { carGridOf } from './carGrid';

/**
 * How the filtering list pages of the two audiences differ, as they are drawn: the visitors'
 * pages keep one type in both languages, float the Filters button over the whole page and lay
 * their sheet out left to right; the members' Arabic all-cars page lies left to right too, with
 * only its arrow moved to the right.
 */
function listLook(
  kind: 'all' | 'brand',
  audience: Audience,
  lang: Lang,
): Omit<CarListPageProps, 'lang' | 'title' | 'cars' | 'filters'> & {
  filtersFont: string;
  filtersGap?: number;
  over: 'list' | 'page';
  sheetRtl: boolean;
} {
  const rtl = lang === 'arb';
  const edges: readonly Edge[] = ALL_EDGES;
  if (audience === 'user') {
    const f = listFonts[lang];
    const common = {
      grid: carGridOf(audience, lang),
      edges,
      cellDivisor: 1.3,
      skeletonMargin: 10,
      filtersFont: f.bold,
      over: 'list' as const,
      sheetRtl: rtl,
    };
    return kind === 'all'
      ? {
          ...common,
          testID: `all-cars-${lang}`,
          dir: 'ltr',
          contentStyle: styles.allColumn,
          header: {
            titleStyle: [styles.memberAllTitle, { fontFamily: f.bold }],
            backSide: rtl ? 'right' : 'start',
            style: styles.header,
          },
          topGap: 40,
          listShare: 0.869,
        }
      : {
          ...common,
          testID: `cars-by-categ-${lang}`,
          header: {
            titleStyle: [styles.memberBrandTitle, { fontFamily: f.bold }],
            style: styles.memberBrandHeader,
          },
          listShare: 0.88,
        };
  }
  const common = {
    grid: carGridOf(audience, lang),
    edges,
    cellDivisor: 1.3,
    skeletonMargin: 10,
    filtersFont: Fonts.openSansBold,
    over: 'page' as const,
    sheetRtl: false,
  };
  return kind === 'all'
    ? {
        ...common,
        testID: `guest-all-cars-${lang}`,
        contentStyle: styles.allColumn,
        header: {
          titleStyle: styles.guestAllTitle,
          titleTestID: 'list-title',
          style: styles.header,
        },
        topGap: 40,
        listShare: 0.869,
        bounces: true,
      }
    : {
        ...common,
        testID: `guest-brand-cars-${lang}`,
        contentStyle: styles.guestBrandColumn,
        header: {
          titleStyle: styles.guestBrandTitle,
          titleTestID: 'list-title',
          style: styles.header,
        },
        topGap: 10,
        listShare: 0.89,
        filtersGap: 8,
      };
}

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
  const { filtersFont, filtersGap, over, sheetRtl, ...look } = listLook('all', audience, lang);
  const { list, sheetOpen, setSheetOpen, closeSheet } = useAllCarsPage(audience, params);
  return (
    <CarListPage
      {...look}
      lang={lang}
      title={t.title}
      cars={list.error === undefined ? list.data : undefined}
      filters={{
        label: t.filters,
        fontFamily: filtersFont,
        gap: filtersGap,
        over,
        onOpen: () => setSheetOpen(true),
        sheetOpen,
        closeSheet,
        sheetRtl,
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
  const { filtersFont, filtersGap, over, sheetRtl, ...look } = listLook('brand', audience, lang);
  const page = useBrandCarsPage(audience, lang, id);
  const { list } = page;
  return (
    <CarListPage
      {...look}
      lang={lang}
      title={categName ?? ''}
      cars={list.error === undefined ? list.data : undefined}
      filters={{
        label: brandSheetTexts(audience, lang).filters,
        fontFamily: filtersFont,
        gap: filtersGap,
        over,
        onOpen: () => page.setSheetOpen(true),
        sheetOpen: page.sheetOpen,
        closeSheet: page.closeSheet,
        sheetRtl,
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
