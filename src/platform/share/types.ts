/** What the person is told when the text goes to the clipboard instead of a share sheet. */
export interface ShareDialogTexts {
  copiedTitle: string;
  copiedMessage: string;
  failedTitle: string;
  /** Put before the text itself, for the person to copy by hand. */
  failedMessage: string;
}

/**
 * Opens the system share sheet with a text; rejects when sharing fails or is unavailable. The dialog's
 * texts come from the caller, in the language it is drawn in.
 */
export type ShareText = (message: string, texts: ShareDialogTexts) => Promise<void>;
