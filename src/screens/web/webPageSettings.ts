import type { WebViewProps } from 'react-native-webview';

// The in-app web page's fixed web view settings. It has no onMessage, so outside pages get no channel to the
// app; file access stays off; an https page never runs scripts fetched over plain http (compatibility mode
// still shows its plain-http images); a link that asks for a new window opens in this view.
export const WEB_PAGE_SETTINGS = {
  originWhitelist: ['*'],
  javaScriptEnabled: true,
  domStorageEnabled: true,
  startInLoadingState: true,
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  mixedContentMode: 'compatibility',
  cacheEnabled: false,
  allowsBackForwardNavigationGestures: true,
  setSupportMultipleWindows: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
} as const satisfies Partial<WebViewProps>;
