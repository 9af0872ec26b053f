import { useLayoutEffect, type RefObject } from 'react';

/**
 * What a screen is drawn over is neither painted nor reachable while covered: skipped content takes
 * no focus and is not read aloud, and the layer above takes the pointer. Its layout is kept for the
 * way back. `inert` would add nothing but a restyle of the whole covered tree at the next focus.
 */
export function useOutOfSight(under: RefObject<unknown>, covered: boolean): void {
  useLayoutEffect(() => {
    const node = under.current;
    if (!covered || !(node instanceof HTMLElement)) return;
    putOutOfSight(node, true);
    return () => putOutOfSight(node, false);
  }, [under, covered]);
}

function putOutOfSight(node: HTMLElement, out: boolean) {
  node.style.contentVisibility = out ? 'hidden' : '';
}
