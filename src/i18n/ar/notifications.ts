// Filled when the notifications screens are converted (docs/I18N.md).
export const notifications = {};
