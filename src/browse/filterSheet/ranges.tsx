import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '@/ui/theme/theme';
import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { useWatched } from '@/ui/hooks/useWatched';
import { RangeSlider } from '@/ui/kit/RangeSlider';
import { Segmented } from '@/ui/kit/Segmented';
import type { Lang } from '@/core/lang';
import {
  filterValues,
  KM_MAX,
  KM_MIN,
  kmPosition,
  PRICE_MAX,
  PRICE_MIN,
} from '@/core/processValues';
import { palette } from '@/ui/theme/palette';

/** The number a control shows: halves go away from zero. */
export function shownNumber(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The number a control publishes: the fraction is cut off. */
export function publishedNumber(value: number): number {
  return Math.trunc(value);
}

const bare = (v: number) => String(shownNumber(v));

type Span = { low: number; high: number };

/** A range of the sheets: the texts of its two ends above a two-thumb slider. */
function RangeControl({
  lang,
  unit,
  min,
  max,
  pos,
  onChange,
  endText,
  testID,
  sliderTestID,
}: {
  lang: Lang;
  unit: 'km' | 'bd';
  min: number;
  max: number;
  pos: Span;
  onChange: (low: number, high: number) => void;
  endText: (shown: string) => string;
  testID: string;
  sliderTestID: string;
}) {
  return (
    <DirectionalPage rtl={lang === 'arb'} style={styles.column} testID={testID}>
      <View style={styles.ends}>
        <Text style={styles.endText} testID={`${testID}-low`}>
          {endText(bare(pos.low))}
        </Text>
        <Text style={styles.endText} testID={`${testID}-high`}>
          {endText(bare(pos.high))}
        </Text>
      </View>
      <RangeSlider
        lang={lang}
        unit={unit}
        min={min}
        max={max}
        low={pos.low}
        high={pos.high}
        onChange={onChange}
        rtl={lang === 'arb'}
        label={bare}
        testID={sliderTestID}
      />
    </DirectionalPage>
  );
}

function KilometerControl({ lang }: { lang: Lang }) {
  // The language's one position: every kilometre control of it on screen (a sheet under a page
  // pushed from another sheet) shows what its Search sends.
  const pos = useWatched(kmPosition[lang]);
  const onChange = (low: number, high: number) => {
    filterValues[lang].kmStart = publishedNumber(low);
    filterValues[lang].kmEnd = publishedNumber(high);
    kmPosition[lang].set({ low, high });
  };
  return (
    <RangeControl
      lang={lang}
      unit="km"
      min={KM_MIN}
      max={KM_MAX}
      pos={pos}
      onChange={onChange}
      endText={(n) => `${n}Km`}
      testID="km-range"
      sliderTestID="km-slider"
    />
  );
}

function PriceControl({ lang }: { lang: Lang }) {
  // Each new price control starts at the full range, whatever was published before.
  const [pos, setPos] = useState<Span>({ low: PRICE_MIN, high: PRICE_MAX });
  const onChange = (low: number, high: number) => {
    filterValues[lang].priceStart = publishedNumber(low);
    filterValues[lang].priceEnd = publishedNumber(high);
    setPos({ low, high });
  };
  return (
    <RangeControl
      lang={lang}
      unit="bd"
      min={PRICE_MIN}
      max={PRICE_MAX}
      pos={pos}
      onChange={onChange}
      endText={(n) => `BD${n}`}
      testID="price-range"
      sliderTestID="price-slider"
    />
  );
}

const yearSegments = [
  { value: 1, label: 'All Years' },
  { value: 2, label: 'Write A Specific Year' },
] as const;

function YearControl({ lang, label }: { lang: Lang; label: string }) {
  const { width } = useWindowDimensions();
  const [allYears, setAllYears] = useState(true);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const choose = (value: number) => {
    // The segment already chosen changes nothing: the field empties only when it is shown anew.
    if ((value === 1) === allYears) return;
    setAllYears(value === 1);
    // The field is dropped with its text; the next one shown starts empty.
    setText('');
    if (value === 1) filterValues[lang].yearChoice = 'all';
  };
  const type = (next: string) => {
    setAllYears(false);
    setText(next);
    filterValues[lang].yearChoice = next;
  };
  return (
    <DirectionalPage rtl={lang === 'arb'} style={styles.column} testID="year-filter">
      <Segmented
        segments={yearSegments}
        value={allYears ? 1 : 2}
        onChange={choose}
        width={width * 0.8}
        height={40}
        rtl={lang === 'arb'}
        testID="year-choice"
      />
      <View style={styles.gap} />
      {!allYears ? (
        <TextInput
          value={text}
          onChangeText={type}
          keyboardType="numeric"
          maxLength={4}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          cursorColor={AppColors.blue}
          selectionColor={AppColors.blue}
          style={[styles.year, { borderBottomColor: focused ? AppColors.blue : palette.iconGrey }]}
          accessibilityLabel={label}
          testID="year-field"
        />
      ) : null}
    </DirectionalPage>
  );
}

export const KilometerRange = () => <KilometerControl lang="eng" />;
export const KilometerRangearb = () => <KilometerControl lang="arb" />;
export const PricesRangeEng = () => <PriceControl lang="eng" />;
export const PricesRangearb = () => <PriceControl lang="arb" />;
/** `label` is the sheet's own label above the control, which names its year field. */
export const YearFilter = ({ label }: { label: string }) => (
  <YearControl lang="eng" label={label} />
);
export const YearFilterarb = ({ label }: { label: string }) => (
  <YearControl lang="arb" label={label} />
);

/** The three controls of one language, as the sheets place them. */
export const rangeControls: Record<
  Lang,
  {
    Km: () => React.JSX.Element;
    Price: () => React.JSX.Element;
    Year: (props: { label: string }) => React.JSX.Element;
  }
> = {
  eng: { Km: KilometerRange, Price: PricesRangeEng, Year: YearFilter },
  arb: { Km: KilometerRangearb, Price: PricesRangearb, Year: YearFilterarb },
};

const styles = StyleSheet.create({
  column: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  endText: { color: '#000000', fontSize: 14 },
  gap: { height: 20 },
  year: {
    width: 100,
    alignSelf: 'center',
    borderBottomWidth: 1,
    fontSize: 16,
    paddingVertical: 4,
    color: '#000000',
    // The browser's focus ring would hide the underline; `cursorColor` is Android's alone, the
    // browser takes the caret's colour from the style.
    ...Platform.select({
      web: { outlineStyle: 'none', caretColor: AppColors.blue } as unknown as TextStyle,
    }),
  },
});
