/*
 * Shows the rules text in one box, in the language of the exported page. The rows come from
 * rulesRows with the configured terms address, and the kind of each row picks its style.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, AppColors, TEXT_GREY, boxCorners } from '@/ui/theme/theme';
import { settings } from '@/core/settings';
import { InfoPage } from './InfoPage';
import { webTextDir } from '@/ui/kit/parts';
import { rulesRows } from './rulesText';
import type { Lang } from '@/core/lang';

export const rulesTitles = { eng: 'Rules And Regulations', arb: 'القوانين والتعليمات' } as const;

function RulesPage({ lang }: { lang: Lang }) {
  // The kind of a row is used as a key into the styles below, so a new kind needs an entry of that
  // name there. The list order is fixed within a render, which lets the index serve as key and
  // test id.
  const rows = rulesRows(lang, settings.termsEmail);
  return (
    <InfoPage title={rulesTitles[lang]} lang={lang} testID="rules-page">
      <View style={styles.box}>
        {rows.map((row, i) => (
          <Text
            key={i}
            testID={`rules-row-${i}`}
            style={[styles.row, styles[row.kind]]}
            numberOfLines={row.kind === 'heading' ? 1 : undefined}
            {...webTextDir(lang === 'arb')}
          >
            {row.text}
          </Text>
        ))}
      </View>
    </InfoPage>
  );
}

export const RulesEng = () => <RulesPage lang="eng" />;
export const RulesArb = () => <RulesPage lang="arb" />;

/**
 * The entry for a row's kind is applied after the shared row style and wins where both set a
 * value: a title is 16 and bold instead of 12.
 */
const styles = StyleSheet.create({
  box: { marginTop: 60, backgroundColor: AppColors.grey, padding: 12, ...boxCorners },
  row: { fontFamily: Fonts.openSans, fontSize: 12, color: TEXT_GREY, textAlign: 'auto' },
  title: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000' },
  intro: { marginTop: 22, marginBottom: 10 },
  heading: { marginVertical: 10 },
  clause: { marginBottom: 10 },
});
