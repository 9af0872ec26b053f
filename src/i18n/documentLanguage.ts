import type { Lang } from './language';

// Phones have no document to tell.
export function setDocumentLanguage(_lang: Lang): void {}
