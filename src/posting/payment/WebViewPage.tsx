/*
 * Opens a payment address in a web view and learns from its navigations how the payment ended.
 * Each reported address goes through paymentOutcome, and a recognised one pushes the result page
 * of that outcome in the same language. This page stays in the stack below it.
 */
import { useAppNavigation } from '@/nav/navigation';
import { type PageProps, twinRoutes } from '@/nav/routes';
import { settings } from '@/core/settings';
import { AppWebView } from '@/platform/webView';
import { Page, titleBar } from '@/ui/kit/Page';
import { paymentOutcome } from './paymentResult';
import type { Lang } from '@/core/lang';
import { useStillShown } from '@/ui/hooks/useStillShown';

const titles = { eng: 'Payment', arb: 'الدفع' } as const;

function WebViewScreen({ lang, url }: { lang: Lang; url: string }) {
  const nav = useAppNavigation();
  // A navigation reported after the page has gone pushes nothing.
  const alive = useStillShown();

  // Nothing is remembered between calls: a second matching address pushes a second result page,
  // and an address without an outcome leaves the stack as it is.
  const onNavigationRequest = (address: string) => {
    if (!alive.current) return;
    const outcome = paymentOutcome(address, settings.apiBaseUrl);
    // The web view goes on loading the address underneath the result page.
    if (outcome) nav.push(twinRoutes[outcome][lang]);
  };

  return (
    <Page
      lang={lang}
      testID="payment-page"
      scroll="fixed"
      header={titleBar(titles[lang], () => nav.pop())}
    >
      <AppWebView
        url={url}
        onNavigationRequest={onNavigationRequest}
        title={titles[lang]}
        testID="payment-web"
      />
    </Page>
  );
}

export const WebViewPage = ({ route }: PageProps<'WebViewPage'>) => (
  <WebViewScreen lang="eng" url={route.params.url} />
);
export const WebViewPageAr = ({ route }: PageProps<'WebViewPageAr'>) => (
  <WebViewScreen lang="arb" url={route.params.url} />
);
