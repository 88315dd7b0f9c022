import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../root/navigation';
import { DirectionalPage } from '../../ui/DirectionalPage';
import { AppColors } from '../../ui/colors';
import { PageHeader } from './parts';

/** A fixed text page: header row, a gap of 60, then the caller's grey box; all of it scrolls. */
export function InfoPage({
  title,
  rtl,
  testID,
  children,
}: {
  title: string;
  rtl: boolean;
  testID: string;
  children: ReactNode;
}) {
  const nav = useAppNavigation();
  return (
    <DirectionalPage rtl={rtl} style={styles.page} testID={testID}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <ScrollView contentContainerStyle={styles.column}>
          <PageHeader title={title} rtl={rtl} onBack={() => nav.pop()} />
          {children}
        </ScrollView>
      </SafeAreaView>
    </DirectionalPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundLight },
  column: { padding: 20 },
});
