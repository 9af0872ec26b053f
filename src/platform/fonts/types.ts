/** Font files by the family name texts use; a number is a bundled asset. */
export type FontFaces = Readonly<Record<string, number>>;

/**
 * Loads every face once and answers true when the faces `first` names are in (or failed to load,
 * when the system face stands in): the rest keep loading and swap in when they arrive.
 */
export type UseFontFaces = (faces: FontFaces, first: readonly string[]) => boolean;
