/*
 * Draws a shell with three tabs, a bottom bar and a dial that opens the two ad forms. The selected
 * index and the dial's open state live in the shell, so they outlast the tab page, which is
 * rebuilt when the tab changes. A tap on the bar sets the index, the index picks the page from
 * `tabPages`, and a dial action pushes a route. The exported components differ only in the
 * language they pass, which chooses texts, forms and pages.
 */
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AccountIcon from '../../assets/images/account_icon.svg';
import CarIcon from '../../assets/images/car_icon_.svg';
import CategIcon from '../../assets/images/categ_icon.svg';
import HomeIcon from '../../assets/images/home_icon.svg';
import PlateIcon from '../../assets/images/plateNumber.svg';
import { ProfileArb, ProfileEng } from '../account/profile/ProfileTab';
import { CategArb, CategEng, HomeArb, HomeEng } from '../browse/tabs';
import { AppColors } from '../ui/colors';
import type { Lang } from '../ui/DirectionalPage';
import { BAR_HEIGHT, type BarItem, BubbleBar } from './BubbleBar';
import { useAppNavigation, useBlockBack } from './navigation';
import { DIAL_SIZE, type DialAction, SpeedDial } from './SpeedDial';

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
 * `as const` keeps the names as literals, so `open` accepts these four routes and no other string.
 */
const forms = {
  eng: { carAd: 'PostYourAdEng', plateAd: 'AddYourPlateEng' },
  arb: { carAd: 'PostYourAdArb', plateAd: 'AddYourPlateArb' },
} as const;

/**
 * The order must match `items` in the shell: index 1 is the category page here and the category
 * label there.
 */
const tabPages: Record<Lang, readonly (() => ReactElement)[]> = {
  eng: [HomeEng, CategEng, ProfileEng],
  arb: [HomeArb, CategArb, ProfileArb],
};

/**
 * The logged-in shell. The Arabic one is laid out left to right like the English one; only its
 * texts and tab pages differ.
 */
function MainHomeShell({ lang }: { lang: Lang }) {
  useBlockBack();
  const nav = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [dialOpen, setDialOpen] = useState(false);
  const t = texts[lang];

  // Re-selecting the shown tab sets the same index, which keeps its page and its state.
  const _onItemTapped = (index: number) => setSelectedIndex(index);

  const items: BarItem[] = [
    { label: t.home, Icon: HomeIcon },
    { label: t.categ, Icon: CategIcon },
    { label: t.profile, Icon: AccountIcon },
  ];
  // Closes the dial as well as pushing, because the shell stays mounted under the form and would
  // otherwise show the dial still open on return.
  const open = (route: (typeof forms)[Lang][keyof (typeof forms)[Lang]]) => {
    setDialOpen(false);
    nav.push(route);
  };
  const actions: DialAction[] = [
    {
      label: t.carAd,
      Picture: CarIcon,
      size: { width: 25, height: 22 },
      onPress: () => open(forms[lang].carAd),
      testID: 'dial-car',
    },
    {
      label: t.plateAd,
      Picture: PlateIcon,
      size: { width: 30, height: 27 },
      onPress: () => open(forms[lang].plateAd),
      testID: 'dial-plate',
    },
  ];

  // There is a page for the indexes 0 to 2. A fourth bar item needs a fourth page in both
  // languages, or `Page` is undefined and rendering throws.
  const Page = tabPages[lang][selectedIndex];
  return (
    <View style={styles.page} testID={`shell-${lang}`}>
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

export const MainHome = () => <MainHomeShell lang="eng" />;
export const MainHomeArb = () => <MainHomeShell lang="arb" />;

const styles = StyleSheet.create({
  page: { flex: 1, direction: 'ltr', backgroundColor: AppColors.backgroundLight },
  body: { flex: 1 },
});
