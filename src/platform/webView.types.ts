import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The embedded web view, one implementation per platform: webView.native.tsx
// (react-native-webview) and webView.web.tsx (an iframe of a same-origin page whose navigations
// are watched from the app's own window).
export interface WebViewProps {
  /** Loaded once, with a plain GET, when the view mounts; the blank page if it is no web page. */
  url: string;
  /**
   * Told the full address of each navigation the page asks for, after the first load. It decides
   * nothing: web pages and the blank page load, every other address is refused in the view and
   * handed to no other app (webNavigation.ts).
   */
  onNavigationRequest?: (url: string) => void;
  /**
   * What the view shows, in the page's language: the browser build's frame is named by it. An
   * Android web view is read through its page's own content.
   */
  title: string;
  /**
   * The page may show a PDF in the browser's own viewer. Chromium shows none inside a sandboxed
   * frame, so the browser build frames such a page without its sandbox and the watch alone keeps
   * other schemes out. An Android web view has no such frame and ignores it.
   */
  browserPdf?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
