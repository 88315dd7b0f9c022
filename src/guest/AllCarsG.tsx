/*
 * Shows a visitor the list of all cars with a filter sheet, in English or Arabic. Each exported
 * page fixes the language and hands its route's params to one shared component. There a hook
 * shared with the browse pages supplies the list and the sheet's state, and the guest list layout
 * draws both.
 */
import { StyleSheet } from 'react-native';

import { AllCarsSheet, allCarsTexts, useAllCarsPage } from '../browse/allCarsSheet';
import type { Lang } from '../core/lang';
import { Fonts } from '../root/fonts';
import type { AllCarsParams, PageProps } from '../root/routes';
import { GuestListPage } from './sheetParts';

function AllCarsGPage({ lang, params }: { lang: Lang; params: AllCarsParams }) {
  const t = allCarsTexts[lang];
  const { list, sheetOpen, setSheetOpen, closeSheet } = useAllCarsPage('guest', params);

  // The cars are passed on only while the read has no error; after a failure the layout gets
  // undefined, even if the hook still holds data.
  return (
    <GuestListPage
      lang={lang}
      testID={`guest-all-cars-${lang}`}
      title={t.title}
      titleStyle={styles.title}
      columnStyle={styles.column}
      gap={40}
      listShare={0.869}
      bounces
      cars={list.error === undefined ? list.data : undefined}
      filtersLabel={t.filters}
      sheetOpen={sheetOpen}
      onOpenSheet={() => setSheetOpen(true)}
      closeSheet={closeSheet}
      sheet={<AllCarsSheet audience="guest" lang={lang} />}
    />
  );
}

export const AllCarsG = ({ route }: PageProps<'AllCarsG'>) => (
  <AllCarsGPage lang="eng" params={route.params} />
);
export const AllCarsGarb = ({ route }: PageProps<'AllCarsGarb'>) => (
  <AllCarsGPage lang="arb" params={route.params} />
);

const styles = StyleSheet.create({
  column: { padding: 20 },
  title: { fontFamily: Fonts.poppinsMedium, fontSize: 16, color: '#000000' },
});
