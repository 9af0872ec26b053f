/**
 * react-native-webview 13.16 as each phone's native side drives it, for a page given as text
 * (`source={{ html }}`, no base address). Mock the module with
 *   jest.mock('react-native-webview', () => jest.requireActual('<path>/testing/nativeWebView').webViewModule);
 * and drive the drawn view through `nativeWebView`. Every event carries the fields and values the
 * platform's native code puts in it, in the order it sends them; the files named are in
 * node_modules/react-native-webview.
 */
import { Component } from 'react';
import { Platform, View } from 'react-native';

/** The address both phones give a page loaded from text (Android: `loadDataWithBaseURL` with an empty base, iOS: `baseURL` about:blank). */
const PAGE_URL = 'about:blank';

interface NativeEvent {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  [field: string]: unknown;
}

type Handler = (event: { nativeEvent: NativeEvent }) => unknown;

interface DrawnView {
  /** Counts the native views made: one more each time React mounts a new one. */
  mount: number;
  props: Record<string, unknown> & { source?: { html?: string } };
  injected: string[];
  /** Texts the app handed the page with `postMessage`. */
  posted: string[];
  alive: boolean;
}

let drawn: DrawnView | null = null;
let mounts = 0;

// Android: RNCWebViewClient.createWebViewEvent; iOS: RNCWebViewImpl.m baseEvent.
function baseEvent(url: string, loading: boolean): NativeEvent {
  const event: NativeEvent = { url, title: '', loading, canGoBack: false, canGoForward: false };
  if (Platform.OS === 'android') event.target = 7;
  return event;
}

function view(): DrawnView {
  if (!drawn) throw new Error('no web view is drawn');
  return drawn;
}

function call(name: string, nativeEvent: NativeEvent): unknown {
  const handler = view().props[name] as Handler | undefined;
  return handler?.({ nativeEvent });
}

// WebViewShared.tsx createOnShouldStartLoadWithRequest: an address outside `originWhitelist` is
// refused (and handed to the system); any other goes to the prop as the bare request.
function askProp(request: NativeEvent): boolean {
  const { originWhitelist = [], onShouldStartLoadWithRequest: ask } = view().props as {
    originWhitelist?: string[];
    onShouldStartLoadWithRequest?: (request: NativeEvent) => boolean;
  };
  const patterns = ['about:blank', ...originWhitelist].map(
    (origin) => new RegExp(`^${origin.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&').replace(/\\\*/g, '.*')}`),
  );
  if (!patterns.some((pattern) => pattern.test(request.url))) return false;
  return ask ? ask(request) : true;
}

// A class, as the library's own: a ref to it is the handle the app calls.
class FakeWebView extends Component<Record<string, unknown>> {
  private readonly view: DrawnView = {
    mount: ++mounts,
    props: this.props,
    injected: [],
    posted: [],
    alive: true,
  };

  injectJavaScript(script: string) {
    // A dead process runs nothing (Android: the WebView must not be used again).
    if (this.view.alive) this.view.injected.push(script);
  }

  // Android (RNCWebView.java postMessage) dispatches a MessageEvent on the page's document, iOS
  // (RNCWebViewImpl.m postMessage) on its window; neither waits for the page, nor queues.
  postMessage(data: string) {
    if (this.view.alive) this.view.posted.push(data);
  }

  render() {
    this.view.props = this.props;
    drawn = this.view;
    return <View testID="native.webview" />;
  }
}

export const webViewModule = { WebView: FakeWebView, default: FakeWebView };

export const nativeWebView = {
  /** The props of the native view last drawn. */
  props: () => view().props,
  /** Scripts the app ran in the page of the native view last drawn. */
  injected: () => view().injected,
  /** Texts the app handed the page of the native view last drawn. */
  posted: () => view().posted,
  /** How many native views have been made since the last `reset`. */
  mounts: () => mounts,
  reset() {
    drawn = null;
    mounts = 0;
  },

  /** Asks the view whether it may load `url` (a link or a script navigating), as the platform does. */
  askToLoad(url: string, isTopFrame = true): boolean {
    if (Platform.OS === 'android') {
      // RNCWebViewClient.shouldOverrideUrlLoading, the blocking call (RNCWebView
      // dispatchDirectShouldStartLoadWithRequest): the view's event and its lock, nothing more.
      // Inner frames are never asked.
      return askProp({ ...baseEvent(url, true), lockIdentifier: 1 });
    }
    // RNCWebViewImpl.m decidePolicyForNavigationAction.
    return askProp({
      ...baseEvent(PAGE_URL, true),
      mainDocumentURL: isTopFrame ? url : PAGE_URL,
      url,
      navigationType: 'other',
      isTopFrame,
      hasTargetFrame: true,
      lockIdentifier: 1,
    });
  },

  /** The page text loads: each platform's events in its order. */
  load() {
    if (Platform.OS === 'ios') {
      // decidePolicyForNavigationAction asks first; the load starts only if allowed.
      if (nativeWebView.askToLoad(PAGE_URL) !== true) return;
      call('onLoadStart', { ...baseEvent(PAGE_URL, true), navigationType: 'other' });
      // didFinishNavigation.
      call('onLoad', baseEvent(PAGE_URL, false));
      call('onLoadEnd', baseEvent(PAGE_URL, false));
      return;
    }
    // Android never asks about loadDataWithBaseURL. doUpdateVisitedHistory starts, onPageFinished ends.
    call('onLoadStart', baseEvent(PAGE_URL, true));
    call('onLoad', baseEvent(PAGE_URL, false));
    call('onLoadEnd', baseEvent(PAGE_URL, false));
  },

  /** The page's own script calls `window.ReactNativeWebView.postMessage(data)`. */
  postFromPage(data: string) {
    // Android (RNCWebView.java, the web-message listener): the sender's origin, "null" for a page
    // given as text. iOS (RNCWebViewImpl.m didReceiveScriptMessage): the frame's request address.
    const url = Platform.OS === 'android' ? 'null' : PAGE_URL;
    call('onMessage', { ...baseEvent(url, false), data });
  },

  /** Android's older System WebView, without the web-message listener: RNCWebViewBridge sends `getUrl()`. */
  postThroughOldBridge(data: string) {
    call('onMessage', { ...baseEvent(PAGE_URL, false), data });
  },

  /** A frame of another page (an embedded frame at `frameUrl`) posts. */
  postFromFrame(frameUrl: string, data: string) {
    const url = Platform.OS === 'android' ? new URL(frameUrl).origin : frameUrl;
    call('onMessage', { ...baseEvent(url, false), data });
  },

  /** The system ends the page's process: Android's render process, iOS's content process. */
  killProcess() {
    view().alive = false;
    if (Platform.OS === 'android') {
      // RNCWebViewClient.onRenderProcessGone: the view cannot be used again.
      call('onRenderProcessGone', { ...baseEvent(PAGE_URL, false), didCrash: false });
    } else {
      // RNCWebViewImpl.m webViewWebContentProcessDidTerminate.
      call('onContentProcessDidTerminate', baseEvent(PAGE_URL, false));
    }
  },
};
