/*
 * Frames the visitor's three tabs with a bottom bar and a speed dial. The selected index is the
 * one state that links the bar to the body: a tap changes it, and the page at that position is
 * built. The dial's open state is kept apart, and both its actions end at log-in. The exported
 * pages differ only in the language, which picks the texts, the tab pages and the log-in route.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AccountIcon from '../../assets/images/account_icon.svg';
import CarIcon from '../../assets/images/car_icon_.svg';
import CategIcon from '../../assets/images/categ_icon.svg';
import HomeIcon from '../../assets/images/home_icon.svg';
import PlateIcon from '../../assets/images/plateNumber.svg';
import { BAR_HEIGHT, type BarItem, BubbleBar } from '../app/BubbleBar';
import { useAppNavigation, useBlockBack } from '../app/navigation';
import { DIAL_SIZE, type DialAction, SpeedDial } from '../app/SpeedDial';
import type { Lang } from '../ui/DirectionalPage';
import { GuestCateg, GuestCategAr } from './GuestCateg';
import { GuestHomePage, GuestHomePageAr } from './GuestHomePage';
import { ProfileG, ProfileGAR } from './ProfileG';

const texts = {
  eng: {
    home: 'Home',
    categ: 'Category',
    profile: 'Profile',
    carAd: 'Car Ad',
    plateAd: 'Plate Ad',
  },
  arb: {
    home: 'الرئيسية',
    categ: 'تصفح',
    profile: 'الملف الشخصي',
    carAd: 'اعلان سيارة',
    plateAd: 'اعلان لوحة سيارة',
  },
} satisfies Record<Lang, Record<string, string>>;

/**
 * Position is what ties a page to its bar item, so the order here must match the items built in
 * the shell: home, category, profile.
 */
const tabPages: Record<Lang, readonly (() => ReactElement)[]> = {
  eng: [GuestHomePage, GuestCateg, ProfileG],
  arb: [GuestHomePageAr, GuestCategAr, ProfileGAR],
};

const logIn = { eng: 'LogIn', arb: 'LogInAr' } as const;

/**
 * The visitor's shell. Like the logged-in one it stays left to right in Arabic too; each tab page
 * sets its own direction. Both ad actions need an account, so they lead to log-in.
 */
function GuestShell({ lang }: { lang: Lang }) {
  useBlockBack();
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [dialOpen, setDialOpen] = useState(false);
  const t = texts[lang];

  // Tapping the tab already shown sets the same index, so the body's key doesn't change and the
  // page keeps its state.
  const _onItemTapped = (index: number) => setSelectedIndex(index);

  const items: BarItem[] = [
    { label: t.home, Icon: HomeIcon },
    { label: t.categ, Icon: CategIcon },
    { label: t.profile, Icon: AccountIcon },
  ];
  // The dial is closed before the push, so that it isn't still open when the visitor comes back
  // from log-in.
  const toLogIn = () => {
    setDialOpen(false);
    nav.push(logIn[lang]);
  };
  const actions: DialAction[] = [
    {
      label: t.carAd,
      Picture: CarIcon,
      size: { width: 25, height: 22 },
      onPress: toLogIn,
      testID: 'dial-car',
    },
    {
      label: t.plateAd,
      Picture: PlateIcon,
      size: { width: 30, height: 27 },
      onPress: toLogIn,
      testID: 'dial-plate',
    },
  ];

  // The capital letter matters: JSX takes a lower-case name for a built-in element instead of a
  // variable holding a component.
  const Page = tabPages[lang][selectedIndex];
  // The bar and the dial come after the body, so they are drawn over it where they overlap. The
  // dial stands on top of the bar, raised by the same bottom inset the bar receives, and the bar
  // keeps the dial's size plus 24 free at its end.
  return (
    <View style={styles.page} testID={`guest-shell-${lang}`}>
      {/* The key drops the page left, with all its state, and builds the chosen one anew. */}
      <View style={styles.body} key={selectedIndex}>
        <Page />
      </View>
      <BubbleBar
        items={items}
        selected={selectedIndex}
        onTap={_onItemTapped}
        endGap={DIAL_SIZE + 24}
        bottomInset={insets.bottom}
      />
      <SpeedDial
        open={dialOpen}
        onToggle={() => setDialOpen((o) => !o)}
        actions={actions}
        bottom={insets.bottom + BAR_HEIGHT}
      />
    </View>
  );
}

export const HomePageAsGuestEng = () => <GuestShell lang="eng" />;
export const HomePageAsARGuestEng = () => <GuestShell lang="arb" />;

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'ltr' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
});
