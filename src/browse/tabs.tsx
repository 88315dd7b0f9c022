import { StyleSheet, View } from 'react-native';

import { AppColors } from '../ui/colors';
import { DirectionalPage, type Lang } from '../ui/DirectionalPage';
import { TitleBar } from '../ui/TitleBar';

// The dashboard and brand-grid tabs of the logged-in shell: their title bars until their
// contents are built.
const titles = {
  eng: { home: 'Home', categ: 'Category' },
  arb: { home: 'الرئيسية', categ: 'تصفح' },
} satisfies Record<Lang, Record<'home' | 'categ', string>>;

function TabPage({ lang, tab }: { lang: Lang; tab: 'home' | 'categ' }) {
  return (
    <DirectionalPage rtl={lang === 'arb'} style={styles.page} testID={`${tab}-tab`}>
      <TitleBar title={titles[lang][tab]} rtl={lang === 'arb'} />
      <View style={styles.body} />
    </DirectionalPage>
  );
}

export const HomeEng = () => <TabPage lang="eng" tab="home" />;
export const HomeArb = () => <TabPage lang="arb" tab="home" />;
export const CategEng = () => <TabPage lang="eng" tab="categ" />;
export const CategArb = () => <TabPage lang="arb" tab="categ" />;

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.backgroundLight },
  body: { flex: 1 },
});
