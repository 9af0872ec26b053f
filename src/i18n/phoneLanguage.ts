import { getLocales } from 'expo-localization';

import { langForPhone, type Lang } from './language';

/** The language the phone (or the browser) prefers first; Arabic when it cannot be read. */
export function phoneLanguage(): Lang {
  try {
    return langForPhone(getLocales()[0]?.languageCode);
  } catch {
    return 'ar';
  }
}
