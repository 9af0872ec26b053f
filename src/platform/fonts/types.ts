/** Font files by the family name texts use; a number is a bundled asset. */
export type FontFaces = Readonly<Record<string, number>>;

/**
 * Loads every face once and answers whether the app may draw: at once in the browser, which keeps
 * each text hidden until its own face is in; on a phone once every face is in (or failed to load,
 * when the system face stands in).
 */
export type UseFontFaces = (faces: FontFaces) => boolean;
