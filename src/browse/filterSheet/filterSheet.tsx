import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { Audience, Lang } from '@/core/lang';
import { type FilterValues, filterValues } from '@/core/processValues';
import type { Model } from '@/models/model';
import type { ModelAnswer } from '@/providers/brands';
import { Dropdown, type DropdownItem } from '@/ui/kit/Dropdown';
import { FieldPlaceholder } from '@/ui/kit/Sheen';
import { SearchBar } from '@/ui/app/sheetParts';
import { Fonts, listFonts } from '@/ui/theme/theme';
import { useNewest } from '@/ui/hooks/useNewest';
import { rangeControls } from './ranges';

/**
 * The English filter sheets' texts below their title and brand: the members' English sheets and
 * the visitors' sheets in both languages.
 */
export const englishSheetTexts = {
  model: 'Model:',
  year: 'Year:',
  km: 'Kilometers:',
  price: 'Price:',
  search: 'Search',
};

export interface SheetLook {
  /** Whose range controls and names the sheet shows and sends. */
  controls: Lang;
  rtl: boolean;
  fonts: { regular: string; bold: string };
  /** The visitors' sheets give their own room around labels, the brand box and the Search bar. */
  spacing: typeof guestSpacing | undefined;
  /** The room above the sheet's content and around its title. */
  top: typeof sheetFrame.memberTop | undefined;
  titleRoom: typeof sheetFrame.guestTitle | undefined;
  /** Put before each sheet's own test id. */
  testIDPrefix: '' | 'guest-';
  /** The all-cars sheet asks for the brand list again on each of its rebuilds. */
  rereadsBrands: boolean;
  /**
   * The all-cars sheet also asks for the first brand's models when it opens, but shows them
   * nowhere; the shared read keeps them.
   */
  readsFirstModels: boolean;
}

/**
 * Whether a list page's filter sheet is open. The page owns it: it ends with the page, and a new
 * page starts closed.
 */
export function useSheetOpen() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  return { sheetOpen, setSheetOpen, closeSheet };
}

/** The range values a Search of the audience's sheet reads: those of its controls' language. */
export const sheetRangeValues = (audience: Audience, lang: Lang): FilterValues =>
  filterValues[sheetLooks[audience][lang].controls];

/** The five range values a Search sends, as the paths carry them. */
export function rangeSearch(v: FilterValues) {
  return {
    kmFrom: String(v.kmStart),
    kmTo: String(v.kmEnd),
    priceFrom: String(v.priceStart),
    priceTo: String(v.priceEnd),
    year: v.yearChoice,
  };
}

/** The model field of a filter sheet: the list it shows and the value shown as chosen. */
export type ModelEvent = { list: Model[]; shown: string | null } | null;

/** A record's id as a field's value. */
export const idText = (id: number | null) => String(id);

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

export function SheetLabel({
  children,
  fontFamily,
  style,
}: {
  children: ReactNode;
  fontFamily: string;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={[styles.label, { fontFamily }, style]}>{children}</Text>;
}

/** The model label and field of a filter sheet, its placeholder while `field` is undefined. */
export function SheetModelField({
  look,
  label,
  field,
}: {
  look: SheetLook;
  label: string;
  field:
    | {
        items: DropdownItem[];
        value: string | null;
        onOpen?: () => void;
        onChange: (value: string) => void;
      }
    | undefined;
}) {
  return (
    <>
      <SheetLabel fontFamily={look.fonts.regular} style={look.spacing?.label}>
        {label}
      </SheetLabel>
      {field ? (
        <Dropdown {...field} label={label} testID="model-field" />
      ) : (
        <FieldPlaceholder testID="model-placeholder" framed />
      )}
    </>
  );
}

/**
 * The lower half of a filter sheet: year, kilometre and price controls of the sheet's `controls`
 * language (whose values that language's Search sends) and the Search bar, laid out as the
 * sheet's look says.
 */
export function SheetRanges({
  look,
  labels,
  onSearch,
}: {
  look: SheetLook;
  labels: { year: string; km: string; price: string; search: string };
  onSearch: () => void;
}) {
  const { controls, spacing } = look;
  const fontFamily = look.fonts.regular;
  const { Km, Price, Year } = rangeControls[controls];
  return (
    <>
      <SheetLabel fontFamily={fontFamily} style={spacing?.label}>
        {labels.year}
      </SheetLabel>
      <Year label={labels.year} />
      <SheetLabel fontFamily={fontFamily} style={spacing?.label}>
        {labels.km}
      </SheetLabel>
      <Km />
      <SheetLabel fontFamily={fontFamily} style={spacing?.label}>
        {labels.price}
      </SheetLabel>
      <Price />
      <SearchBar
        label={labels.search}
        onPress={onSearch}
        rtl={controls === 'arb'}
        fontFamily={fontFamily}
        style={spacing?.search}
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
  brandBox: { paddingHorizontal: 8 },
});

const memberSheet = (lang: Lang): SheetLook => ({
  controls: lang,
  rtl: lang === 'arb',
  fonts: listFonts[lang],
  spacing: undefined,
  top: sheetFrame.memberTop,
  titleRoom: undefined,
  testIDPrefix: '',
  rereadsBrands: false,
  readsFirstModels: true,
});

// The visitors' sheet is English but for its title and brand label and lies left to right.
const guestSheet: SheetLook = {
  controls: 'eng',
  rtl: false,
  fonts: { regular: Fonts.openSans, bold: Fonts.openSansBold },
  spacing: guestSpacing,
  top: undefined,
  titleRoom: sheetFrame.guestTitle,
  testIDPrefix: 'guest-',
  rereadsBrands: true,
  readsFirstModels: false,
};

/** How the two audiences' filter sheets differ; the members' sheet follows its language. */
export const sheetLooks: Record<Audience, Record<Lang, SheetLook>> = {
  user: { eng: memberSheet('eng'), arb: memberSheet('arb') },
  guest: { eng: guestSheet, arb: guestSheet },
};

const styles = StyleSheet.create({
  label: { fontSize: 16, color: '#000000', marginTop: 16, marginBottom: 8 },
});
