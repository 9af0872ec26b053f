import { useLayoutEffect, useRef } from 'react';

import type { BackStep } from './types';

interface Layer {
  step: BackStep;
  /** Set once its step has run: it no longer counts, even before its owner has redrawn. */
  used: boolean;
}

const layers: Layer[] = [];
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** How many back steps the app can take before it is at its start. */
export function backDepth(): number {
  return layers.reduce((count, layer) => (layer.used ? count : count + 1), 0);
}

/** Runs the step of the layer on top; false when there is none, and the system should act. */
export function goBack(): boolean {
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    if (layer.used) continue;
    if (layer.step() !== false) {
      layer.used = true;
      notify();
    }
    return true;
  }
  return false;
}

export function onBackDepthChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * While `active`, one back step belongs to the caller and runs `step`. Layers stack in the order
 * they become active; a new `key` makes it a new layer (another page of the same screen).
 */
export function useBackAction(active: boolean, step: BackStep, key: unknown = null): void {
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  useLayoutEffect(() => {
    if (!active) return undefined;
    const layer: Layer = { step: () => latest.current(), used: false };
    layers.push(layer);
    notify();
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      notify();
    };
  }, [active, key]);
}
