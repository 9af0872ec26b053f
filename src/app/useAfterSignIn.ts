import * as screens from './afterSignIn';

export type AfterSignIn = typeof screens;

/** A phone holds the whole app already: the screens past sign-in are there from the start. */
export function useAfterSignIn(_wanted: boolean, _place: string): AfterSignIn | null {
  return screens;
}
