/*
 * Sets up the shared `TabShell` for visitors, with guest versions of the tab pages in either
 * language. The language picks the page list, the log-in route and the test id together, so the
 * three cannot disagree.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/nav/navigation';
import { twinRoutes } from '@/nav/routes';
import { TabShell } from './TabShell';
import { GuestCateg, GuestCategAr } from '@/browse/GuestCateg';
import { GuestHomePage, GuestHomePageAr } from '@/browse/GuestHomePage';
import { ProfileG, ProfileGAR } from '@/account/profile/ProfileG';
import type { Lang } from '@/core/lang';

/**
 * The order within a list is the tab order, so both languages must list their pages in the same
 * sequence.
 */
const tabPages: Record<Lang, readonly (() => ReactElement)[]> = {
  eng: [GuestHomePage, GuestCateg, ProfileG],
  arb: [GuestHomePageAr, GuestCategAr, ProfileGAR],
};

/** The visitor's shell. Both ad actions need an account, so they lead to log-in. */
function GuestShell({ lang }: { lang: Lang }) {
  // The dial's callback ignores which action was tapped, since both lead to the same route.
  const nav = useAppNavigation();
  return (
    <TabShell
      lang={lang}
      tabPages={tabPages[lang]}
      onDial={() => nav.push(twinRoutes.logIn[lang])}
      testID={`guest-shell-${lang}`}
      bodyStyle={styles.body}
    />
  );
}

export const HomePageAsGuestEng = () => <GuestShell lang="eng" />;
export const HomePageAsARGuestEng = () => <GuestShell lang="arb" />;

const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF' },
});
