import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

// Stands in for the platform web view of the in-app web page in the browser: an iframe on the page's address.
// A page of another origin keeps to itself there: it takes no injected script and its navigations are not put
// to the policy; only its start address is. A page of the app's own origin gets the script after each load and
// has its link clicks put to the policy. The sandbox keeps a page's own origin but lets no page navigate the
// app away or open windows.
function nativeEvent(url: string, loading: boolean) {
  return { url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

function navigationEvent(url: string, loading: boolean): WebViewNavigationEvent {
  return { nativeEvent: { ...nativeEvent(url, loading), navigationType: 'other', mainDocumentURL: url } } as unknown as WebViewNavigationEvent;
}

function request(url: string): ShouldStartLoadRequest {
  return { ...nativeEvent(url, true), navigationType: 'click', mainDocumentURL: url, isTopFrame: true };
}

// The frame's window when it holds a page of the app's own origin, else null.
function sameOriginWindow(frame: HTMLIFrameElement | null): (Window & typeof globalThis) | null {
  try {
    const win = frame?.contentWindow as (Window & typeof globalThis) | null | undefined;
    return win && win.document ? win : null;
  } catch {
    return null;
  }
}

export function WebPageView(props: WebViewProps) {
  const { source, injectedJavaScriptBeforeContentLoaded, onShouldStartLoadWithRequest, onLoadStart, onLoadEnd, style, testID } = props;
  const uri = source && 'uri' in source && typeof source.uri === 'string' ? source.uri : '';
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onShouldStartLoadWithRequest, onLoadStart, onLoadEnd });
  useLayoutEffect(() => {
    latest.current = { onShouldStartLoadWithRequest, onLoadStart, onLoadEnd };
  });

  // The start address is the one navigation every frame can be asked about.
  const src = (onShouldStartLoadWithRequest?.(request(uri)) ?? true) ? uri : 'about:blank';

  useEffect(() => {
    latest.current.onLoadStart?.(navigationEvent(src, true));
  }, [src]);

  const onLoad = () => {
    const win = sameOriginWindow(frameRef.current);
    const url = win?.location.href ?? src;
    if (win) {
      if (injectedJavaScriptBeforeContentLoaded) {
        try {
          win.eval(injectedJavaScriptBeforeContentLoaded);
        } catch {
          // a page's own failure; the page stays as it is
        }
      }
      win.addEventListener('pagehide', () => latest.current.onLoadStart?.(navigationEvent(url, true)));
      win.document.addEventListener('click', (event) => followLink(event, win), true);
    }
    latest.current.onLoadEnd?.(navigationEvent(url, false));
  };

  // A link in a same-origin page: refused links do nothing, a link for a new window opens in this frame.
  const followLink = (event: MouseEvent, win: Window) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    const allowed = latest.current.onShouldStartLoadWithRequest?.(request(link.href)) ?? true;
    if (!allowed) {
      event.preventDefault();
    } else if (link.target !== '' && link.target !== '_self') {
      event.preventDefault();
      win.location.assign(link.href);
    }
  };

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]}>
      <iframe
        ref={frameRef}
        title="web page"
        data-testid={testID}
        src={src}
        sandbox="allow-scripts allow-same-origin allow-forms"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        onLoad={onLoad}
      />
    </View>
  );
}
