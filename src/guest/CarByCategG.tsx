import { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Fonts } from '../root/fonts';
import type { PageProps } from '../root/routes';
import { boxCorners, FieldPlaceholder, SheetLabel } from '../browse/carGrid';
import { copyBrandSearch, readBrandSearch } from '../browse/CarsByCateg';
import { type BrandSearch, filterValues, guestBrandFilter } from '../core/processValues';
import { getcarsG, getFilteredCarsG, getmodelsG } from '../providers/guest/filterProviders';
import { AppColors } from '../ui/colors';
import { Dropdown } from '../ui/Dropdown';
import { useRead } from '../ui/useRead';
import { GuestListPage, GuestSheetRanges, guestSheetTexts, sheetTitleStyle } from './sheetParts';
import type { Lang } from '../core/lang';

// Every text of the page and its sheet is English in both languages.
const texts = { filters: 'Filters', brand: 'Brand:', ...guestSheetTexts };

/** The seven values of a brand page's last Search, in path order. */
export type GuestBrandFilter = BrandSearch;

/** What a Search copies: the page's brand, the model tapped last and the English controls. */
export const copyGuestSearch = (lang: Lang, categId: number | null): GuestBrandFilter =>
  // The guest sheets read what the English range controls published last, in both languages.
  copyBrandSearch(guestBrandFilter[lang], categId, filterValues.eng);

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
      <GuestSheetRanges onSearch={onSearch} />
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
  const { width, height } = useWindowDimensions();
  const [selectedModel, setSelectedModel] = useState<string | null>(null);
  const [isFiltered, setIsFiltered] = useState(false);
  // Every rebuild of the page asks again; the grid follows the newest request.
  const [rebuilds, setRebuilds] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const list = useRead(() => {
    const filter = guestBrandFilter[lang].filter;
    if (isFiltered && filter) return readBrandSearch(filter, getFilteredCarsG);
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

  return (
    <GuestListPage
      lang={lang}
      testID={`guest-brand-cars-${lang}`}
      title={categName ?? ''}
      titleStyle={styles.title}
      columnStyle={styles.column}
      gap={10}
      listShare={0.89}
      cars={list.error === undefined ? list.data : undefined}
      filtersLabel={texts.filters}
      sheetOpen={sheetOpen}
      onOpenSheet={() => setSheetOpen(true)}
      closeSheet={closeSheet}
      sheet={
        <BrandSheet
          categName={categName}
          categId={categId}
          selectedModel={selectedModel}
          onModel={onModel}
          onSearch={onSearch}
        />
      }
    />
  );
}

export const CarByCategG = ({ route }: PageProps<'CarByCategG'>) => (
  <CarByCategGPage lang="eng" {...route.params} />
);
export const CarByCategGarb = ({ route }: PageProps<'CarByCategGarb'>) => (
  <CarByCategGPage lang="arb" {...route.params} />
);

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 30 },
  title: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000' },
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
