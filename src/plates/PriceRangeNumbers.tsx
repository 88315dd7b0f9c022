/*
 * Draws a two-ended price slider with a label for each end, and publishes the chosen prices for
 * the plate search. A move updates the local range, which redraws slider and labels, and writes
 * the same pair to the language's entry in plateFilter. Those are only choices: applyPlateFilter
 * must run before they become the applied prices.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, AppColors } from '@/ui/theme/theme';
import { DirectionalPage } from '@/ui/kit/DirectionalPage';
import { RangeSlider } from '@/ui/kit/RangeSlider';
import { PLATE_PRICE_MAX, PLATE_PRICE_MIN, plateFilter } from '@/core/processValues';
import { roundHalfAway } from './plateFilter';
import type { Lang } from '@/core/lang';

/**
 * The plate price range. Each new copy starts at the whole range whatever was chosen before; its
 * only output is the language's published choice, which keeps the last move.
 */
function PriceRange({ lang }: { lang: Lang }) {
  // Keeps the slider's values unrounded, so the handles are drawn where they were moved to;
  // rounding happens only in the labels.
  const [range, setRange] = useState({ low: PLATE_PRICE_MIN, high: PLATE_PRICE_MAX });
  const rtl = lang === 'arb';
  const onChange = (low: number, high: number) => {
    setRange({ low, high });
    // The published price drops the fraction while the label rounds: at 149.6 the label reads
    // BD150 and the choice is 149.
    plateFilter[lang].minPriceChoice = Math.trunc(low);
    plateFilter[lang].maxPriceChoice = Math.trunc(high);
  };
  return (
    <DirectionalPage rtl={rtl} style={styles.box} testID="price-range">
      <View style={styles.labels}>
        <Text style={styles.label} testID="price-range-low-label">
          {'BD' + roundHalfAway(range.low)}
        </Text>
        <Text style={styles.label} testID="price-range-high-label">
          {'BD' + roundHalfAway(range.high)}
        </Text>
      </View>
      <RangeSlider
        lang={lang}
        unit="bd"
        min={PLATE_PRICE_MIN}
        max={PLATE_PRICE_MAX}
        low={range.low}
        high={range.high}
        onChange={onChange}
        rtl={rtl}
        label={(v) => String(roundHalfAway(v))}
        activeColor={AppColors.blue}
        inactiveColor={AppColors.grey}
        testID="price-slider"
      />
    </DirectionalPage>
  );
}

export const PriceRangeNumbers = () => <PriceRange lang="eng" />;
export const PriceRangeNumbersarb = () => <PriceRange lang="arb" />;

const styles = StyleSheet.create({
  box: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  label: { fontFamily: Fonts.poppins, color: '#000000' },
});
