/*
 * Shows the safety heading and four bulleted tips in one box. The language changes the page title
 * and the text direction, while the tips stay the same.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, AppColors, TEXT_GREY, boxCorners } from '@/ui/theme/theme';
import { InfoPage } from './InfoPage';
import { webTextDir } from '@/ui/kit/parts';
import type { Lang } from '@/core/lang';

export const safetyTitles = { eng: 'Safety', arb: 'الأمان' } as const;

// Both pages show the tips in English. The tabs after the line break set the second line in
// under the first.
const TIPS: readonly [string, string][] = [
  ['Only meet in public / crowded places for example', 'metro stations and malls.'],
  ['Never go alone to meet a buyer / seller, always', 'take someone with you.'],
  ['Check and inspect the product properly before', 'purchasing it.'],
  ['Never pay anything in advance or transfer money', 'before inspecting the product.'],
];

/**
 * Each pair becomes one string, so the line breaks where the pair is split: after "always" in the
 * second tip, with "take someone with you." below. The page's test compares these strings exactly,
 * tabs included.
 */
export const safetyTips = TIPS.map(([first, second]) => `\t${first}\n\t\t\t\t\t${second}`);

function SafetyPage({ lang }: { lang: Lang }) {
  // Empty outside the web, where spreading it adds no prop. The bullet and the tip must stay the
  // only two children of their Text, in that order, because the test reads them by position.
  const dir = webTextDir(lang === 'arb');
  return (
    <InfoPage title={safetyTitles[lang]} lang={lang} testID="safety-page">
      <View style={styles.box}>
        <Text style={styles.heading} {...dir}>
          Your safety matters to us!
        </Text>
        {safetyTips.map((tip, i) => (
          <Text
            key={i}
            testID={`safety-tip-${i}`}
            style={[styles.tip, i === 0 && styles.first]}
            {...dir}
          >
            <Text style={styles.bullet}>{'\u25A0'}</Text>
            {tip}
          </Text>
        ))}
      </View>
    </InfoPage>
  );
}

export const SafetyEng = () => <SafetyPage lang="eng" />;
export const SafetyArb = () => <SafetyPage lang="arb" />;

/**
 * The box stays 377 high and cuts off what does not fit, so longer tips need a larger height. The
 * first tip's top margin of 22 replaces the 10 that marginVertical gives the others; its bottom
 * margin stays 10.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 60,
    height: 377,
    backgroundColor: AppColors.grey,
    padding: 12,
    overflow: 'hidden',
    ...boxCorners,
  },
  heading: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000' },
  tip: {
    fontFamily: Fonts.openSans,
    fontSize: 12,
    color: TEXT_GREY,
    marginVertical: 10,
    textAlign: 'auto',
  },
  first: { marginTop: 22 },
  bullet: { color: AppColors.blue },
});
