import type { WebViewProps } from 'react-native-webview';

// The chapter web view's fixed settings. The page's own styles set every size, so the system's text size does
// not scale it; a link that asks for a new window navigates in this view and passes the link policy.
export const CHAPTER_WEBVIEW_SETTINGS = {
  originWhitelist: ['*'],
  javaScriptEnabled: true,
  domStorageEnabled: true,
  cacheEnabled: true,
  startInLoadingState: true,
  textZoom: 100,
  scalesPageToFit: false,
  scrollEnabled: true,
  showsVerticalScrollIndicator: true,
  showsHorizontalScrollIndicator: false,
  bounces: true,
  directionalLockEnabled: true,
  decelerationRate: 1,
  pagingEnabled: false,
  automaticallyAdjustContentInsets: false,
  automaticallyAdjustsScrollIndicatorInsets: false,
  allowsBackForwardNavigationGestures: true,
  autoManageStatusBarEnabled: false,
  androidLayerType: 'hardware',
  setSupportMultipleWindows: false,
} as const satisfies Partial<WebViewProps>;
