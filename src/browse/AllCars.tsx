import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Lang } from '../core/lang';
import { useAppNavigation } from '../root/navigation';
import type { AllCarsParams, PageProps } from '../root/routes';
import { BottomSheet } from '../ui/BottomSheet';
import { BackArrow } from '../ui/BackArrow';
import { AllCarsSheet, allCarsTexts, useAllCarsPage } from './allCarsSheet';
import { CarGrid, FiltersButton, listFonts } from './carGrid';

function AllCarsPage({ lang, params }: { lang: Lang; params: AllCarsParams }) {
  const t = allCarsTexts[lang];
  const f = listFonts[lang];
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const { list, sheetOpen, setSheetOpen, closeSheet } = useAllCarsPage('user', params);
  const rtl = lang === 'arb';

  // The Arabic page keeps a left-to-right layout; only its arrow moves to the right and turns.
  const arrow = <BackArrow rtl={rtl} size={25} onPress={() => navigation.pop()} />;
  return (
    <SafeAreaView style={styles.page} testID={`all-cars-${lang}`}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          {rtl ? <View style={styles.space} /> : arrow}
          <Text style={[styles.title, { fontFamily: f.bold }]}>{t.title}</Text>
          {rtl ? arrow : <View style={styles.space} />}
        </View>
        <View style={{ height: 40 }} />
        <View style={{ height: height * 0.869 }}>
          <CarGrid lang={lang} cars={list.error ? undefined : list.data} />
          <FiltersButton label={t.filters} onPress={() => setSheetOpen(true)} fontFamily={f.bold} />
        </View>
      </ScrollView>
      <BottomSheet visible={sheetOpen} onDismiss={closeSheet} heightShare={0.85} rtl={rtl}>
        <AllCarsSheet audience="user" lang={lang} />
      </BottomSheet>
    </SafeAreaView>
  );
}

export const AllCars = ({ route }: PageProps<'AllCars'>) => (
  <AllCarsPage lang="eng" params={route.params} />
);
export const AllCarsAr = ({ route }: PageProps<'AllCarsAr'>) => (
  <AllCarsPage lang="arb" params={route.params} />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  space: { width: 20 },
  title: { fontSize: 18, color: '#000000' },
});
