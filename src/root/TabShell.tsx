import { type ReactElement, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AccountIcon from '../../assets/images/account_icon.svg';
import CarIcon from '../../assets/images/car_icon_.svg';
import CategIcon from '../../assets/images/categ_icon.svg';
import HomeIcon from '../../assets/images/home_icon.svg';
import PlateIcon from '../../assets/images/plateNumber.svg';
import { BAR_HEIGHT, type BarItem, BubbleBar } from './BubbleBar';
import { Page } from '@/ui/kit/Page';
import { useBlockBack } from '@/nav/navigation';
import { DIAL_SIZE, type DialAction, SpeedDial } from './SpeedDial';
import { type Lang, texts } from '@/core/lang';

const shownTexts = texts({
  eng: {
    home: 'Home',
    categ: 'Category',
    profile: 'Profile',
    carAd: 'Car Ad',
    plateAd: 'Plate Ad',
    dial: 'New ad',
  },
  arb: {
    home: 'الرئيسية',
    categ: 'تصفح',
    profile: 'الملف الشخصي',
    carAd: 'اعلان سيارة',
    plateAd: 'اعلان لوحة سيارة',
    dial: 'إعلان جديد',
  },
});

export type DialKind = 'carAd' | 'plateAd';

/**
 * The three-tab shell with the ad dial, for members and visitors alike. It stays left to right
 * in Arabic too; each tab page sets its own direction. The callers differ only in their tab
 * pages, where the dial's actions lead and their backgrounds.
 */
export function TabShell({
  lang,
  tabPages,
  onDial,
  testID,
  pageStyle,
  bodyStyle,
}: {
  lang: Lang;
  /** Home, Category and Profile, in the bar's order. */
  tabPages: readonly (() => ReactElement)[];
  onDial: (kind: DialKind) => void;
  testID: string;
  pageStyle?: ViewStyle;
  bodyStyle?: ViewStyle;
}) {
  useBlockBack();
  const insets = useSafeAreaInsets();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [dialOpen, setDialOpen] = useState(false);
  const t = shownTexts[lang];

  // Re-selecting the shown tab sets the same index, which keeps its page and its state.
  const _onItemTapped = (index: number) => setSelectedIndex(index);

  const items: BarItem[] = [
    { label: t.home, Icon: HomeIcon },
    { label: t.categ, Icon: CategIcon },
    { label: t.profile, Icon: AccountIcon },
  ];
  const dial = (kind: DialKind) => {
    setDialOpen(false);
    onDial(kind);
  };
  const actions: DialAction[] = [
    {
      label: t.carAd,
      Picture: CarIcon,
      size: { width: 25, height: 22 },
      onPress: () => dial('carAd'),
      testID: 'dial-car',
    },
    {
      label: t.plateAd,
      Picture: PlateIcon,
      size: { width: 30, height: 27 },
      onPress: () => dial('plateAd'),
      testID: 'dial-plate',
    },
  ];

  const TabPage = tabPages[selectedIndex];
  return (
    // The shells of both languages are laid out left to right; their tab pages set their own.
    <Page
      lang={lang}
      dir="ltr"
      scroll="fixed"
      edges={[]}
      style={pageStyle}
      testID={testID}
      overlays={
        <SpeedDial
          open={dialOpen}
          onToggle={() => setDialOpen((o) => !o)}
          actions={actions}
          bottom={insets.bottom + BAR_HEIGHT}
          label={t.dial}
        />
      }
    >
      {/* The key drops the page left, with all its state, and builds the chosen one anew. */}
      <View style={[styles.body, bodyStyle]} key={selectedIndex}>
        <TabPage />
      </View>
      <View role="navigation">
        <BubbleBar
          items={items}
          selected={selectedIndex}
          onTap={_onItemTapped}
          endGap={DIAL_SIZE + 24}
          bottomInset={insets.bottom}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
