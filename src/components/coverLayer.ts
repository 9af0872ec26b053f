import type { RefObject } from 'react';

/** Phones never draw a screen over a kept tab. */
export function useOutOfSight(_under: RefObject<unknown>, _covered: boolean): void {}
