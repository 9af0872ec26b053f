/** The dialogs' own words, for every platform. */
export const ALERT_TEXTS = {
  /** The one button of an alert given none. */
  dismiss: 'حسناً',
} as const;
