/*
 * Shows a visitor the cars of one brand, with a sheet to narrow them by model. Each exported page
 * fixes the language and spreads its route's params into one shared component. The page hook owns
 * the list, the chosen model and the sheet's open state; the layout and the sheet only receive
 * these values and call back into the hook.
 */
import { StyleSheet } from 'react-native';

import { BrandSheet, brandSheetTexts, useBrandCarsPage } from '../browse/brandSheet';
import type { Lang } from '../core/lang';
import { Fonts } from '../root/fonts';
import type { PageProps } from '../root/routes';
import { GuestListPage } from './sheetParts';

function CarByCategGPage({
  lang,
  categName,
  categId,
}: {
  lang: Lang;
  /**
   * Used for display only: null leaves the title empty, while the list is asked for by the id.
   */
  categName: string | null;
  categId: number | null;
}) {
  const page = useBrandCarsPage('guest', lang, categId);
  const { list } = page;
  // As long as the list has an error the layout gets undefined instead of cars.
  return (
    <GuestListPage
      lang={lang}
      testID={`guest-brand-cars-${lang}`}
      title={categName ?? ''}
      titleStyle={styles.title}
      columnStyle={styles.column}
      gap={10}
      listShare={0.89}
      cars={list.error === undefined ? list.data : undefined}
      filtersLabel={brandSheetTexts('guest', lang).filters}
      filtersGap={8}
      sheetOpen={page.sheetOpen}
      onOpenSheet={() => page.setSheetOpen(true)}
      closeSheet={page.closeSheet}
      sheet={
        <BrandSheet
          audience="guest"
          lang={lang}
          categName={categName}
          id={categId}
          selectedModel={page.selectedModel}
          onModel={page.onModel}
          onSearch={page.onSearch}
        />
      }
    />
  );
}

export const CarByCategG = ({ route }: PageProps<'CarByCategG'>) => (
  <CarByCategGPage lang="eng" {...route.params} />
);
export const CarByCategGarb = ({ route }: PageProps<'CarByCategGarb'>) => (
  <CarByCategGPage lang="arb" {...route.params} />
);

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingVertical: 30 },
  title: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000' },
});
