// Filled when the employer screens are converted (docs/I18N.md).
export const employer = {};
