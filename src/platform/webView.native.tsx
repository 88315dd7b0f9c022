import { useState } from 'react';
import { WebView } from 'react-native-webview';

import { BLANK_PAGE, mayLoadInView } from './webNavigation';
import type { WebViewComponent, WebViewProps } from './webView.types';

// Every navigation reaches the handler below: the library's default origin list would pass the
// addresses outside it straight to other apps, unseen.
const EVERY_ORIGIN = ['*'];

// Incognito clears cookies, cache and form data, but a site's local storage stays on the device
// from one view to the next (and so from one account to the next). Each origin's local storage is
// emptied the first time a view opens a page of it; the view's session storage, which ends with
// the view, remembers that this was done, so the page's own writes last while the view is shown.
export const FRESH_STORAGE_SCRIPT = `(function () {
  try {
    if (!window.sessionStorage.getItem('motrixa.viewStorage')) {
      window.localStorage.clear();
      window.sessionStorage.setItem('motrixa.viewStorage', 'fresh');
    }
  } catch (e) {}
})();
true;`;

function NativeWebView({ url, onNavigationRequest, style, testID }: WebViewProps) {
  // The source object is made once: a new object on a later render would reload the page.
  const [source] = useState(() => ({ uri: mayLoadInView(url) ? url : BLANK_PAGE }));
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      webviewDebuggingEnabled={false}
      // Links that ask for a new window stay in this view.
      setSupportMultipleWindows={false}
      // Each view starts without the cookies, cache and form data of an earlier one: no session
      // (a payment page's among them) passes from one account to the next.
      incognito
      injectedJavaScriptBeforeContentLoaded={FRESH_STORAGE_SCRIPT}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => {
        onNavigationRequest?.(request.url);
        return mayLoadInView(request.url);
      }}
    />
  );
}

export const AppWebView = NativeWebView satisfies WebViewComponent;
