import { useLayoutEffect, type RefObject } from 'react';

/**
 * What a screen is drawn over is neither painted nor reachable while it is covered: no focus, no
 * pointer and nothing read aloud under it. Its layout is kept, not torn down, so uncovering it is
 * cheap.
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
  node.inert = out;
  node.style.contentVisibility = out ? 'hidden' : '';
}
