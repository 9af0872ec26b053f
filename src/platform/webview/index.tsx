import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView as NativeWebView, WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlWebView as HtmlWebViewType, HtmlWebViewProps } from './types';

export type { HtmlWebViewProps, WebViewHandle } from './types';

const ANY_ORIGIN = ['*'];
/** A page given as text, without a base address, has this address on both phones. */
const PAGE_URL = 'about:blank';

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
export const HtmlWebView = (({ html, onMessage, ref, testID, accessibilityLabel }: HtmlWebViewProps) => {
  const WebView = loadWebView();
  const webView = useRef<NativeWebView>(null);
  // A new source object would make the native view load the page again.
  const source = useMemo(() => ({ html }), [html]);
  const page = useRef({ html, loadTaken: false, url: null as string | null });
  if (page.current.html !== html) {
    page.current = { html, loadTaken: false, url: null };
  }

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

  const handleLoadStart = (event: WebViewNavigationEvent) => {
    page.current.loadTaken = true;
    page.current.url ??= event.nativeEvent.url;
  };

  const handleLoadEnd = () => {
    page.current.loadTaken = true;
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    const { url } = page.current;
    if (url === null || event.nativeEvent.url !== url) return;
    onMessage(event.nativeEvent.data);
  };

  return (
    <WebView
      ref={webView}
      source={source}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={handleShouldStartLoad}
      onLoadStart={handleLoadStart}
      onLoadEnd={handleLoadEnd}
      onMessage={handleMessage}
      style={styles.webView}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}) satisfies HtmlWebViewType;

const styles = StyleSheet.create({
  webView: {
    flex: 1,
  },
});
