/*
 * Renders the phone web view over a fake native module and checks what it loads, hears, posts and
 * renews. A test mounts the view with show(), lets the page load with load(), then plays the
 * native side through nativeWebView and reads back what the component gave it. That fake is shared
 * by all the tests, so show() resets it before each render.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { nativeWebView } from '../../testing/nativeWebView';
import { HtmlWebView, type WebViewHandle } from './index';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('react-native-webview', () => jest.requireActual('../../testing/nativeWebView').webViewModule);

const PAGE = '<!DOCTYPE html><p>map</p>';

async function show(onPageReset?: () => void) {
  const handle: { current: WebViewHandle | null } = { current: null };
  const onMessage = jest.fn();
  nativeWebView.reset();
  const view = await render(
    <HtmlWebView html={PAGE} onMessage={onMessage} onPageReset={onPageReset} ref={handle} />,
  );
  return { onMessage, handle, view };
}

const load = () => act(async () => nativeWebView.load());

describe(`the phone web view (${Platform.OS})`, () => {
  it('loads its page text once and refuses every other load, with no new windows', async () => {
    await show();
    expect(nativeWebView.props().source).toEqual({ html: PAGE });
    expect(nativeWebView.props().setSupportMultipleWindows).toBe(false);
    // Refused even before the first load: only about:blank may take that, and a refusal does not
    // use it up.
    expect(nativeWebView.askToLoad('https://example.com/')).toBe(false);

    await load();
    // The list starts with the page's own address: about:blank is accepted once, and after the
    // load has started it is refused like the rest.
    for (const url of ['about:blank', 'https://example.com/', 'javascript:alert(1)', 'intent://x', 'tel:1']) {
      expect(nativeWebView.askToLoad(url)).toBe(false);
    }
    expect(nativeWebView.askToLoad('https://example.com/frame', false)).toBe(false);
  });

  it("hears the page's own messages, in the shape this phone sends them, and no other frame's", async () => {
    const { onMessage } = await show();
    await load();
    nativeWebView.postFromPage('own');
    nativeWebView.postFromFrame('https://example.com/frame.html', 'other');
    // A local address gets no exemption; a sender is heard only if its address is in the
    // platform's own list.
    nativeWebView.postFromFrame('http://localhost:8081/', 'local');
    expect(onMessage.mock.calls).toEqual([['own']]);
  });

  it('hands the page each text at once, as a message, never as script', async () => {
    const { handle } = await show();
    await load();
    handle.current?.postMessage('{"version":1}');
    handle.current?.postMessage('{"version":2}');
    expect(nativeWebView.posted()).toEqual(['{"version":1}', '{"version":2}']);
    expect(nativeWebView.injected()).toEqual([]);
  });

  it("writes the page afresh in a new view when the page's process dies, and tells its owner first", async () => {
    const order: string[] = [];
    // Notes how many views had been mounted when the owner was told: 1 means the dead view had not
    // yet been replaced.
    const onPageReset = jest.fn(() => order.push(`reset, views ${nativeWebView.mounts()}`));
    const { handle, onMessage } = await show(onPageReset);
    await load();
    handle.current?.postMessage('before');

    await act(async () => nativeWebView.killProcess());
    expect(order).toEqual(['reset, views 1']);
    expect(nativeWebView.mounts()).toBe(2);
    expect(nativeWebView.props().source).toEqual({ html: PAGE });

    // The new view holds nothing that was sent to the dead one.
    expect(nativeWebView.posted()).toEqual([]);
    await load();
    // The same handle serves the new view, because it looks up the current native view at each
    // call.
    handle.current?.postMessage('after');
    expect(nativeWebView.posted()).toEqual(['after']);
    nativeWebView.postFromPage('tap');
    expect(onMessage.mock.calls).toEqual([['tap']]);
  });

  it('does nothing when the process ends after the view has been taken down', async () => {
    const onPageReset = jest.fn();
    const { view } = await show(onPageReset);
    await load();
    await view.unmount();
    // iOS reports the end of its process as it takes the view down (RNCWebViewImpl.m destroyWebView).
    nativeWebView.killProcess();
    // Unmounting cleared the mounted flag, so renewing answers false and the handler returns
    // before it tells the owner.
    expect(onPageReset).not.toHaveBeenCalled();
  });
});

if (Platform.OS === 'android') {
  describe('the web view on an older Android System WebView', () => {
    it("hears the page's messages through the fallback bridge, which reports the view's address", async () => {
      const { onMessage } = await show();
      await load();
      nativeWebView.postThroughOldBridge('own');
      expect(onMessage.mock.calls).toEqual([['own']]);
    });
  });
}
