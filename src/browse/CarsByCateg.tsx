import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Lang } from '../core/lang';
import { useAppNavigation } from '../root/navigation';
import type { PageProps } from '../root/routes';
import { BottomSheet } from '../ui/BottomSheet';
import { Page } from '../ui/Page';
import { BrandSheet, brandSheetTexts, useBrandCarsPage } from './brandSheet';
import { CarGrid, FiltersButton, listFonts } from './carGrid';

function BrandCarsPage({
  lang,
  categName,
  id,
}: {
  lang: Lang;
  categName: string | null;
  id: number | null;
}) {
  const t = brandSheetTexts('user', lang);
  const f = listFonts[lang];
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const page = useBrandCarsPage('user', lang, id);
  const { list } = page;
  const rtl = lang === 'arb';

  return (
    <Page
      lang={lang}
      testID={`cars-by-categ-${lang}`}
      // The page draws under the status bar, as it always has.
      edges={[]}
      header={{
        title: categName ?? '',
        titleStyle: [styles.title, { fontFamily: f.bold }],
        onBack: () => navigation.pop(),
        style: styles.top,
      }}
      overlays={
        <BottomSheet
          visible={page.sheetOpen}
          onDismiss={page.closeSheet}
          heightShare={0.85}
          rtl={rtl}
        >
          <BrandSheet
            audience="user"
            lang={lang}
            categName={categName}
            id={id}
            selectedModel={page.selectedModel}
            onModel={page.onModel}
            onSearch={page.onSearch}
          />
        </BottomSheet>
      }
    >
      <View style={{ height: height * 0.88 }}>
        <CarGrid lang={lang} cars={list.error ? undefined : list.data} />
        <FiltersButton
          label={t.filters}
          onPress={() => page.setSheetOpen(true)}
          fontFamily={f.bold}
        />
      </View>
    </Page>
  );
}

export const CarsByCateg = ({ route }: PageProps<'CarsByCateg'>) => (
  <BrandCarsPage lang="eng" categName={route.params.categName} id={route.params.id} />
);
export const CarsByCategar = ({ route }: PageProps<'CarsByCategar'>) => (
  <BrandCarsPage lang="arb" categName={route.params.categName} id={route.params.id} />
);

const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start', gap: 16, padding: 16, minHeight: 0 },
  title: { fontSize: 16, color: '#000000' },
});
