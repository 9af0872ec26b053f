import type { UseFocusReturn } from './types';

// Screen readers on phones keep their own place across screens.
export const useFocusReturn = ((_home: boolean) => undefined) satisfies UseFocusReturn;
