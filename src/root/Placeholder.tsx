import { StyleSheet, View } from 'react-native';

import { DirectionalPage } from '../ui/DirectionalPage';
import { TitleBar } from '../ui/TitleBar';
import { AppColors } from '../ui/colors';
import { useAppNavigation } from './navigation';

/** A page whose screen is not in this build yet: its title bar only. */
export function Placeholder({ title, rtl }: { title: string; rtl: boolean }) {
  const nav = useAppNavigation();
  return (
    <DirectionalPage rtl={rtl} style={styles.page} testID="placeholder-page">
      <TitleBar title={title} rtl={rtl} onBack={() => nav.pop()} />
      <View style={styles.body} />
    </DirectionalPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.backgroundLight },
  body: { flex: 1 },
});
