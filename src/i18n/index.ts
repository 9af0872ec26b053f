export { LANGS, LANGUAGE_NAMES, langForPhone, type Lang } from './language';
export { dictionaries, type Dictionary } from './dictionary';
export { directionOf, type Direction } from './direction';
export { formattersFor, LOCALES, type Formatters } from './format';
export { plural, type PluralForms } from './plural';
export {
  directionalStyles,
  LanguageProvider,
  useDirection,
  useFormat,
  useLanguage,
  useT,
  type LanguageProviderProps,
  type LanguageState,
} from './LanguageProvider';
