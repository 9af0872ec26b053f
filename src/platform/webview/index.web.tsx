import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { HtmlWebView as HtmlWebViewType, HtmlWebViewProps } from './types';

export type { HtmlWebViewProps, WebViewHandle } from './types';

/**
 * The browser's web view: an iframe given the page as srcdoc. The frame is sandboxed without
 * "allow-same-origin", so the page cannot reach into the app; the app hears only messages whose
 * source is this frame's window, and runs scripts by posting them in (the page runs only what
 * its parent posts).
 */
export const HtmlWebView = (({ html, onMessage, ref, testID, accessibilityLabel }: HtmlWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnMessage = useRef(onMessage);
  const latestHtml = useRef(html);
  const pending = useRef<number | null>(null);

  // A new page is handed to the frame in the next animation frame, so the app paints the input
  // that caused it first; a burst of changes loads only the last text.
  useLayoutEffect(() => {
    latestHtml.current = html;
    const element = frame.current;
    if (!element) return;
    if (!element.hasAttribute('srcdoc')) {
      element.srcdoc = html;
      return;
    }
    if (pending.current !== null || element.srcdoc === html) return;
    pending.current = requestAnimationFrame(() => {
      pending.current = null;
      if (frame.current && frame.current.srcdoc !== latestHtml.current)
        frame.current.srcdoc = latestHtml.current;
    });
  }, [html]);

  useEffect(
    () => () => {
      if (pending.current !== null) cancelAnimationFrame(pending.current);
    },
    [],
  );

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
      injectJavaScript: (script: string) => {
        // The sandboxed frame has an opaque origin, so "*" is the only target it answers to.
        frame.current?.contentWindow?.postMessage(script, '*');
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
