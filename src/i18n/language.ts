/** The languages the app is written in. Arabic is the default for every phone that is not French. */
export type Lang = 'ar' | 'fr';

export const LANGS: readonly Lang[] = ['ar', 'fr'];

/** The language for a phone whose preferred language code is `code` (as expo-localization gives it). */
export function langForPhone(code: string | null | undefined): Lang {
  return code?.toLowerCase() === 'fr' ? 'fr' : 'ar';
}

/** Each language's own name, the same in every language, so a reader finds theirs in a language they cannot read. */
export const LANGUAGE_NAMES: Record<Lang, string> = { ar: 'العربية', fr: 'Français' };
