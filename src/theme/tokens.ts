/**
 * Holds the theme's fixed values: colours, distances, corner radii, text sizes, weights and
 * shadows. `as const` keeps each value as a literal type and makes it read-only to the compiler.
 * Colours of equal value are separate copies, so a new `primary` leaves `text.link`,
 * `jobType.fullTime` and `status.success` behind.
 */
export const Colors = {
  primary: '#16A34A',
  primaryLight: '#22C55E',
  primaryDark: '#15803D',
  primarySoft: '#DCFCE7',
  /** White: text and glyphs on green or coloured fills. */
  secondary: '#FFFFFF',
  accent: '#111827',
  accentSoft: '#374151',
  background: '#F8FAFC',
  surface: '#FFFFFF',
  surfaceVariant: '#F1F5F9',
  border: '#E2E8F0',
  borderLight: '#F1F5F9',
  overlay: 'rgba(17,24,39,0.5)',
  overlayLight: 'rgba(17,24,39,0.15)',
  glass: 'rgba(255,255,255,0.85)',
  glassDark: 'rgba(17,24,39,0.7)',
  shadow: 'rgba(0,0,0,0.1)',
  shadowMedium: 'rgba(0,0,0,0.18)',
  shadowHeavy: 'rgba(0,0,0,0.28)',
  text: {
    primary: '#111827',
    secondary: '#6B7280',
    tertiary: '#9CA3AF',
    inverse: '#FFFFFF',
    link: '#16A34A',
  },
  jobType: {
    fullTime: '#16A34A',
    partTime: '#3B82F6',
    temporary: '#F97316',
    remote: '#8B5CF6',
    daily: '#EF4444',
    weekly: '#06B6D4',
    monthly: '#10B981',
    hourly: '#F59E0B',
    training: '#EC4899',
    seasonal: '#84CC16',
  },
  status: {
    success: '#16A34A',
    warning: '#F59E0B',
    error: '#EF4444',
    info: '#3B82F6',
  },
} as const;

export const Spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  base: 16,
  lg: 20,
  xl: 24,
  '2xl': 32,
  '3xl': 40,
  '4xl': 48,
  '5xl': 64,
} as const;

export const Radius = {
  xs: 4,
  sm: 8,
  md: 12,
  base: 16,
  lg: 20,
  xl: 24,
  '2xl': 32,
  full: 9999,
} as const;

/**
 * Here `base` (14) comes before `md` (15), while in Spacing and Radius it comes after.
 */
export const FontSize = {
  xs: 10,
  sm: 12,
  base: 14,
  md: 15,
  lg: 16,
  xl: 18,
  '2xl': 20,
  '3xl': 24,
  '4xl': 28,
  '5xl': 32,
  '6xl': 36,
} as const;

export const FontWeight = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
} as const;

/**
 * The colour's own alpha sets the strength, so `shadowOpacity` stays at 1; a lower value would
 * weaken it twice. `elevation` is Android's separate measure of depth, given beside the offset and
 * blur.
 */
function shadow(color: string, down: number, blur: number, elevation: number) {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: down },
    shadowOpacity: 1,
    shadowRadius: blur,
    elevation,
  } as const;
}

export const Shadows = {
  xs: shadow(Colors.shadow, 1, 3, 2),
  sm: shadow(Colors.shadowMedium, 2, 6, 4),
  md: shadow(Colors.shadowMedium, 4, 12, 8),
  lg: shadow(Colors.shadowHeavy, 8, 20, 16),
  xl: shadow(Colors.shadowHeavy, 12, 30, 24),
} as const;
