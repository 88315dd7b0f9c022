import { useState } from 'react';
import { WebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './webView.types';

function NativeWebView({ url, onNavigationRequest, style, testID }: WebViewProps) {
  // The source object is made once: a new object on a later render would reload the page.
  const [source] = useState(() => ({ uri: url }));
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
      onShouldStartLoadWithRequest={(request) => {
        onNavigationRequest?.(request.url);
        return true;
      }}
    />
  );
}

export const AppWebView = NativeWebView satisfies WebViewComponent;
