import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView as NativeWebView, WebViewMessageEvent } from 'react-native-webview';

import type { HtmlWebView as HtmlWebViewType, HtmlWebViewProps } from './types';

export type { HtmlWebViewProps, WebViewHandle } from './types';

const ANY_ORIGIN = ['*'];

// Loaded on first use: the native module is absent where nothing draws a web view (unit tests
// of anything that imports the platform layer), and importing it eagerly would throw there.
let nativeModule: typeof import('react-native-webview') | undefined;
function loadWebView(): typeof NativeWebView {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativeModule ??= require('react-native-webview') as typeof import('react-native-webview');
  return nativeModule.WebView;
}

export const HtmlWebView = (({ html, onMessage, ref, testID, accessibilityLabel }: HtmlWebViewProps) => {
  const WebView = loadWebView();
  const webView = useRef<NativeWebView>(null);
  // A new source object would make the native view load the page again.
  const source = useMemo(() => ({ html }), [html]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => webView.current?.injectJavaScript(script),
    }),
    [],
  );

  const handleMessage = (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data);

  return (
    <WebView
      ref={webView}
      source={source}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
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
