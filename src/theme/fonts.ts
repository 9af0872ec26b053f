import { fontFiles } from './fontFiles';

/** Style names every text uses as its fontFamily. */
export const Fonts = {
  semiBold: 'Cairo_600SemiBold',
  bold: 'Cairo_700Bold',
  extraBold: 'Cairo_800ExtraBold',
} as const;

export const fontAssets: Record<(typeof Fonts)[keyof typeof Fonts], number> = fontFiles;
