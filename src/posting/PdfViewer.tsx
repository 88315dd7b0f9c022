import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../root/navigation';
import type { PageProps } from '../root/routes';
import { AppWebView } from '../platform/webView';
import { DirectionalPage } from '../ui/DirectionalPage';
import { TitleBar } from '../ui/TitleBar';
import { AppColors } from '../ui/colors';
import type { Lang } from '../core/lang';

const titles = { eng: 'Report', arb: 'التقرير' } as const;

function PdfViewerScreen({ lang, url }: { lang: Lang; url: string }) {
  const nav = useAppNavigation();
  return (
    <DirectionalPage rtl={lang === 'arb'} style={styles.page} testID="report-viewer">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <TitleBar title={titles[lang]} rtl={lang === 'arb'} onBack={() => nav.pop()} />
        {/* Links followed inside the viewer stay in it; back still closes the whole page. */}
        <AppWebView url={url} testID="report-web" />
      </SafeAreaView>
    </DirectionalPage>
  );
}

export const PdfviewerPage = ({ route }: PageProps<'PdfviewerPage'>) => (
  <PdfViewerScreen lang="eng" url={route.params.url} />
);
export const PdfviewerArPage = ({ route }: PageProps<'PdfviewerArPage'>) => (
  <PdfViewerScreen lang="arb" url={route.params.url} />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.backgroundLight },
});
