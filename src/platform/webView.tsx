// Type-checking entry; the bundlers pick webView.native.tsx or webView.web.tsx (this file keeps
// their extension so that the web bundler looks for webView.web.tsx before it).
export * from './webView.native';
export type { WebViewProps } from './webView.types';
