const NO_EXPERIENCE = 'بدون خبرة';
// "3 سنوات", "1 سنة", "5 سنوات+", also with Arabic-Indic digits.
const YEARS = /^([0-9\u0660-\u0669]+)\s*(?:سنة|سنوات|سنين)?\s*(\+)?$/;

/** The experience values the filter sheet offers and compares, in its order. */
export const EXPERIENCE_CHOICES = ['بدون خبرة', '1 سنة', '2 سنوات', '3 سنوات', '5 سنوات+'] as const;

export interface ExperienceLevel {
  years: number;
  /** "or more": the chip "5 سنوات+". */
  orMore: boolean;
}

/** The years an experience text stands for, "بدون خبرة" as 0; null for a text that names none. */
export function experienceLevel(text: string): ExperienceLevel | null {
  const trimmed = text.trim();
  if (trimmed === NO_EXPERIENCE) return { years: 0, orMore: false };
  const match = YEARS.exec(trimmed);
  if (!match) return null;
  const digits = match[1].replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  return { years: Number(digits), orMore: match[2] === '+' };
}

/**
 * Whether an offer asking for `asked` passes one chosen experience text: the same years, or at
 * least those years for an "or more" choice. Texts that name no years compare as written.
 */
export function meetsExperience(asked: string, chosen: string): boolean {
  const choice = experienceLevel(chosen);
  const offer = experienceLevel(asked);
  if (!choice || !offer) return asked === chosen;
  return choice.orMore ? offer.years >= choice.years : offer.years === choice.years;
}
