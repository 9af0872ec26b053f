// Filled when the seeker screens are converted (docs/I18N.md).
export const seeker = {};
