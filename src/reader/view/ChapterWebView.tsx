import { WebView } from 'react-native-webview';

// The embedded web view that shows chapter pages on the phone platforms.
export { WebView as ChapterWebView };
export type ChapterWebViewHandle = WebView;
