import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ProfileArb, ProfileEng } from '@/account/profile/ProfileTab';
import { CategArb, CategEng, HomeArb, HomeEng } from '@/browse/tabs';
import { AppColors } from '@/ui/theme/theme';
import { useAppNavigation } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { TabShell } from './TabShell';
import type { Lang } from '@/core/lang';

const forms = { carAd: twinRoutes.carAdForm, plateAd: twinRoutes.plateAdForm };

const tabPages: Record<Lang, readonly (() => ReactElement)[]> = {
  eng: [HomeEng, CategEng, ProfileEng],
  arb: [HomeArb, CategArb, ProfileArb],
};

/**
 * The logged-in shell. The Arabic one is laid out left to right like the English one; only its
 * texts and tab pages differ. Its dial opens the ad forms.
 */
function MainHomeShell({ lang }: { lang: Lang }) {
  const nav = useAppNavigation();
  return (
    <TabShell
      lang={lang}
      tabPages={tabPages[lang]}
      onDial={(kind) => nav.push(forms[kind][lang])}
      testID={`shell-${lang}`}
      pageStyle={styles.page}
    />
  );
}

export const MainHome = () => <MainHomeShell lang="eng" />;
export const MainHomeArb = () => <MainHomeShell lang="arb" />;

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.backgroundLight },
});
