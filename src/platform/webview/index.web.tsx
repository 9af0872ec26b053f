import { useEffect, useImperativeHandle, useRef } from 'react';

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
      srcDoc={html}
      sandbox="allow-scripts"
      title={accessibilityLabel}
      data-testid={testID}
      style={iframeStyle}
    />
  );
}) satisfies HtmlWebViewType;

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 } as const;
