// Filled when the discovery screens are converted (docs/I18N.md).
export const discovery = {};
