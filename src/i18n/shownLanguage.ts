import { dictionaries, type Dictionary } from './dictionary';
import type { Lang } from './language';

// What a native dialog outside React (Android's alert given no button) writes its words in.
let shown: Lang = 'ar';

export function setShownLanguage(lang: Lang): void {
  shown = lang;
}

export function shownTexts(): Dictionary {
  return dictionaries[shown];
}
