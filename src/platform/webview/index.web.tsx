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
  const handOver = useRef<MessageChannel | null>(null);
  const pending = useRef(false);

  // A new page goes to the frame in a task of its own after the one that changed it, so the
  // app paints the input that caused it first; a burst of changes loads only the last text.
  // A message task, not a timer or animation frame, which a paused page clock would hold back.
  useLayoutEffect(() => {
    latestHtml.current = html;
    const element = frame.current;
    if (!element) return;
    if (!element.hasAttribute('srcdoc')) {
      element.srcdoc = html;
      return;
    }
    if (pending.current || element.srcdoc === html) return;
    if (!handOver.current) {
      handOver.current = new MessageChannel();
      handOver.current.port1.onmessage = () => {
        pending.current = false;
        const current = frame.current;
        if (current && current.srcdoc !== latestHtml.current) current.srcdoc = latestHtml.current;
      };
    }
    pending.current = true;
    handOver.current.port2.postMessage(null);
  }, [html]);

  useEffect(
    () => () => {
      handOver.current?.port1.close();
      handOver.current = null;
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
