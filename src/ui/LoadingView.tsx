import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from './colors';

/** The full-screen loading view that replaces a form while its request runs. */
export function LoadingView() {
  return (
    <View style={styles.page} testID="loading-view">
      <ActivityIndicator size="large" color={AppColors.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.backgroundLight,
  },
});
