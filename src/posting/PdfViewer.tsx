/*
 * Shows a report in the embedded web view, under a title bar whose arrow pops the page. The two
 * exported pages differ only in the language they pass; both hand the route's `url` on unchanged,
 * and the web view decides whether it may load.
 */
import { useAppNavigation } from '@/nav/navigation';
import type { PageProps } from '@/nav/routes';
import { AppWebView } from '@/platform/webView';
import { Page, titleBar } from '@/ui/kit/Page';
import type { Lang } from '@/core/lang';

/**
 * Each text serves twice: in the title bar and as the name of the web view.
 */
const titles = { eng: 'Report', arb: 'التقرير' } as const;

function PdfViewerScreen({ lang, url }: { lang: Lang; url: string }) {
  const nav = useAppNavigation();
  return (
    <Page
      lang={lang}
      testID="report-viewer"
      scroll="fixed"
      header={titleBar(titles[lang], () => nav.pop())}
    >
      {/* Links followed inside the viewer stay in it; back still closes the whole page. */}
      <AppWebView url={url} title={titles[lang]} browserPdf testID="report-web" />
    </Page>
  );
}

export const PdfviewerPage = ({ route }: PageProps<'PdfviewerPage'>) => (
  <PdfViewerScreen lang="eng" url={route.params.url} />
);
export const PdfviewerArPage = ({ route }: PageProps<'PdfviewerArPage'>) => (
  <PdfViewerScreen lang="arb" url={route.params.url} />
);
