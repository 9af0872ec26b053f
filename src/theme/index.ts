export { Colors, Spacing, Radius, FontSize, FontWeight, Shadows } from './tokens';
export { Fonts, fontAssets } from './fonts';
export { LogoIcon, logoMetrics } from './LogoIcon';
export type { LogoIconProps } from './LogoIcon';
