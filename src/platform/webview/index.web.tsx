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

  useEffect(() => {
    const handleWindowMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      latestOnMessage.current(event.data);
    };
    window.addEventListener('message', handleWindowMessage);
    return () => window.removeEventListener('message', handleWindowMessage);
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

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 } as const;
