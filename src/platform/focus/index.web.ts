import { useEffect, useRef } from 'react';

import { afterNextPaint } from '../clock';
import type { UseFocusAfterFirstPaint, UseFocusReturn } from './types';

const TRIES = 10;

function testIdOf(target: EventTarget | null): string | null {
  if (!(target instanceof Element) || target.closest('[aria-modal]')) return null;
  return target.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
}

// The screen that was left is drawn anew on return, so its control is found again by its testID.
export const useFocusReturn = ((home: boolean) => {
  const last = useRef<string | null>(null);
  // Set while rendering, so a field that takes the focus as the next screen mounts is not taken for home's.
  const shown = useRef(home);
  shown.current = home;

  useEffect(() => {
    const remember = (event: FocusEvent) => {
      const id = shown.current ? testIdOf(event.target) : null;
      if (id) last.current = id;
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const id = last.current;
    if (!home || id === null) return;
    let frame = 0;
    let tries = 0;
    const restore = () => {
      const active = document.activeElement;
      // Someone has moved on already: leave the focus where it is.
      if (active !== null && active !== document.body) return;
      const target = document.querySelector(`[data-testid="${CSS.escape(id)}"]`);
      if (target instanceof HTMLElement) target.focus();
      else if ((tries += 1) < TRIES) frame = requestAnimationFrame(restore);
    };
    frame = requestAnimationFrame(restore);
    return () => cancelAnimationFrame(frame);
  }, [home]);
}) satisfies UseFocusReturn;

// Focusing lays the page out at once: done while the screen mounts, it holds back its first frame.
export const useFocusAfterFirstPaint = ((field) => {
  useEffect(
    () =>
      afterNextPaint(() => {
        const active = document.activeElement;
        if (active === null || active === document.body) field.current?.focus();
      }),
    [field],
  );
}) satisfies UseFocusAfterFirstPaint;
