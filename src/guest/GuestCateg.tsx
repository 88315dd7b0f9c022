/*
 * Shows a visitor the brands and leads on to a brand's cars, all cars or the plate numbers. The
 * brands are read here and drawn by the tab shared with the browse pages, which reports taps back
 * through callbacks. Each callback pushes the route that belongs to the page's language, so a
 * visitor stays in that language.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Fonts } from '../root/fonts';
import { useAppNavigation } from '../root/navigation';
import { BrandTab } from '../browse/CategPage';
import { getBrandsG } from '../providers/guest/categProviders';
import { Page } from '../ui/Page';
import { useRead } from '../ui/useRead';
import type { Lang } from '../core/lang';

/**
 * "as const" keeps the route names as literal types, so that a push can be checked against the
 * known routes.
 */
const routesOf = {
  eng: { numbers: 'CarNumberG', allCars: 'AllCarsG', brand: 'CarByCategG' },
  arb: { numbers: 'CarNumberGarb', allCars: 'AllCarsGarb', brand: 'CarByCategGarb' },
} as const;

function GuestCategPage({ lang }: { lang: Lang }) {
  const nav = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // A change of the screen's metrics rebuilds the tab, and every build asks again.
  const brands = useRead(getBrandsG, [width, height]);
  // A failed read gives the tab undefined, the same value as a read that has no data yet.
  const list = brands.error === undefined ? brands.data : undefined;

  // The brand page gets the name already chosen for the language, so it needs no second lookup for
  // its title.
  return (
    <Page
      lang={lang}
      testID={`guest-categ-${lang}`}
      edges={['top']}
      style={styles.page}
      contentStyle={styles.content}
      scrollTestID="guest-categ-scroll"
    >
      <BrandTab
        lang={lang}
        list={list}
        // The visitor's tab keeps the English font in Arabic too.
        mediumFont={Fonts.poppinsMedium}
        onBrand={(brand) =>
          nav.push(routesOf[lang].brand, {
            categName: lang === 'eng' ? brand.name : brand.arname,
            categId: brand.id,
          })
        }
        onNumbers={() => nav.push(routesOf[lang].numbers)}
        onAllCars={() => nav.push(routesOf[lang].allCars, { isFiltered: false })}
      />
    </Page>
  );
}

export const GuestCateg = () => <GuestCategPage lang="eng" />;
export const GuestCategAr = () => <GuestCategPage lang="arb" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 10, paddingBottom: 24, alignItems: 'center' },
});
