// The browser takes the same faces as WOFF2, written at install by scripts/build-fonts.mjs.
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type of our own */
export const fontFiles: Record<'Cairo_600SemiBold' | 'Cairo_700Bold' | 'Cairo_800ExtraBold', number> = {
  Cairo_600SemiBold: require('./fonts/Cairo_600SemiBold.generated.woff2'),
  Cairo_700Bold: require('./fonts/Cairo_700Bold.generated.woff2'),
  Cairo_800ExtraBold: require('./fonts/Cairo_800ExtraBold.generated.woff2'),
};
