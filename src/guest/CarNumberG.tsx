/*
 * Shows guests a grid of plate ads, with one screen per language built from a single component.
 * The component reads the list, hands it to the card grid and, on a tap, pushes the detail page of
 * its language. The language decides the direction, the test ID and the detail route, while the
 * read takes no account of it.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Fonts } from '../root/fonts';
import { useAppNavigation } from '../root/navigation';
import type { Numbers } from '../models/numbers';
import { NumberDisplayBox } from '../plates/NumberDisplayBox';
import { getNumbersG } from '../providers/guest/categProviders';
import { DirectionalPage } from '../ui/DirectionalPage';
import { CardGrid } from '../ui/CardGrid';
import { useRead } from '../ui/useRead';
import { ListHeader } from './sheetParts';
import type { Lang } from '../core/lang';

/**
 * The const assertion keeps both route names as literal types instead of plain strings.
 */
const detailPage = { eng: 'CarNumberPageEng', arb: 'CarNumberPageArb' } as const;

/** Every plate ad, without a filter; both twins show the English title and cards. */
function CarNumberGPage({ lang }: { lang: Lang }) {
  const nav = useAppNavigation();
  // Both sizes also drive the layout: a 400 by 800 window gives a cell ratio of 1 and a grid 680
  // high, and turned to 800 by 400 a ratio of 4 and a height of 340.
  const { width, height } = useWindowDimensions();
  // A change of the screen's metrics rebuilds the page, and every build asks again.
  const list = useRead(getNumbersG, [width, height]);
  // After a failed read the grid gets undefined, even if the result still carries data.
  const plates = list.error === undefined ? list.data : undefined;
  // The detail page receives the whole plate record as its parameter, not just an identifier.
  const open = (plate: Numbers) => nav.push(detailPage[lang], { number: plate });
  const rtl = lang === 'arb';

  return (
    <DirectionalPage rtl={rtl} style={styles.page} testID={`guest-numbers-${lang}`}>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.column}>
          <ListHeader
            title="Car Numbers"
            rtl={rtl}
            onBack={() => nav.pop()}
            titleStyle={styles.title}
          />
          <View style={styles.gap50} />
          <View style={{ height: height * 0.85 }}>
            <CardGrid
              items={plates}
              skeletons={10}
              skeletonMargin={10}
              cellSize={{ ratio: width / (height / 2) }}
              cellStyle={styles.cell}
              renderCard={({ item: plate, index }) => (
                <Pressable
                  style={styles.tap}
                  onPress={() => open(plate)}
                  accessibilityRole="button"
                  testID={`guest-plate-${index}`}
                >
                  <NumberDisplayBox number={plate.number ?? ''} price={plate.price ?? ''} />
                </Pressable>
              )}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </DirectionalPage>
  );
}

/**
 * Neither screen takes route parameters; the language is their only input.
 */
export const CarNumberG = () => <CarNumberGPage lang="eng" />;
export const CarNumberGarb = () => <CarNumberGPage lang="arb" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingHorizontal: 20, paddingVertical: 25 },
  title: { fontFamily: Fonts.openSansBold, fontSize: 16, color: '#000000' },
  gap50: { height: 50 },
  cell: { padding: 8 },
  tap: { flex: 1 },
});
