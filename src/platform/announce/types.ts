/** Says a change of state to whoever uses a screen reader; sighted users see it on the screen. */
export type Announce = (text: string) => void;
