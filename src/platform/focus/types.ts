/**
 * While `home` is shown, remembers the control that last took the focus; when `home` is shown
 * again (after a screen that replaced it), gives that control the focus back.
 */
export type UseFocusReturn = (home: boolean) => void;
