export { Colors, Spacing, Radius, FontSize, FontWeight, Shadows } from './tokens';
export { Fonts, fontAssets, firstScreenFaces } from './fonts';
export { logoMetrics } from './logoMetrics';
