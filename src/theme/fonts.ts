import { Cairo_600SemiBold, Cairo_700Bold, Cairo_800ExtraBold } from '@expo-google-fonts/cairo';

/** Style names every text uses as its fontFamily. */
export const Fonts = {
  semiBold: 'Cairo_600SemiBold',
  bold: 'Cairo_700Bold',
  extraBold: 'Cairo_800ExtraBold',
} as const;

export const fontAssets = { Cairo_600SemiBold, Cairo_700Bold, Cairo_800ExtraBold };
