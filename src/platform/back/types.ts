/**
 * What one back step does for the layer on top. Returning false keeps the layer: the press is
 * absorbed and nothing below it moves (a dialog that only its buttons may close).
 */
export type BackStep = () => boolean | void;

/** Mounted once by the root: ties the system's back (button, browser history, Escape) to `goBack`. */
export type BackHostComponent = () => null;
