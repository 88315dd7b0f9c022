import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileAnimation } from './ProfileAnimation';
import { ProfileListarb, ProfileListEng } from './ProfileList';
import { Fonts, AppColors, LINE_GREY } from '../../ui/theme';
import { useAppNavigation } from '../../nav/navigation';
import { type RouteName, twinRoutes } from '../../nav/routes';
import { Page } from '../../ui/Page';
import type { Lang } from '../../core/lang';

const texts = {
  eng: { title: 'Profile', guest: 'Guest' },
  arb: { title: 'الملف الشخصي', guest: 'زائر' },
} satisfies Record<Lang, Record<string, string>>;

type Row = { icon: string; title: Record<Lang, string>; to: Record<Lang, RouteName> };

// The rows that need an account all lead to log-in.
export const guestRows: readonly Row[] = [
  {
    icon: 'images/EditProfile.svg',
    title: { eng: 'Edit Profile', arb: 'تعديل الملف الشخصي' },
    to: twinRoutes.logIn,
  },
  {
    icon: 'images/Myads.svg',
    title: { eng: 'My Ads', arb: 'إعلاناتي' },
    to: twinRoutes.logIn,
  },
  {
    icon: 'images/SavedCars.svg',
    title: { eng: 'Saved Cars', arb: 'السيارات المحفوظة' },
    to: twinRoutes.logIn,
  },
  {
    icon: 'images/Safety.svg',
    title: { eng: 'Safety', arb: 'الأمان' },
    to: twinRoutes.safety,
  },
  {
    icon: 'images/Safety.svg',
    title: { eng: 'Rules And Regulations', arb: 'القوانين والتعليمات' },
    to: twinRoutes.rules,
  },
];

const logout = {
  icon: 'images/Logout.svg',
  title: { eng: 'Logout', arb: 'تسجيل الخروج' },
  // The welcome screens' routes.
  to: { eng: 'MyHomePage', arb: 'MyHomePageAR' },
} as const;

function ProfileGTab({ lang }: { lang: Lang }) {
  const t = texts[lang];
  const nav = useAppNavigation();
  const Row = lang === 'eng' ? ProfileListEng : ProfileListarb;
  return (
    <Page lang={lang} testID={`guest-profile-${lang}`} edges={['top']} style={styles.page}>
      <View style={styles.block}>
        <Text style={styles.title}>{t.title}</Text>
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
          <Pressable
            key={i}
            onPress={() => nav.push(row.to[lang])}
            accessibilityRole="button"
            testID={`guest-row-${i}`}
          >
            <Row iconAsset={row.icon} rowTitle={row.title[lang]} />
          </Pressable>
        ))}
        {/* Leaves guest mode: nothing is asked, sent or stored, and nothing stays below. */}
        <Pressable
          onPress={() => nav.resetTo(logout.to[lang])}
          accessibilityRole="button"
          testID="guest-row-logout"
        >
          <Row iconAsset={logout.icon} rowTitle={logout.title[lang]} />
        </Pressable>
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
