import type { Lang } from './language';

/**
 * Where a line starts, in the app's physical terms. The layout itself stays left to right on every
 * platform (the phones are locked so), and each screen mirrors itself through these values: "start" is
 * where reading starts, the right in Arabic and the left in French.
 */
export interface Direction {
  lang: Lang;
  rtl: boolean;
  /** A row laid out from the reading start (`row-reverse` in Arabic). */
  row: 'row' | 'row-reverse';
  /** A row laid out from the reading end (`row` in Arabic). */
  rowFromEnd: 'row' | 'row-reverse';
  /** textAlign of a line that starts where reading starts. */
  textStart: 'left' | 'right';
  textEnd: 'left' | 'right';
  /** alignItems / alignSelf in a column, at the reading start or end. */
  alignStart: 'flex-start' | 'flex-end';
  alignEnd: 'flex-start' | 'flex-end';
  writingDirection: 'ltr' | 'rtl';
  /** The physical side of the reading start, for margins, paddings and positions: `{ [dir.start]: 8 }`. */
  start: 'left' | 'right';
  end: 'left' | 'right';
  marginStart: 'marginLeft' | 'marginRight';
  marginEnd: 'marginLeft' | 'marginRight';
  paddingStart: 'paddingLeft' | 'paddingRight';
  paddingEnd: 'paddingLeft' | 'paddingRight';
  /** The chevron that points onwards (towards the reading end) and back. */
  chevronForward: 'chevron-left' | 'chevron-right';
  chevronBack: 'chevron-left' | 'chevron-right';
}

const RTL: Direction = {
  lang: 'ar',
  rtl: true,
  row: 'row-reverse',
  rowFromEnd: 'row',
  textStart: 'right',
  textEnd: 'left',
  alignStart: 'flex-end',
  alignEnd: 'flex-start',
  writingDirection: 'rtl',
  start: 'right',
  end: 'left',
  marginStart: 'marginRight',
  marginEnd: 'marginLeft',
  paddingStart: 'paddingRight',
  paddingEnd: 'paddingLeft',
  chevronForward: 'chevron-left',
  chevronBack: 'chevron-right',
};

const LTR: Direction = {
  lang: 'fr',
  rtl: false,
  row: 'row',
  rowFromEnd: 'row-reverse',
  textStart: 'left',
  textEnd: 'right',
  alignStart: 'flex-start',
  alignEnd: 'flex-end',
  writingDirection: 'ltr',
  start: 'left',
  end: 'right',
  marginStart: 'marginLeft',
  marginEnd: 'marginRight',
  paddingStart: 'paddingLeft',
  paddingEnd: 'paddingRight',
  chevronForward: 'chevron-right',
  chevronBack: 'chevron-left',
};

export function directionOf(lang: Lang): Direction {
  return lang === 'ar' ? RTL : LTR;
}
