/**
 * An asynchronous opener: it takes the address and resolves with nothing.
 */
export type OpenURL = (url: string) => Promise<void>;
