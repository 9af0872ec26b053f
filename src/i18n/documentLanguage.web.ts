import type { Lang } from './language';

/** The page says which language it is in, for screen readers, hyphenation and the browser's translate offer. */
export function setDocumentLanguage(lang: Lang): void {
  document.documentElement.lang = lang;
}
