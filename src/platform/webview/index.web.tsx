import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { HtmlWebView as HtmlWebViewType, HtmlWebViewProps } from './types';

export type { HtmlWebViewProps, WebViewHandle } from './types';

/**
 * The browser's web view: an iframe given the page as srcdoc. The frame is sandboxed without
 * "allow-same-origin", so the page cannot reach into the app; the app hears only messages whose
 * source is this frame's window, or that come on the channel it handed to that window with its
 * first text. The frame's load event waits for every image of the page (map tiles on a slow
 * network), so nothing here waits for it: the page says itself when its script listens.
 */
export const HtmlWebView = (({ html, onMessage, ref, testID, accessibilityLabel }: HtmlWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnMessage = useRef(onMessage);

  // The page's own channel, handed over with the first message to it, both ways: a message on it
  // goes across at once, where the window's postMessage waits for the end of the sender's task and
  // the drawing after it.
  const channel = useRef<MessagePort | null>(null);
  // A reply to the page's own message goes by the window: on the channel it reaches the page while
  // the page still draws the frame of its tap, and waits a frame more. The page puts the two roads
  // back in order by the updates' numbers.
  const replying = useRef(false);
  // A new page holds no channel: the next text hands over a new one.
  const dropChannel = useCallback(() => {
    channel.current?.close();
    channel.current = null;
  }, []);
  useEffect(() => dropChannel, [dropChannel]);

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || element.srcdoc === html) return;
    dropChannel();
    element.srcdoc = html;
  }, [html, dropChannel]);

  useEffect(() => {
    latestOnMessage.current = onMessage;
  }, [onMessage]);

  // The frame is heard for as long as it is in the document. While the shell keeps it hidden its
  // effects are off, so what the page says meanwhile (that it is ready) waits for the next showing.
  const hearing = useRef<{
    listen: (event: MessageEvent) => void;
    take: (text: string) => void;
    live: boolean;
    held: string[];
  } | null>(null);
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const ear = hearing.current ?? {
      live: false,
      held: [],
      take: (text: string) => {
        if (!ear.live) {
          if (ear.held.length < HELD_MESSAGES) ear.held.push(text);
          return;
        }
        replying.current = true;
        try {
          latestOnMessage.current(text);
        } finally {
          replying.current = false;
        }
      },
      listen: (event: MessageEvent) => {
        if (event.source !== element.contentWindow || typeof event.data !== 'string') return;
        // The page speaks on the channel once it holds one: by the window, it is a new document
        // (or its message crossed the handover), and the next text hands over a new channel. The
        // old one is left open until the page closes it, so nothing on it is lost.
        channel.current = null;
        ear.take(event.data);
      },
    };
    if (!hearing.current) {
      hearing.current = ear;
      window.addEventListener('message', ear.listen);
    }
    ear.live = true;
    for (const text of ear.held.splice(0)) ear.take(text);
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
        const target = frame.current?.contentWindow;
        if (!target) return;
        if (channel.current && !replying.current) {
          channel.current.postMessage(data);
          return;
        }
        // The sandboxed frame has an opaque origin, so "*" is the only target it answers to.
        if (channel.current || typeof MessageChannel === 'undefined') {
          target.postMessage(data, '*');
          return;
        }
        const opened = new MessageChannel();
        channel.current = opened.port1;
        opened.port1.onmessage = (event: MessageEvent) => {
          if (typeof event.data === 'string') hearing.current?.take(event.data);
        };
        target.postMessage(data, '*', [opened.port2]);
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
