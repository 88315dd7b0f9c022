import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Fonts } from '../app/fonts';
import { useAppNavigation } from '../app/navigation';
import type { PageProps } from '../app/routes';
import {
  boxCorners,
  FieldPlaceholder,
  FiltersButton,
  SearchBar,
  SheetLabel,
} from '../browse/carGrid';
import { filterValues, KilometerRange, PricesRangeEng, YearFilter } from '../browse/ranges';
import { getcarsG, getFilteredCarsG, getmodelsG } from '../providers/guest/filter_providers';
import { BottomSheet } from '../ui/BottomSheet';
import { AppColors } from '../ui/colors';
import { DirectionalPage, type Lang } from '../ui/DirectionalPage';
import { Dropdown } from '../ui/Dropdown';
import { useRead } from '../ui/useRead';
import { GuestCarGrid } from './guestGrid';
import { ListHeader, sheetTitleStyle } from './sheetParts';

// Every text of the page and its sheet is English in both languages.
const texts = {
  filters: 'Filters',
  brand: 'Brand:',
  model: 'Model:',
  year: 'Year:',
  km: 'Kilometers:',
  price: 'Price:',
  search: 'Search',
};

/** The seven values of a brand page's last Search, in path order. */
export interface GuestBrandFilter {
  filterBrandId: string;
  filterModelId: string | null;
  filterKmFrom: string;
  filterKmTo: string;
  filterPriceFrom: string;
  filterPriceTo: string;
  filterYear: string;
}

// Process-wide on purpose, one set per language shared by every brand's page: they outlive the
// pages and an app restart, and nothing clears them.
export const guestBrandFilter: Record<
  Lang,
  { selectedModelId: string | null; filter: GuestBrandFilter | null }
> = {
  eng: { selectedModelId: null, filter: null },
  arb: { selectedModelId: null, filter: null },
};

/** What a Search copies: the page's brand, the model tapped last and the English controls. */
export function copyGuestSearch(lang: Lang, categId: number | null): GuestBrandFilter {
  const v = filterValues.eng;
  return {
    filterBrandId: String(categId),
    filterModelId: guestBrandFilter[lang].selectedModelId,
    filterKmFrom: String(v.kmStart),
    filterKmTo: String(v.kmEnd),
    filterPriceFrom: String(v.priceStart),
    filterPriceTo: String(v.priceEnd),
    filterYear: v.yearChoice,
  };
}

/** Runs whenever the sheet has closed, whatever closed it; it has nothing to do. */
function _onBottomSheetClosed() {}

function BrandSheet({
  categName,
  categId,
  selectedModel,
  onModel,
  onSearch,
}: {
  categName: string | null;
  categId: number | null;
  selectedModel: string | null;
  onModel: (value: string) => void;
  onSearch: () => void;
}) {
  const models = useRead(() => getmodelsG(String(categId)), [categId]);
  const list = models.error === undefined ? models.data : undefined;
  return (
    <View style={styles.sheetBody} testID="guest-brand-sheet">
      <Text style={[sheetTitleStyle, styles.sheetTitle]}>{texts.filters}</Text>
      <SheetLabel fontFamily={Fonts.openSans}>{texts.brand}</SheetLabel>
      <View style={styles.brandBox} testID="brand-box">
        <Text style={styles.brandText}>{categName ?? ''}</Text>
      </View>
      <SheetLabel fontFamily={Fonts.openSans}>{texts.model}</SheetLabel>
      {list ? (
        <Dropdown
          items={list.map((m) => ({ value: String(m.id), label: String(m.name) }))}
          value={selectedModel}
          onChange={onModel}
          testID="model-field"
        />
      ) : (
        <FieldPlaceholder testID="model-placeholder" />
      )}
      <SheetLabel fontFamily={Fonts.openSans}>{texts.year}</SheetLabel>
      <YearFilter />
      <SheetLabel fontFamily={Fonts.openSans}>{texts.km}</SheetLabel>
      <KilometerRange />
      <SheetLabel fontFamily={Fonts.openSans}>{texts.price}</SheetLabel>
      <PricesRangeEng />
      <SearchBar label={texts.search} onPress={onSearch} rtl={false} fontFamily={Fonts.openSans} />
    </View>
  );
}

function CarByCategGPage({
  lang,
  categName,
  categId,
}: {
  lang: Lang;
  categName: string | null;
  categId: number | null;
}) {
  const nav = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const [selectedModel, setSelectedModel] = useState<string | null>(null);
  const [isFiltered, setIsFiltered] = useState(false);
  // Every rebuild of the page asks again; the grid follows the newest request.
  const [rebuilds, setRebuilds] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const list = useRead(() => {
    const filter = guestBrandFilter[lang].filter;
    if (isFiltered && filter) {
      return getFilteredCarsG(
        filter.filterBrandId,
        filter.filterModelId,
        filter.filterKmFrom,
        filter.filterKmTo,
        filter.filterPriceFrom,
        filter.filterPriceTo,
        filter.filterYear,
      );
    }
    return getcarsG(String(categId));
  }, [isFiltered, rebuilds, width, height, categId]);

  const onModel = (value: string) => {
    guestBrandFilter[lang].selectedModelId = value;
    setSelectedModel(value);
    setRebuilds((n) => n + 1);
  };
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    _onBottomSheetClosed();
  }, []);
  const onSearch = () => {
    closeSheet();
    guestBrandFilter[lang].filter = copyGuestSearch(lang, categId);
    setIsFiltered(true);
    setRebuilds((n) => n + 1);
  };
  const rtl = lang === 'arb';

  return (
    <DirectionalPage rtl={rtl} style={styles.page} testID={`guest-brand-cars-${lang}`}>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.column}>
          <ListHeader
            title={categName ?? ''}
            rtl={rtl}
            onBack={() => nav.pop()}
            titleStyle={styles.title}
          />
          <View style={styles.gap10} />
          <View style={{ height: height * 0.89 }}>
            <GuestCarGrid
              lang={lang}
              cars={list.error === undefined ? list.data : undefined}
              skeletons={10}
              scrolls
            />
          </View>
        </ScrollView>
        <FiltersButton
          label={texts.filters}
          onPress={() => setSheetOpen(true)}
          fontFamily={Fonts.openSansBold}
        />
      </SafeAreaView>
      {/* The sheet lies left to right on the Arabic page too. */}
      <BottomSheet visible={sheetOpen} onDismiss={closeSheet} heightShare={0.85} rtl={false}>
        <BrandSheet
          categName={categName}
          categId={categId}
          selectedModel={selectedModel}
          onModel={onModel}
          onSearch={onSearch}
        />
      </BottomSheet>
    </DirectionalPage>
  );
}

export const CarByCategG = ({ route }: PageProps<'CarByCategG'>) => (
  <CarByCategGPage lang="eng" {...route.params} />
);
export const CarByCategGarb = ({ route }: PageProps<'CarByCategGarb'>) => (
  <CarByCategGPage lang="arb" {...route.params} />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingHorizontal: 20, paddingVertical: 30 },
  title: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000' },
  gap10: { height: 10 },
  sheetBody: { marginHorizontal: 27 },
  sheetTitle: { marginTop: 24, marginBottom: 14 },
  brandBox: {
    ...boxCorners,
    height: 47,
    paddingHorizontal: 8,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brandText: { fontFamily: Fonts.openSans, fontSize: 16, color: '#000000' },
});
