import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Lang } from '../core/lang';
import { useAppNavigation } from '../root/navigation';
import type { AllCarsParams, PageProps } from '../root/routes';
import { BottomSheet } from '../ui/BottomSheet';
import { ALL_EDGES, Page } from '../ui/Page';
import { AllCarsSheet, allCarsTexts, useAllCarsPage } from './allCarsSheet';
import { CarGrid, FiltersButton, listFonts } from './carGrid';

function AllCarsPage({ lang, params }: { lang: Lang; params: AllCarsParams }) {
  const t = allCarsTexts[lang];
  const f = listFonts[lang];
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const { list, sheetOpen, setSheetOpen, closeSheet } = useAllCarsPage('user', params);
  const rtl = lang === 'arb';

  return (
    <Page
      lang={lang}
      // The Arabic page keeps a left-to-right layout; only its arrow moves to the right and turns.
      dir="ltr"
      testID={`all-cars-${lang}`}
      edges={ALL_EDGES}
      contentStyle={styles.column}
      header={{
        title: t.title,
        titleStyle: [styles.title, { fontFamily: f.bold }],
        onBack: () => navigation.pop(),
        backSide: rtl ? 'right' : 'start',
        style: styles.header,
      }}
      overlays={
        <BottomSheet visible={sheetOpen} onDismiss={closeSheet} heightShare={0.85} rtl={rtl}>
          <AllCarsSheet audience="user" lang={lang} />
        </BottomSheet>
      }
    >
      <View style={{ height: 40 }} />
      <View style={{ height: height * 0.869 }}>
        <CarGrid lang={lang} cars={list.error ? undefined : list.data} />
        <FiltersButton label={t.filters} onPress={() => setSheetOpen(true)} fontFamily={f.bold} />
      </View>
    </Page>
  );
}

export const AllCars = ({ route }: PageProps<'AllCars'>) => (
  <AllCarsPage lang="eng" params={route.params} />
);
export const AllCarsAr = ({ route }: PageProps<'AllCarsAr'>) => (
  <AllCarsPage lang="arb" params={route.params} />
);

const styles = StyleSheet.create({
  column: { padding: 20 },
  header: { minHeight: 0 },
  title: { fontSize: 18, color: '#000000', flexShrink: 0 },
});
