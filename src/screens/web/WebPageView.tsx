import { WebView, type WebViewProps } from 'react-native-webview';

// The platform web view; the browser build has an iframe layer of its own beside this file.
export function WebPageView(props: WebViewProps) {
  return <WebView {...props} />;
}
