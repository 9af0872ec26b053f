import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { dictionaries, type Dictionary } from './dictionary';
import { directionOf, type Direction } from './direction';
import { setDocumentLanguage } from './documentLanguage';
import { setShownLanguage } from './shownLanguage';
import { formattersFor, type Formatters } from './format';
import type { Lang } from './language';
import { phoneLanguage } from './phoneLanguage';

export interface LanguageState {
  lang: Lang;
  /** Switches the language for this session only; the next start follows the phone again. */
  setLang: (lang: Lang) => void;
  t: Dictionary;
  fmt: Formatters;
  dir: Direction;
}

function stateOf(lang: Lang, setLang: (lang: Lang) => void): LanguageState {
  return { lang, setLang, t: dictionaries[lang], fmt: formattersFor(lang), dir: directionOf(lang) };
}

// A part drawn outside the provider (a component test) reads Arabic, as the app did before it spoke French.
const LanguageContext = createContext<LanguageState>(stateOf('ar', () => {}));

export interface LanguageProviderProps {
  /** The start language; by default the phone's. */
  initial?: Lang;
  children: ReactNode;
}

export function LanguageProvider({ initial, children }: LanguageProviderProps) {
  const [lang, setLang] = useState<Lang>(() => initial ?? phoneLanguage());
  const value = useMemo(() => stateOf(lang, setLang), [lang]);
  useEffect(() => {
    setDocumentLanguage(lang);
    setShownLanguage(lang);
  }, [lang]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The language, its switch, its texts, formatters and direction. */
export function useLanguage(): LanguageState {
  return useContext(LanguageContext);
}

/** The texts of the current language: `t.shell.notifications`, `t.shell.unread(3)`. */
export function useT(): Dictionary {
  return useContext(LanguageContext).t;
}

export function useFormat(): Formatters {
  return useContext(LanguageContext).fmt;
}

export function useDirection(): Direction {
  return useContext(LanguageContext).dir;
}

/**
 * Styles that depend on the direction, made once per language:
 * `const useStyles = directionalStyles((dir) => StyleSheet.create({ row: { flexDirection: dir.row } }))`,
 * then `const styles = useStyles()` in the component.
 */
export function directionalStyles<T>(build: (dir: Direction) => T): () => T {
  const made = new Map<Lang, T>();
  return function useDirectionalStyles() {
    const { lang, dir } = useContext(LanguageContext);
    let styles = made.get(lang);
    if (!styles) {
      styles = build(dir);
      made.set(lang, styles);
    }
    return styles;
  };
}
