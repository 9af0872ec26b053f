import type { UseFocusAfterFirstPaint, UseFocusReturn } from './types';

// Screen readers on phones keep their own place across screens.
export const useFocusReturn = ((_home: boolean) => undefined) satisfies UseFocusReturn;

// A phone's field takes the focus only when touched: the keyboard would cover the screen.
export const useFocusAfterFirstPaint = ((_field) => undefined) satisfies UseFocusAfterFirstPaint;
