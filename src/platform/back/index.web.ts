import { useEffect } from 'react';

import { afterNextPaint } from '../clock';
import { backDepth, goBack, onBackDepthChange } from './backStack';
import type { BackHostComponent } from './types';

export { goBack, useBackAction } from './backStack';
export type { BackHostComponent, BackStep } from './types';

// Each history entry of the app carries its index. Entries below START are guards beneath the app's
// start, so the browser's Back there stays in the app instead of leaving the page. The browser takes
// quick presses one after another from where the last one went, before the page has answered any of
// them; every answer tops the guards up again, so the guards only need to outlast one burst of
// presses: twenty, which no hand fills before the page answers.
const KEY = 'talvoriBack';
const START = 20;

function indexOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' ? value : 0;
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/** Keeps as many history entries above the start as the app has back steps; Back and Escape step back. */
function installHistorySync(): () => void {
  let position = START;
  // A traversal we asked for is under way; its popstate is ours, not the person's.
  let traversing = false;

  const reconcile = () => {
    if (traversing) return;
    const wanted = START + backDepth();
    while (position < wanted) {
      position += 1;
      window.history.pushState({ [KEY]: position }, '');
    }
    if (position > wanted) {
      traversing = true;
      window.history.go(wanted - position);
    }
  };

  const handlePopState = (event: PopStateEvent) => {
    const landed = indexOf(event.state);
    if (traversing) {
      traversing = false;
      position = landed;
      reconcile();
      return;
    }
    const steps = position - landed;
    position = landed;
    for (let i = 0; i < steps; i++) if (!goBack()) break;
    reconcile();
  };

  // Modals take Escape first (and stop it there); what reaches the window steps back, except in a field.
  const handleKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || isEditable(event.target)) return;
    goBack();
  };

  // A new back step takes its history entry just after the frame that shows what opened it: the
  // browser's history is slow to write, and a Back pressed meanwhile is answered all the same.
  let later: (() => void) | null = null;
  const reconcileLater = () => {
    if (later) return;
    later = afterNextPaint(() => {
      later = null;
      reconcile();
    });
  };

  window.history.replaceState({ ...(window.history.state ?? {}), [KEY]: 0 }, '');
  for (let index = 1; index <= START; index++) window.history.pushState({ [KEY]: index }, '');
  const stopListening = onBackDepthChange(reconcileLater);
  window.addEventListener('popstate', handlePopState);
  window.addEventListener('keyup', handleKeyUp);
  reconcile();
  return () => {
    stopListening();
    later?.();
    window.removeEventListener('popstate', handlePopState);
    window.removeEventListener('keyup', handleKeyUp);
  };
}

export const BackHost: BackHostComponent = function BackHost() {
  useEffect(installHistorySync, []);
  return null;
};
