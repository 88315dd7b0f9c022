/*
 * Centres one looping Lottie animation on a background that fills its parent; it takes no props
 * and holds no state, so it runs for as long as it is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';
import { AppColors } from '@/ui/theme/theme';

const loadingLogo = require('../../../assets/asset/loading_logo.json');

/** The full-screen loading view that replaces a form while its request runs. */
export function LoadingView() {
  return (
    <View style={styles.page} testID="loading-view">
      <LottiePlayer source={loadingLogo} loop style={styles.animation} />
    </View>
  );
}

/**
 * The page takes its height from its parent through flex.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.backgroundLight,
  },
  animation: { width: 100, height: 100 },
});
