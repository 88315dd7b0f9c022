import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FrameWatch, watchFrame } from './frameWatch';
import { BLANK_PAGE, mayLoadInView } from './webNavigation';
import type { WebViewComponent, WebViewProps } from './webView.types';

// Scripts, forms and the page's own origin (its storage, and the watch's reach into it) are what
// the framed pages need. Left out: popups, moving the app's own window, and handing an address of
// another scheme to another program, whatever in the page asks for it.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

function FrameWebView({
  url,
  onNavigationRequest,
  title,
  browserPdf,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigationRequest);
  useEffect(() => {
    report.current = onNavigationRequest;
  });
  // The address is loaded once: the view keeps its own place in the page after that.
  const [first] = useState(() => (mayLoadInView(url) ? url : BLANK_PAGE));
  const watch = useRef<FrameWatch | null>(null);

  const onLoad = () => {
    watch.current ??= watchFrame(
      () => frame.current?.contentWindow ?? null,
      (next) => report.current?.(next),
      (next) => frame.current?.contentWindow?.location.assign(next),
    );
    watch.current.loaded();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        src={first}
        title={title}
        allow="autoplay"
        sandbox={browserPdf ? undefined : SANDBOX}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export const AppWebView = FrameWebView satisfies WebViewComponent;
