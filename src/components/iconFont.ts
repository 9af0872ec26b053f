// The subset icon font, written at install by scripts/build-icons.mjs.
export const ICON_FONT_FILE: number = require('./icons.generated.ttf');
