/*
 * Draws the visitor's profile tab: a title, an animated picture with the guest name, and a menu of
 * rows. One component serves both languages, and its language picks the texts, the row direction
 * and the target routes together. The rows come from a fixed table, and a tap pushes the row's
 * route on top of the tab. The log-out row stands outside that table because it replaces the whole
 * stack instead of pushing. The tab keeps no state and reads nothing from the network.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ProfileAnimation } from './ProfileAnimation';
import { MenuRow } from './ProfileList';
import { profileTabTexts } from './profileTexts';
import { Fonts, AppColors, LINE_GREY } from '@/ui/theme/theme';
import { useAppNavigation } from '@/nav/navigation';
import { type RouteName, twinRoutes } from '@/nav/routes';
import { Page } from '@/ui/kit/Page';
import { type Lang, texts } from '@/core/lang';

const shownTexts = texts({
  eng: { guest: 'Guest' },
  arb: { guest: 'زائر' },
});

/** A title the visitor's tab shares with the member's, in both languages. */
const tabTitle = (key: keyof (typeof profileTabTexts)['eng']) => ({
  eng: profileTabTexts.eng[key],
  arb: profileTabTexts.arb[key],
});

/**
 * Title and target are both keyed by language, so a row cannot have a text in one language and
 * lack a route in it. The icon must be a path known to svgAssets; for an unknown one the row draws
 * an empty 22 by 22 box. Icons and routes repeat among the rows, so neither could serve as a key:
 * the position does, and it also forms the test id, so reordering the table renames guest-row-0
 * and those after it.
 */
type Row = { icon: string; title: Record<Lang, string>; to: Record<Lang, RouteName> };

// The rows that need an account all lead to log-in.
export const guestRows: readonly Row[] = [
  { icon: 'images/EditProfile.svg', title: tabTitle('editProfile'), to: twinRoutes.logIn },
  { icon: 'images/Myads.svg', title: { eng: 'My Ads', arb: 'إعلاناتي' }, to: twinRoutes.logIn },
  { icon: 'images/SavedCars.svg', title: tabTitle('savedCars'), to: twinRoutes.logIn },
  { icon: 'images/Safety.svg', title: tabTitle('safety'), to: twinRoutes.safety },
  { icon: 'images/Safety.svg', title: tabTitle('rules'), to: twinRoutes.rules },
];

function ProfileGTab({ lang }: { lang: Lang }) {
  const t = shownTexts[lang];
  const nav = useAppNavigation();
  // Only the menu rows take this flag; the page itself is given the language.
  const rtl = lang === 'arb';
  return (
    <Page lang={lang} testID={`guest-profile-${lang}`} edges={['top']} style={styles.page}>
      <View style={styles.block}>
        <Text style={styles.title}>{profileTabTexts[lang].title}</Text>
        <View style={styles.avatar}>
          <ProfileAnimation name="account" width={85} height={100} />
        </View>
        <Text style={styles.guest} testID="guest-name">
          {t.guest}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.block}>
        {guestRows.map((row, i) => (
          <MenuRow
            key={i}
            rtl={rtl}
            testID={`guest-row-${i}`}
            onPress={() => nav.push(row.to[lang])}
            iconAsset={row.icon}
            rowTitle={row.title[lang]}
          />
        ))}
        {/* Leaves guest mode: nothing is asked, sent or stored, and nothing stays below. */}
        <MenuRow
          rtl={rtl}
          testID="guest-row-logout"
          onPress={() => nav.resetTo(twinRoutes.guestHome[lang])}
          iconAsset="images/Logout.svg"
          rowTitle={profileTabTexts[lang].logout}
        />
      </View>
    </Page>
  );
}

export const ProfileG = () => <ProfileGTab lang="eng" />;
export const ProfileGAR = () => <ProfileGTab lang="arb" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { paddingHorizontal: 20, paddingVertical: 30 },
  title: {
    fontFamily: Fonts.poppinsMedium,
    fontSize: 16,
    color: '#000000',
    textAlign: 'center',
  },
  avatar: {
    width: 108,
    height: 108,
    marginTop: 45,
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guest: {
    marginTop: 20,
    fontFamily: Fonts.openSansBold,
    fontSize: 16,
    color: '#000000',
    textAlign: 'center',
  },
  line: { height: 2, backgroundColor: LINE_GREY },
});
