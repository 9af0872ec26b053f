/** An sRGB colour with channels 0-255 and an opacity 0-1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(r, g, b)" and "rgba(r, g, b, a)"; throws on anything else. */
export function parseColor(text: string): Rgba {
  const value = text.trim();
  const hex = HEX.exec(value);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
    const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: digits.length === 8 ? channel(6) / 255 : 1 };
  }
  const functional = FUNCTIONAL.exec(value);
  if (functional) {
    const [r, g, b] = [functional[1], functional[2], functional[3]].map(Number);
    const a = functional[4] === undefined ? 1 : Number(functional[4]);
    if ([r, g, b].every((c) => c <= 255) && a <= 1) return { r, g, b, a };
  }
  throw new Error(`Not a colour: ${text}`);
}

/** The opaque colour seen where `top` is painted over `bottom`. */
export function composite(top: Rgba, bottom: Rgba): Rgba {
  const a = top.a + bottom.a * (1 - top.a);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const mix = (t: number, b: number) => (t * top.a + b * bottom.a * (1 - top.a)) / a;
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a };
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of an opaque colour. */
export function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * WCAG contrast ratio (1 to 21) of `fg` on `bg`. Translucent colours are flattened first:
 * `bg` over `under` (what the fill itself sits on, white unless given), then `fg` over that.
 */
export function contrastRatio(fg: string, bg: string, under = '#FFFFFF'): number {
  const base = composite(parseColor(bg), parseColor(under));
  const ink = composite(parseColor(fg), base);
  const [light, dark] = [relativeLuminance(ink), relativeLuminance(base)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** WCAG large text: 24 px and up, or bold from 18.66 px (14 pt). */
export function isLargeText(fontSize: number, bold: boolean): boolean {
  return fontSize >= 24 || (bold && fontSize >= 18.66);
}

/** What AA asks: 4.5 for text, 3 for large text and for glyphs that carry a control's meaning. */
export function requiredRatio(
  use: { kind: 'text'; fontSize: number; bold: boolean } | { kind: 'glyph' },
): number {
  if (use.kind === 'glyph') return 3;
  return isLargeText(use.fontSize, use.bold) ? 3 : 4.5;
}
