import type { RefObject } from 'react';

/**
 * While `home` is shown, remembers the control that last took the focus; when `home` is shown
 * again (after a screen that replaced it), gives that control the focus back.
 */
export type UseFocusReturn = (home: boolean) => void;

/**
 * In the browser, gives `field` the focus once the screen has been painted a first time, unless
 * something else has taken it by then; phones leave the focus alone.
 */
export type UseFocusAfterFirstPaint = (field: RefObject<{ focus(): void } | null>) => void;
