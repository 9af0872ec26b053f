import * as screens from './afterSignIn';
import type { AfterSignInState } from './afterSignInState';

export type { AfterSignIn, AfterSignInState } from './afterSignInState';

const present: AfterSignInState = { screens, failed: false, retry: () => undefined };

/** A phone holds the whole app already: the screens past sign-in are there from the start. */
export function useAfterSignIn(_wanted: boolean, _place: string): AfterSignInState {
  return present;
}
