import { useLayoutEffect, type RefObject } from 'react';

// How far into its slide or fade the layer is drawn in its first frame: one frame's worth.
const FIRST_FRAME_MS = 16;

/**
 * The browser's modal moves its layer with a CSS animation whose first frame draws the layer where
 * it starts, so the frame after a tap shows nothing moving yet. Begun a frame in, the slide or fade
 * shows from that very frame, opening and closing alike.
 */
export function useMotionFromFirstFrame(inside: RefObject<unknown>, visible: boolean): void {
  useLayoutEffect(() => {
    if (visible) beginAFrameIn(inside.current);
  }, [inside, visible]);
}

/** The layer is the top of the modal's portal, which sits on the body; it stays for the closing. */
function beginAFrameIn(node: unknown) {
  if (!(node instanceof HTMLElement)) return;
  let layer: HTMLElement | null = node;
  while (layer && layer.parentElement?.parentElement !== document.body) layer = layer.parentElement;
  if (layer) layer.style.animationDelay = `-${FIRST_FRAME_MS}ms`;
}
