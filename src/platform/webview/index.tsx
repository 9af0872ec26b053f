import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { WebView as NativeWebView, WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlWebView as HtmlWebViewType, HtmlWebViewProps } from './types';

export type { HtmlWebViewProps, WebViewHandle } from './types';

const ANY_ORIGIN = ['*'];
/** A page given as text, without a base address, has this address on both phones. */
const PAGE_URL = 'about:blank';

/**
 * What `nativeEvent.url` of a message holds when this page sent it. Android's web-message
 * listener gives the sender's origin, "null" for a page given as text; an older System WebView
 * without that listener gives the view's address. iOS gives the sending frame's address.
 * A frame of any other page gives its own origin or address, and is not heard.
 */
const OWN_SENDERS: readonly string[] = Platform.OS === 'android' ? ['null', PAGE_URL] : [PAGE_URL];

function isOwnMessage(event: WebViewMessageEvent): boolean {
  return OWN_SENDERS.includes(event.nativeEvent.url);
}

// Loaded on first use: the native module is absent where nothing draws a web view (unit tests
// of anything that imports the platform layer), and importing it eagerly would throw there.
let nativeModule: typeof import('react-native-webview') | undefined;
function loadWebView(): typeof NativeWebView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativeModule ??= require('react-native-webview') as typeof import('react-native-webview');
  return nativeModule.WebView;
}

/**
 * The phone's web view. It loads its own page and nothing else: a link or a script that tries
 * to navigate is refused (the page is never replaced, nothing opens inside the map), no new
 * window opens, and only the page's own messages reach the app.
 */
export const HtmlWebView = (({
  html,
  onMessage,
  onPageReset,
  ref,
  testID,
  accessibilityLabel,
}: HtmlWebViewProps) => {
  const WebView = loadWebView();
  const webView = useRef<NativeWebView>(null);
  // A new source object would make the native view load the page again.
  const source = useMemo(() => ({ html }), [html]);
  const page = useRef({ html, loadTaken: false });
  if (page.current.html !== html) {
    page.current = { html, loadTaken: false };
  }
  const [nativeKey, renewNativeView] = useNativeViewKey();

  // The page hears it as a message event; it says itself when its script listens.
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => webView.current?.postMessage(data),
    }),
    [],
  );

  // iOS asks about the first load of the page text; Android does not, and asks only about
  // what follows it.
  const handleShouldStartLoad = (request: ShouldStartLoadRequest) => {
    if (page.current.loadTaken || request.url !== PAGE_URL) return false;
    page.current.loadTaken = true;
    return true;
  };

  // Once the page text has started or ended loading, nothing after it is the first load.
  const takeLoad = () => {
    page.current.loadTaken = true;
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    if (isOwnMessage(event)) onMessage(event.nativeEvent.data);
  };

  // The page's process died: a new native view writes the page afresh, holding none of what was sent.
  const handleProcessGone = () => {
    if (!renewNativeView()) return;
    page.current = { html: page.current.html, loadTaken: false };
    onPageReset?.();
  };

  return (
    <WebView
      key={nativeKey}
      ref={webView}
      source={source}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={handleShouldStartLoad}
      onLoadStart={takeLoad}
      onLoadEnd={takeLoad}
      onMessage={handleMessage}
      onRenderProcessGone={handleProcessGone}
      onContentProcessDidTerminate={handleProcessGone}
      style={styles.webView}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}) satisfies HtmlWebViewType;

/**
 * When the system ends the page's process (Android's render process, iOS's content process),
 * the view stays blank and runs nothing, and Android's may not be used again: a new key makes a
 * new native view. iOS also reports it as it takes a view down; then there is nothing to renew.
 */
function useNativeViewKey(): [key: number, renew: () => boolean] {
  const [key, setKey] = useState(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const renew = useCallback(() => {
    if (!mounted.current) return false;
    setKey((current) => current + 1);
    return true;
  }, []);
  return [key, renew];
}

const styles = StyleSheet.create({
  webView: {
    flex: 1,
  },
});
