import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HtmlWebView, type WebViewHandle } from './index';

interface NativeProps {
  source: { html: string };
  setSupportMultipleWindows?: boolean;
  originWhitelist?: string[];
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame: boolean }): boolean;
  onLoadStart(event: { nativeEvent: { url: string } }): void;
  onLoadEnd(event: { nativeEvent: { url: string } }): void;
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
}

jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const native = { props: null as unknown, posted: [] as string[], injected: [] as string[] };
  function WebView(props: { ref: unknown }) {
    native.props = props;
    useImperativeHandle(
      props.ref,
      () => ({
        postMessage: (s: string) => native.posted.push(s),
        injectJavaScript: (s: string) => native.injected.push(s),
      }),
      [],
    );
    return createElement(View, { testID: 'native.webview' });
  }
  return { WebView, native };
});
const { native } = jest.requireMock('react-native-webview') as {
  native: { props: NativeProps; posted: string[]; injected: string[] };
};

const PAGE = '<!DOCTYPE html><p>map</p>';
const at = (url: string) => ({ nativeEvent: { url } });

async function show(onMessage = jest.fn()) {
  const handle: { current: WebViewHandle | null } = { current: null };
  native.posted = [];
  native.injected = [];
  await render(<HtmlWebView html={PAGE} onMessage={onMessage} ref={handle} />);
  return { onMessage, handle, props: () => native.props };
}

describe(`the phone web view (${Platform.OS})`, () => {
  it('loads its page text once and refuses every other load, with no new windows', async () => {
    const { props } = await show();
    expect(props().source).toEqual({ html: PAGE });
    expect(props().setSupportMultipleWindows).toBe(false);

    const ask = (url: string) => props().onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(ask('https://example.com/')).toBe(false);
    expect(ask('about:blank')).toBe(true);
    await act(async () => props().onLoadStart(at('about:blank')));
    await act(async () => props().onLoadEnd(at('about:blank')));
    for (const url of ['about:blank', 'https://example.com/', 'javascript:alert(1)', 'intent://x', 'tel:1']) {
      expect(ask(url)).toBe(false);
    }
  });

  it('refuses a link on Android, where the first load of the text is never asked about', async () => {
    const { props } = await show();
    await act(async () => props().onLoadStart(at('about:blank')));
    expect(props().onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(false);
  });

  it('takes messages only from its own page', async () => {
    const { props, onMessage } = await show();
    props().onMessage({ nativeEvent: { url: 'about:blank', data: 'early' } });
    await act(async () => props().onLoadStart(at('about:blank')));
    props().onMessage({ nativeEvent: { url: 'https://example.com/', data: 'other' } });
    props().onMessage({ nativeEvent: { url: 'about:blank', data: 'own' } });
    expect(onMessage.mock.calls).toEqual([['own']]);
  });

  it('hands texts to the page as messages at once, without waiting for its load, and runs no script', async () => {
    const { props, handle } = await show();
    await act(async () => props().onLoadStart(at('about:blank')));
    handle.current?.postMessage('{"type":"update","version":1}');
    await act(async () => props().onLoadEnd(at('about:blank')));
    handle.current?.postMessage('{"type":"update","version":2}');
    expect(native.posted).toEqual(['{"type":"update","version":1}', '{"type":"update","version":2}']);
    expect(native.injected).toEqual([]);
  });
});
