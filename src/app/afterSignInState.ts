import type * as screens from './afterSignIn';

export type AfterSignIn = typeof screens;

export interface AfterSignInState {
  /** The screens past sign-in once their code is in, else null. */
  screens: AfterSignIn | null;
  /** The last fetch failed: the shell says so and offers to try again. */
  failed: boolean;
  retry: () => void;
}
