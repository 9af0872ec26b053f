import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { HtmlWebView as HtmlWebViewType, HtmlWebViewProps } from './types';

export type { HtmlWebViewProps, WebViewHandle } from './types';

/**
 * The browser's web view: an iframe given the page as srcdoc. The frame is sandboxed without
 * "allow-same-origin", so the page cannot reach into the app; the app hears only messages whose
 * source is this frame's window, and runs scripts by posting them in (the page runs only what
 * its parent posts). A script posted before the page has loaded would reach the blank document
 * the frame starts with, so scripts wait for the frame's load.
 */
export const HtmlWebView = (({ html, onMessage, ref, testID, accessibilityLabel }: HtmlWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnMessage = useRef(onMessage);
  const loaded = useRef(false);
  const waiting = useRef<string[]>([]);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || element.srcdoc === html) return;
    // Scripts meant for the page being replaced mean nothing to the new one.
    loaded.current = false;
    waiting.current = [];
    element.srcdoc = html;
  }, [html]);

  useEffect(() => {
    latestOnMessage.current = onMessage;
  }, [onMessage]);

  const handleLoad = () => {
    const element = frame.current;
    // The blank document a new frame starts with loads too; only the page counts.
    if (!element?.hasAttribute('srcdoc')) return;
    loaded.current = true;
    const scripts = waiting.current;
    waiting.current = [];
    for (const script of scripts) element.contentWindow?.postMessage(script, '*');
  };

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
        if (!loaded.current) {
          waiting.current.push(script);
          return;
        }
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
      onLoad={handleLoad}
    />
  );
}) satisfies HtmlWebViewType;

const iframeStyle = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 } as const;
