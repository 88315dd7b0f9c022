import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Fonts } from '@/ui/theme/theme';
import { useAppNavigation } from '@/nav/navigation';
import type { Numbers } from '@/models/numbers';
import { getFilteredNumbers, getNumbers, getNumbersG } from '@/providers/plates';
import { BottomSheet } from '@/ui/kit/BottomSheet';
import { Dropdown } from '@/ui/kit/Dropdown';
import { CardGrid } from '@/ui/kit/CardGrid';
import { useRead } from '@/ui/hooks/useRead';
import { FiltersButton, SearchBar } from '@/ui/app/sheetParts';
import { NumberDisplayBox, NumberDisplayBoxarb } from './NumberDisplayBox';
import { plateHeader } from './parts';
import { PLATE_PRICE_MAX, PLATE_PRICE_MIN, plateFilter } from '@/core/processValues';
import { applyPlateFilter } from './plateFilter';
import { PriceRangeNumbers, PriceRangeNumbersarb } from './PriceRangeNumbers';
import { type Audience, type Lang, texts } from '@/core/lang';
import { twinRoutes } from '@/nav/routes';
import { BackPage } from '@/ui/app/BackPage';

const shownTexts = texts({
  eng: {
    title: 'Car Numbers',
    filters: 'Filters',
    digits: 'Digits:',
    price: 'Price Range:',
    search: 'Search',
  },
  arb: {
    title: 'ارقام السيارات',
    filters: 'فلتر',
    digits: 'الأرقام:',
    price: 'السعر التقريبي :',
    search: 'ابحث',
  },
});

const DIGIT_ITEMS = ['3', '4', '5', '6'].map((d) => ({ value: d, label: d }));

/**
 * The read a list build makes. Before any digit count was chosen the filter sends the text
 * "null" as its digits, which the backend takes as any count; the two prices always have values.
 */
export function plateRead(lang: Lang, isFiltered: boolean): Promise<Numbers[]> {
  if (!isFiltered) return getNumbers();
  const f = plateFilter[lang];
  return getFilteredNumbers(
    f.appliedDigits ?? 'null',
    f.appliedMinPrice ?? PLATE_PRICE_MIN,
    f.appliedMaxPrice ?? PLATE_PRICE_MAX,
  );
}

/** The plate cards in two columns, each a tap area that opens the plate's page. */
export function PlateGrid({
  plates,
  audience,
  lang,
  onOpen,
}: {
  /** Undefined while the list has not arrived: ten skeletons stand instead. */
  plates: Numbers[] | undefined;
  audience: Audience;
  lang: Lang;
  onOpen: (plate: Numbers) => void;
}) {
  const { width, height } = useWindowDimensions();
  const kind = plateListLooks[audience][lang];
  const Card = kind.cardLang === 'arb' ? NumberDisplayBoxarb : NumberDisplayBox;
  return (
    <CardGrid
      items={plates}
      skeletonMargin={10}
      cellSize={{ ratio: width / (height / 2) }}
      contentStyle={kind.gridContent}
      testID="plate-grid"
      renderCard={({ item: plate, index }) => (
        <Pressable
          testID={`${kind.cellTestID}-${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(plate)}
          style={kind.cell}
        >
          <Card number={plate.number ?? ''} price={plate.price ?? ''} />
        </Pressable>
      )}
    />
  );
}

/** The plate list of one audience; each audience's named bindings sit beside its pages. */
export function PlateList({ audience, lang }: { audience: Audience; lang: Lang }) {
  const nav = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const rtl = lang === 'arb';
  const t = shownTexts[lang];
  const kind = plateListLooks[audience][lang];
  const [isFiltered, setFiltered] = useState(false);
  // Counts the rebuilds of a member's page (a digit chosen, a Search); each reads anew.
  const [builds, setBuilds] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [shownDigits, setShownDigits] = useState<string | null>(null);
  // A change of the screen's metrics rebuilds the guest page, and its every build asks again;
  // the guests' list has no filter, so their read and its causes are their own.
  const list = useRead(
    () => (audience === 'guest' ? getNumbersG() : plateRead(lang, isFiltered)),
    audience === 'guest' ? [width, height] : [isFiltered, builds],
  );
  // A failed read shows the skeletons, never the cards of an earlier answer.
  const plates = kind.skeletonsWhilePending && list.pending ? undefined : list.shown;

  const openSheet = () => {
    setShownDigits(null);
    setSheetOpen(true);
  };
  const chooseDigits = (d: string) => {
    setShownDigits(d);
    plateFilter[lang].digitsChoice = d;
    setBuilds((n) => n + 1);
  };
  const search = () => {
    setSheetOpen(false);
    applyPlateFilter(lang);
    setFiltered(true);
    setBuilds((n) => n + 1);
  };
  const open = (plate: Numbers) => nav.push(twinRoutes.platePage[lang], { number: plate });
  const Range = rtl ? PriceRangeNumbersarb : PriceRangeNumbers;

  return (
    <BackPage
      lang={lang}
      testID={kind.pageTestID}
      header={plateHeader(kind.title)}
      contentStyle={styles.scroll}
      overlays={
        kind.filters ? (
          <>
            <FiltersButton
              label={t.filters}
              onPress={openSheet}
              fontFamily={Fonts.openSansBold}
              gap={8}
              style={styles.filters}
            />
            {/* The sheet's content runs left to right on both pages; only its range control
               turns. */}
            <BottomSheet
              visible={sheetOpen}
              onDismiss={() => setSheetOpen(false)}
              heightShare={0.55}
              lang={lang}
              testID="plate-sheet"
            >
              <View style={styles.sheet}>
                <Text style={[styles.sheetTitle, styles.leftText]}>{t.filters}</Text>
                <Text style={[styles.label, styles.digitsLabel, styles.leftText]}>{t.digits}</Text>
                <Dropdown
                  label={t.digits}
                  items={DIGIT_ITEMS}
                  value={shownDigits}
                  onChange={chooseDigits}
                  fontSize={20}
                  testID="digits"
                />
                <Text style={[styles.label, styles.priceLabel, styles.leftText]}>{t.price}</Text>
                <Range />
                <SearchBar
                  label={t.search}
                  onPress={search}
                  rtl={false}
                  fontFamily={Fonts.openSans}
                  style={styles.search}
                />
              </View>
            </BottomSheet>
          </>
        ) : undefined
      }
    >
      <View style={styles.gap50} />
      <View style={{ height: height * 0.85 }}>
        <PlateGrid plates={plates} audience={audience} lang={lang} onOpen={open} />
      </View>
    </BackPage>
  );
}

export const CarNumbersEng = () => <PlateList audience="user" lang="eng" />;
export const CarNumbersArb = () => <PlateList audience="user" lang="arb" />;

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 20, paddingVertical: 25 },
  gap50: { height: 50 },
  // Clear of the floating Filters button.
  clearOfButton: { paddingBottom: 100 },
  cell: { flex: 1, paddingLeft: 8, paddingTop: 8, paddingRight: 8, paddingBottom: 10 },
  guestCell: { flex: 1, padding: 8 },
  filters: { width: 120 },
  sheet: { paddingHorizontal: 27, paddingVertical: 24 },
  // The browser sets each text by its own script: an Arabic title in this left-to-right sheet
  // would stand at the right edge.
  leftText: { textAlign: 'left' },
  sheetTitle: { fontFamily: Fonts.openSansBold, fontSize: 20, marginVertical: 24 },
  label: { fontFamily: Fonts.openSans, fontSize: 16, color: '#000000' },
  digitsLabel: { marginBottom: 10 },
  priceLabel: { marginVertical: 10 },
  search: { marginVertical: 30, paddingHorizontal: 22, paddingVertical: 22 },
});

interface PlateListLook {
  title: string;
  /** Whose plate cards the grid shows. */
  cardLang: Lang;
  /** The page has the Filters button and its sheet. */
  filters: boolean;
  /** Skeletons stand again while a new read is pending, instead of the earlier cards. */
  skeletonsWhilePending: boolean;
  pageTestID: string;
  cellTestID: string;
  gridContent: typeof styles.clearOfButton | undefined;
  cell: typeof styles.cell | typeof styles.guestCell;
}

const memberList = (lang: Lang): PlateListLook => ({
  title: shownTexts[lang].title,
  cardLang: lang,
  filters: true,
  skeletonsWhilePending: false,
  pageTestID: 'plate-list-page',
  cellTestID: 'plate-cell',
  gridContent: styles.clearOfButton,
  cell: styles.cell,
});

// Guests have no filter and see the English title and cards in both languages.
const guestList = (lang: Lang): PlateListLook => ({
  title: shownTexts.eng.title,
  cardLang: 'eng',
  filters: false,
  skeletonsWhilePending: true,
  pageTestID: `guest-numbers-${lang}`,
  cellTestID: 'guest-plate',
  gridContent: undefined,
  cell: styles.guestCell,
});

/** What differs between the members' and the guests' plate lists. */
const plateListLooks: Record<Audience, Record<Lang, PlateListLook>> = {
  user: { eng: memberList('eng'), arb: memberList('arb') },
  guest: { eng: guestList('eng'), arb: guestList('arb') },
};
