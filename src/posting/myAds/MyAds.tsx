import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArrowBack from '../../../assets/images/arrow_back.svg';
import { Fonts } from '../../app/fonts';
import { useAppNavigation } from '../../app/navigation';
import { getmycars } from '../../providers/my_ads_provider';
import { AppColors } from '../../ui/colors';
import { DirectionalPage, type Lang } from '../../ui/DirectionalPage';
import { SkeletonGrid } from '../../ui/Sheen';
import { useRead } from '../../ui/useRead';
import { DeleteDialogHost, EditDisplayBox, EditDisplayBoxarb } from './EditDisplayBox';

const texts = {
  eng: { title: 'My Cars' },
  arb: { title: 'سياراتي' },
} satisfies Record<Lang, Record<string, string>>;

const SKELETONS = 10;

function MyAdsPage({ lang }: { lang: Lang }) {
  const nav = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const rtl = lang === 'arb';
  // Read once per opening; a failed read leaves the skeletons.
  const mine = useRead(getmycars, []);
  const list = mine.error === undefined ? mine.data : undefined;

  const Card = rtl ? EditDisplayBoxarb : EditDisplayBox;
  const cellWidth = width / 2;
  // Each cell's width to height is the screen width to (the screen height / 1.25).
  const cellHeight = cellWidth / (width / (height / 1.25));

  return (
    <DirectionalPage rtl={rtl} style={styles.page} testID={`my-ads-${lang}`}>
      <DeleteDialogHost>
        <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
          <ScrollView>
            <View style={styles.header}>
              <Pressable
                testID="back"
                accessibilityRole="button"
                onPress={() => nav.pop()}
                hitSlop={12}
                style={rtl ? styles.turned : undefined}
              >
                <ArrowBack width={25} height={25} color={AppColors.blue} />
              </Pressable>
              <Text
                style={[
                  styles.title,
                  { fontFamily: rtl ? Fonts.balooBold : Fonts.poppinsSemiBold },
                ]}
                numberOfLines={1}
                testID="page-title"
              >
                {texts[lang].title}
              </Text>
              <View style={styles.endSpace} />
            </View>
            <View style={{ height: height * 0.85 }} testID="my-ads-box">
              {list === undefined ? (
                <View style={styles.skeletons}>
                  <SkeletonGrid count={SKELETONS} />
                </View>
              ) : (
                <ScrollView nestedScrollEnabled testID="my-ads-grid">
                  <View style={styles.grid}>
                    {list.map((car, i) => (
                      <View key={i} style={{ width: cellWidth, height: cellHeight }}>
                        <Card
                          carId={String(car.id)}
                          imageUrl={car.photos}
                          brandText={(rtl ? car.brandNamear : car.brandName) ?? ''}
                          dateText={car.publishDate ?? ''}
                          kiloText={car.kilo ?? ''}
                          priceText={car.price ?? ''}
                          saved={car.issaved}
                          car={car}
                          style={styles.cardInCell}
                          testID={`own-ad-${i}`}
                        />
                      </View>
                    ))}
                  </View>
                </ScrollView>
              )}
            </View>
          </ScrollView>
        </SafeAreaView>
      </DeleteDialogHost>
    </DirectionalPage>
  );
}

export const MyAdsEng = () => <MyAdsPage lang="eng" />;
export const MyAdsArb = () => <MyAdsPage lang="arb" />;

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
  skeletons: { margin: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cardInCell: { flex: 1, width: 'auto', height: 'auto', margin: 8 },
});
