import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { buildSrcDoc, frameInjection, frameMessageData, isStalePositionReport, makeNonce } from './chapterFrame';
import { followLinkScript, frameNavigationRequest } from '../scripts';

// Stands in for the native web view in the browser, where react-native-webview does not run: a sandboxed
// iframe that may run scripts but gets an opaque origin, so chapter pages and outside scripts can never read
// the app's storage. It speaks the subset of the web view's props and methods that the chapter view uses.
export type ChapterWebViewHandle = { injectJavaScript: (script: string) => void; reload: () => void };

type WebViewNavigationEvent = Parameters<NonNullable<WebViewProps['onLoadStart']>>[0];

function nativeEvent(url: string, loading: boolean) {
  return { url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

function navigationEvent(url: string, loading: boolean): WebViewNavigationEvent {
  return { nativeEvent: { ...nativeEvent(url, loading), navigationType: 'other', mainDocumentURL: url } } as unknown as WebViewNavigationEvent;
}

// A link followed in the frame, put to the view's link policy as the phone web view puts every navigation.
function navigationRequest(url: string): ShouldStartLoadRequest {
  return { ...nativeEvent(url, true), navigationType: 'click', mainDocumentURL: url, isTopFrame: true };
}

function messageEvent(url: string, data: string): WebViewMessageEvent {
  return { nativeEvent: { ...nativeEvent(url, false), data } } as unknown as WebViewMessageEvent;
}

// A frame under a screen the navigator hides (display: none) has no boxes.
function frameHasNoLayout(frame: HTMLIFrameElement | null): boolean {
  return frame !== null && frame.getClientRects().length === 0;
}

export const ChapterWebView = forwardRef<ChapterWebViewHandle, WebViewProps>(function ChapterWebView(props, ref) {
  const { source, onMessage, onLoadStart, onLoadEnd, onShouldStartLoadWithRequest, style, testID } = props;
  const html = source && 'html' in source ? source.html : '';
  const baseUrl = (source && 'html' in source ? source.baseUrl : undefined) ?? '';
  const [reloads, setReloads] = useState(0);
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  // A new nonce per page load: messages of an earlier page, or of a page navigated to, are not the chapter's.
  const page = useMemo(() => {
    void reloads;
    const nonce = makeNonce();
    return { nonce, srcDoc: buildSrcDoc(html, baseUrl, nonce) };
  }, [html, baseUrl, reloads]);

  // Set at commit, before the new frame can run any script.
  const latest = useRef({ onMessage, onLoadStart, onLoadEnd, onShouldStartLoadWithRequest, baseUrl, nonce: page.nonce });
  useLayoutEffect(() => {
    latest.current = { onMessage, onLoadStart, onLoadEnd, onShouldStartLoadWithRequest, baseUrl, nonce: page.nonce };
  });

  useEffect(() => {
    latest.current.onLoadStart?.(navigationEvent(latest.current.baseUrl, true));
  }, [page]);

  // Scripts held while the frame is hidden (below).
  const waiting = useRef<{ hidden: boolean; scripts: string[] }>({ hidden: false, scripts: [] });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      const data = frameMessageData(event, frame?.contentWindow, latest.current.nonce);
      if (data === null) return;
      // Asked only of position reports: the frame's boxes make the browser lay the whole window out first.
      if (isStalePositionReport(data, () => waiting.current.hidden || frameHasNoLayout(frame))) return;
      const requested = frameNavigationRequest(data);
      if (requested === null) {
        latest.current.onMessage?.(messageEvent(latest.current.baseUrl, data));
        return;
      }
      const allowed = latest.current.onShouldStartLoadWithRequest?.(navigationRequest(requested)) ?? true;
      if (allowed) frameRef.current?.contentWindow?.postMessage(frameInjection(followLinkScript(requested)), '*');
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // A frame under a screen the navigator hides (display: none) has no layout: a scroll script would be lost there,
  // and when the frame is shown again the browser puts back its old scroll place after its first layout. Scripts
  // sent while the frame is hidden, or in the two frames after it is shown, wait and then go in their order.
  useEffect(() => {
    const frame = frameRef.current;
    const state = { hidden: false, scripts: [] as string[] };
    waiting.current = state;
    if (!frame || typeof ResizeObserver === 'undefined') return;
    let settle = 0;
    const flush = () => {
      state.hidden = false;
      for (const script of state.scripts.splice(0)) frame.contentWindow?.postMessage(frameInjection(script), '*');
    };
    const watch = new ResizeObserver(() => {
      cancelAnimationFrame(settle);
      if (frameHasNoLayout(frame)) {
        state.hidden = true;
        return;
      }
      if (state.hidden) settle = requestAnimationFrame(() => (settle = requestAnimationFrame(flush)));
    });
    watch.observe(frame);
    return () => {
      cancelAnimationFrame(settle);
      watch.disconnect();
    };
  }, [page]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const frame = frameRef.current;
        const state = waiting.current;
        if (state.hidden || (frameHasNoLayout(frame) && typeof ResizeObserver !== 'undefined')) {
          state.hidden = true;
          state.scripts.push(script);
        } else frame?.contentWindow?.postMessage(frameInjection(script), '*');
      },
      reload: () => setReloads((n) => n + 1),
    }),
    [],
  );

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
      {/* A new frame per page: the browser may ignore a srcdoc change while the previous page is still loading. */}
      <iframe
        key={page.nonce}
        ref={frameRef}
        title="chapter"
        srcDoc={page.srcDoc}
        sandbox="allow-scripts"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        onLoad={() => latest.current.onLoadEnd?.(navigationEvent(latest.current.baseUrl, false))}
      />
    </View>
  );
});
