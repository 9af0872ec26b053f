export { Colors, Spacing, Radius, FontSize, FontWeight, Shadows } from './tokens';
export { Fonts, fontAssets } from './fonts';
export { logoMetrics } from './logoMetrics';
export { fillStyle, textAlignStyle, textColorStyle } from './colorStyles';
