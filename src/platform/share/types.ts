/** Opens the system share sheet with a text; rejects when sharing fails or is unavailable. */
export type ShareText = (message: string) => Promise<void>;
