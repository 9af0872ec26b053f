import type { RefObject } from 'react';

/** Phones move the modal layer natively, from the frame after the tap. */
export function useMotionFromFirstFrame(_inside: RefObject<unknown>, _visible: boolean): void {}
