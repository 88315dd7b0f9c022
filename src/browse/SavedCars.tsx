import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArrowBack from '../../assets/images/arrow_back.svg';
import { useAppNavigation } from '../app/navigation';
import type { Cars } from '../models/car';
import { getsavedcars } from '../providers/saved_cars_provider';
import { AppColors } from '../ui/colors';
import { DirectionalPage, type Lang } from '../ui/DirectionalPage';
import { SkeletonGrid } from '../ui/Sheen';
import { useRead } from '../ui/useRead';
import { langFonts } from './carPageStyle';
import { DisplayBox, DisplayBoxarb } from './DisplayBox';

const texts = {
  eng: { title: 'Saved Cars' },
  arb: { title: 'السيارات المحفوظة' },
} satisfies Record<Lang, Record<string, string>>;

const SKELETONS = 10;

function SavedCarsPage({ lang }: { lang: Lang }) {
  const nav = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const rtl = lang === 'arb';
  // Read once per opening: coming back from a car's page shows the list as it was.
  const saved = useRead(getsavedcars, []);
  const list = saved.error === undefined ? saved.data : undefined;

  const Card = rtl ? DisplayBoxarb : DisplayBox;
  const cellWidth = width / 2;
  // Each cell's width to height is the screen width to (the screen height / 1.3).
  const cellHeight = cellWidth / (width / (height / 1.3));

  return (
    <DirectionalPage rtl={rtl} style={styles.page} testID={`saved-cars-${lang}`}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <ScrollView testID="saved-scroll">
          <View style={styles.header}>
            <Pressable
              testID="back"
              accessibilityRole="button"
              onPress={() => nav.pop()}
              hitSlop={12}
              style={rtl ? styles.turned : undefined}
            >
              <ArrowBack width={24} height={24} color={AppColors.blue} />
            </Pressable>
            <Text
              style={[styles.title, { fontFamily: langFonts[lang].bold }]}
              numberOfLines={1}
              testID="page-title"
            >
              {texts[lang].title}
            </Text>
            <View style={styles.endSpace} />
          </View>
          <View style={styles.gap} />
          <View style={{ height: height * 0.85 }} testID="saved-box">
            {list === undefined ? (
              <SkeletonGrid count={SKELETONS} />
            ) : (
              <ScrollView nestedScrollEnabled testID="saved-grid">
                <View style={styles.grid}>
                  {list.map((car: Cars, i) => (
                    <View key={i} style={{ width: cellWidth, height: cellHeight }}>
                      <Card
                        imageUrl={car.photos}
                        brandName={rtl ? car.brandNamear : car.brandName}
                        publishDate={car.publishDate}
                        kilo={car.kilo}
                        price={car.price}
                        issaved={car.issaved}
                        car={car}
                        style={styles.cardInCell}
                        testID={`car-${i}`}
                      />
                    </View>
                  ))}
                </View>
              </ScrollView>
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
    </DirectionalPage>
  );
}

export const SavedCarsEng = () => <SavedCarsPage lang="eng" />;
export const SavedCarsArb = () => <SavedCarsPage lang="arb" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundLight },
  header: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { flexShrink: 1, fontSize: 18, color: '#000000' },
  endSpace: { width: 20 },
  gap: { height: 42 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cardInCell: { flex: 1, width: undefined, height: undefined, margin: 8 },
});
