import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { HtmlWebView as HtmlWebViewType, HtmlWebViewProps } from './types';

export type { HtmlWebViewProps, WebViewHandle } from './types';

/**
 * The browser's web view: an iframe given the page as srcdoc. The frame is sandboxed without
 * "allow-same-origin", so the page cannot reach into the app; the app hears only messages whose
 * source is this frame's window, and posts its own texts in. The frame's load event waits for
 * every image of the page (map tiles on a slow network), so nothing here waits for it: the page
 * says itself when its script listens.
 */
export const HtmlWebView = (({ html, onMessage, ref, testID, accessibilityLabel }: HtmlWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnMessage = useRef(onMessage);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || element.srcdoc === html) return;
    element.srcdoc = html;
  }, [html]);

  useEffect(() => {
    latestOnMessage.current = onMessage;
  }, [onMessage]);

  // The frame is heard for as long as it is in the document. While the shell keeps it hidden its
  // effects are off, so what the page says meanwhile (that it is ready) waits for the next showing.
  const hearing = useRef<{ listen: (event: MessageEvent) => void; live: boolean; held: string[] } | null>(
    null,
  );
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const ear = hearing.current ?? {
      live: false,
      held: [],
      listen: (event: MessageEvent) => {
        if (event.source !== element.contentWindow || typeof event.data !== 'string') return;
        if (ear.live) latestOnMessage.current(event.data);
        else if (ear.held.length < HELD_MESSAGES) ear.held.push(event.data);
      },
    };
    if (!hearing.current) {
      hearing.current = ear;
      window.addEventListener('message', ear.listen);
    }
    ear.live = true;
    for (const text of ear.held.splice(0)) latestOnMessage.current(text);
    return () => {
      ear.live = false;
      // Gone from the document, not only hidden.
      if (!element.isConnected) {
        window.removeEventListener('message', ear.listen);
        hearing.current = null;
      }
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data: string) => {
        // The sandboxed frame has an opaque origin, so "*" is the only target it answers to.
        frame.current?.contentWindow?.postMessage(data, '*');
      },
    }),
    [],
  );

  return (
    <iframe
      ref={frame}
      sandbox="allow-scripts"
      title={accessibilityLabel}
      data-testid={testID}
      style={iframeStyle}
    />
  );
}) satisfies HtmlWebViewType;

// A hidden page says little: that it is ready, once per load.
const HELD_MESSAGES = 8;

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 } as const;
