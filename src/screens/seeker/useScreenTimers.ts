import { useCallback, useEffect, useRef } from 'react';

import { clock, type TimerHandle } from '../../platform';

/**
 * One-shot timers that die with the screen: whatever is still pending at unmount is
 * cleared, so a late timer neither changes state nor warns about an unmounted screen.
 */
export function useScreenTimers(): (fn: () => void, ms: number) => void {
  const pending = useRef(new Set<TimerHandle>());

  useEffect(() => {
    const handles = pending.current;
    return () => {
      handles.forEach((handle) => clock.clearTimeout(handle));
      handles.clear();
    };
  }, []);

  return useCallback((fn: () => void, ms: number) => {
    const handle = clock.setTimeout(() => {
      pending.current.delete(handle);
      fn();
    }, ms);
    pending.current.add(handle);
  }, []);
}
