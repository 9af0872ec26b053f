// The browser takes the subset icon font as WOFF2, written at install by scripts/build-icons.mjs.
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type of our own */
export const ICON_FONT_FILE: number = require('./icons.generated.woff2');
