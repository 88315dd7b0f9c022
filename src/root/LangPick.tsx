import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { storeWrite } from '@/core/store';
import { AppColors, Fonts, LINE_GREY, boxCorners } from '@/ui/theme/theme';
import { webLangTag } from '@/ui/kit/DirectionalPage';
import { Page } from '@/ui/kit/Page';
import { ArrowLabel } from './ArrowLabel';
import { reportUncaught } from '@/core/reportUncaught';
import { restartApp } from '@/nav/restart';

/** Stores the language and, once the write has completed, restarts the app. */
export async function chooseLang(code: 'eng' | 'arb'): Promise<void> {
  await storeWrite('lang', code);
  // The page may be gone by now (an earlier tap's restart): the restart concerns the whole app,
  // and the store's queue makes the restarted app read the last tap's code.
  restartApp();
}

// The picker is an English page; its Arabic words are spoken as Arabic.
const arabicText = Platform.OS === 'web' ? ({ lang: webLangTag.arb } as object) : {};

export function LangPick() {
  return (
    <Page lang="eng" scroll="fixed" contentStyle={styles.page} testID="lang-pick">
      <Text style={styles.title}>Choose Language</Text>
      <Text style={styles.title} {...arabicText}>
        إختر اللغة
      </Text>
      <Pressable
        testID="lang-eng"
        accessibilityRole="button"
        style={[styles.tile, styles.firstTile]}
        onPress={() => chooseLang('eng').catch(reportUncaught)}
      >
        <ArrowLabel
          text="ENGLISH"
          arrowFirst={false}
          colour={AppColors.blue}
          textStyle={styles.tileText}
        />
      </Pressable>
      <Pressable
        testID="lang-arb"
        accessibilityRole="button"
        style={styles.tile}
        onPress={() => chooseLang('arb').catch(reportUncaught)}
      >
        <ArrowLabel
          text="العربية"
          arrowFirst
          colour={AppColors.blue}
          textStyle={styles.tileText}
          textProps={arabicText}
        />
      </Pressable>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    fontFamily: Fonts.michroma,
    fontWeight: 'bold',
    fontSize: 20,
    color: AppColors.blue,
    textAlign: 'center',
    marginBottom: 12,
  },
  tile: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 16,
    backgroundColor: LINE_GREY,
    ...boxCorners,
  },
  firstTile: { marginTop: 28 },
  tileText: { fontFamily: Fonts.openSans, fontSize: 18, color: AppColors.blue },
});
