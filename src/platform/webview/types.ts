import type { JSX, Ref } from 'react';

/** What the app can do to the page on show. */
export interface WebViewHandle {
  /**
   * Hands the page one text, which its script hears as a `message` event, on the page's own
   * time; the app does not wait for it. Nothing is run as script. A text handed over before the
   * page's script listens is lost, so a page says when it is ready, and its owner waits for that.
   */
  postMessage(data: string): void;
}

export interface HtmlWebViewProps {
  /** The whole page as text; it has no address of its own. The page is reloaded only when the text changes. */
  html: string;
  /** Called with the text of each message that this page posts, and of no other. */
  onMessage(data: string): void;
  /**
   * Phones: the page's process died and the page is being written afresh, so it holds nothing
   * the app sent it before; the owner forgets what it had sent.
   */
  onPageReset?(): void;
  ref?: Ref<WebViewHandle>;
  testID?: string;
  accessibilityLabel?: string;
}

export type HtmlWebView = (props: HtmlWebViewProps) => JSX.Element;
