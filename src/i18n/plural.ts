import './loadPlurals';

import type { Lang } from './language';

/** The wording of a count for each plural form the language uses; `other` is the fallback. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { other: string };

const rules = new Map<Lang, Intl.PluralRules>();

function rulesFor(lang: Lang): Intl.PluralRules {
  let found = rules.get(lang);
  if (!found) {
    // "lookup" matches "ar" and "fr" exactly and reads no Intl.Locale, which Hermes lacks too.
    found = new Intl.PluralRules(lang, { localeMatcher: 'lookup' });
    rules.set(lang, found);
  }
  return found;
}

/** The form of `forms` that `count` takes in `lang` ("منذ 3 أيام", "il y a 3 jours"). */
export function plural(lang: Lang, count: number, forms: PluralForms): string {
  return forms[rulesFor(lang).select(count)] ?? forms.other;
}
